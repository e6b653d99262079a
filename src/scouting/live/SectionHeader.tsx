import { memo, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { touchArea } from '../../widgets/touchArea';

// deep orange dark enough for small text on white (5.6:1)
export const UNDO_ORANGE = '#BF360C';

export interface SectionHeaderProps {
  title: string;
  /** Shows the information button after the title. */
  onInfo?: () => void;
  infoLabel?: string;
  /** Shows the compact undo button at the right end. */
  undo?: { label: string; onUndo: () => void; anchorRef?: Ref<HTMLButtonElement> } | null;
  testId?: string;
  children?: ReactNode;
}

/**
 * A section title in small spaced capitals, with optional information and undo buttons; both are drawn
 * compact, with a 48 px touch area around them.
 */
export const SectionHeader = memo(function SectionHeader({
  title,
  onInfo,
  infoLabel,
  undo,
  testId,
}: SectionHeaderProps) {
  // with a control the row is as high as its touch area, which then stays clear of the rows around it
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', minHeight: onInfo || undo ? 48 : 36, px: 2, pt: 1 }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 11.5,
          fontWeight: 700,
          letterSpacing: '1.2px',
          color: '#546E7A',
          whiteSpace: 'pre-wrap',
        }}
      >
        {title}
      </Box>
      {onInfo && (
        <IconButton
          size="small"
          aria-label={infoLabel ?? title}
          data-testid="skill-help-button"
          onClick={onInfo}
          // its touch area reaches 10 px past each side: a long title leaves no spacer before the undo
          // button, which is painted later and would take taps on that strip
          sx={{ ...touchArea(), flexShrink: 0, mr: '10px' }}
        >
          <InfoOutlined sx={{ fontSize: 18, color: '#78909C' }} />
        </IconButton>
      )}
      <Box sx={{ flex: 1 }} />
      {undo && (
        <Button
          ref={undo.anchorRef}
          size="small"
          data-testid="undo-last"
          startIcon={<UndoRounded />}
          onClick={undo.onUndo}
          sx={{ ...touchArea(), color: UNDO_ORANGE, fontWeight: 700, fontSize: 12, minWidth: 0, py: 0.25 }}
        >
          {undo.label}
        </Button>
      )}
    </Box>
  );
});
