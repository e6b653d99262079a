import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import type { AppLocalizations } from '../../shell/locale';
import { numberFieldFilter, type ExerciseFormTexts } from './exerciseForm';

/** The height the on-screen keyboard takes from the bottom of the window; 0 without one. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** The rounded sheet the exercise forms draw over a transparent bottom sheet. */
export function FormSheet({ testId, children }: { testId: string; children: ReactNode }) {
  // the fields at the bottom stay reachable above the keyboard
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#F5F6FA',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: '20px',
        pt: '16px',
        pb: `${24 + keyboard}px`,
        maxHeight: '95vh',
        overflowY: 'auto',
        display: 'grid',
        gap: '12px',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: '#E0E0E0', justifySelf: 'center' }} />
      {children}
    </Box>
  );
}

/** A one-line number field: only digits pass (and "." or "," for a decimal one). */
export function ExerciseNumberField({
  label,
  value,
  onChange,
  decimal = false,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  decimal?: boolean;
  testId?: string;
}) {
  return (
    <TextField
      label={label}
      size="small"
      value={value}
      onChange={(e) => onChange(numberFieldFilter(e.target.value, decimal))}
      sx={{ flex: 1, minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: '4px', bgcolor: '#fff' } }}
      slotProps={{ htmlInput: { inputMode: decimal ? 'decimal' : 'numeric', 'data-testid': testId } }}
    />
  );
}

/** A row of fields with 10 px between them, each taking an equal share. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px' }}>{children}</Box>;
}

type NumberKey = 'durationSec' | 'sets' | 'reps' | 'load' | 'rest' | 'rpe';

/** The six number fields both exercise forms share, in two rows; test ids are "<prefix>-<field>". */
export function ExerciseNumberRows({
  l,
  form,
  setField,
  testIdPrefix,
}: {
  l: AppLocalizations;
  form: ExerciseFormTexts;
  setField: (key: NumberKey) => (text: string) => void;
  testIdPrefix: string;
}) {
  const field = (key: NumberKey, label: string, id: string, decimal = false) => (
    <ExerciseNumberField
      label={label}
      value={form[key]}
      onChange={setField(key)}
      decimal={decimal}
      testId={`${testIdPrefix}-${id}`}
    />
  );
  return (
    <>
      <FieldRow>
        {field('durationSec', l.durationSecondsLabel, 'duration')}
        {field('sets', l.exerciseSetsLabel, 'sets')}
        {field('reps', l.repsLabel, 'reps')}
      </FieldRow>
      <FieldRow>
        {field('load', l.loadKgLabel, 'load', true)}
        {field('rest', l.restSecondsLabel, 'rest')}
        {field('rpe', l.rpeScaleLabel, 'rpe')}
      </FieldRow>
    </>
  );
}

export function FormTextField(props: TextFieldProps & { testId?: string }) {
  const { testId, slotProps, ...rest } = props;
  return (
    <TextField
      fullWidth
      size="small"
      {...rest}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: '#fff' }, ...rest.sx }}
      slotProps={{ ...slotProps, htmlInput: { 'data-testid': testId, ...(slotProps?.htmlInput as object) } }}
    />
  );
}

/** The exercise's video link, with the play mark in front of it. */
export function VideoLinkField({
  l,
  value,
  onChange,
  testId,
}: {
  l: AppLocalizations;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <FormTextField
      label={l.videoLinkOptionalLabel}
      placeholder={l.videoLinkExampleHint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      testId={testId}
      slotProps={{
        htmlInput: { inputMode: 'url' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PlayCircleRounded />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
