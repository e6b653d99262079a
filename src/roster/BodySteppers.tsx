import Box from '@mui/material/Box';
import type { AppLocalizations } from '../shell/locale';
import { NumberStepperField } from '../widgets/controls';

export interface BodySteppersProps {
  l: AppLocalizations;
  weight: string;
  height: string;
  onWeight: (text: string) => void;
  onHeight: (text: string) => void;
  /** The test ids start with it: `<prefix>-weight`, `<prefix>-height`. */
  testIdPrefix: string;
}

/** Weight and height side by side, with the steps and bounds every player form uses. */
export function BodySteppers({ l, weight, height, onWeight, onHeight, testIdPrefix }: BodySteppersProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <NumberStepperField
        label={l.weightKgLabel}
        value={weight}
        onTextChange={onWeight}
        step={0.5}
        min={40}
        max={200}
        decimals={1}
        fallback={70}
        testId={`${testIdPrefix}-weight`}
      />
      <NumberStepperField
        label={l.heightMetersLabel}
        value={height}
        onTextChange={onHeight}
        step={0.01}
        min={1.4}
        max={2.5}
        decimals={2}
        fallback={1.8}
        testId={`${testIdPrefix}-height`}
      />
    </Box>
  );
}
