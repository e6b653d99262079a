import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';

/**
 * The picker draws its header ("Select date") but does not link it to the dialog around it: a hidden
 * title of the dialog with the same words gives the dialog its accessible name.
 */
function PickerDialogName({ kind }: { kind: 'date' | 'time' }) {
  const texts = usePickerTranslations();
  return (
    <DialogTitle sx={{ display: 'none' }}>
      {kind === 'date' ? texts.datePickerToolbarTitle : texts.timePickerToolbarTitle}
    </DialogTitle>
  );
}

/**
 * The pickers' views are 320 px wide, more than their dialog leaves them on a small phone: they take
 * the dialog's width instead (their days and dial need less).
 */
function FitToDialog({ kind, children }: { kind: 'date' | 'time'; children: ReactNode }) {
  return (
    <Box
      sx={{
        '& .MuiPickersLayout-root': { minWidth: 0 },
        '& .MuiDateCalendar-root, & .MuiYearCalendar-root, & .MuiMonthCalendar-root, & .MuiTimeClock-root': {
          width: '100%',
          maxWidth: 320,
        },
        // keeps the dial's arrows clear of its numbers in the narrower view
        '& .MuiTimeClock-arrowSwitcher': { top: 4, right: 4 },
      }}
    >
      <PickerDialogName kind={kind} />
      {children}
    </Box>
  );
}

/** The date picker of the setup form. */
export const setupDatePicker = (picker: ReactNode) => <FitToDialog kind="date">{picker}</FitToDialog>;

/** The time picker of the setup form, always on its 24-hour dial. */
export const setupTimePicker = (picker: ReactNode) => (
  <ThemeProvider
    theme={(outer: Theme) => ({
      ...outer,
      components: { ...outer.components, MuiStaticTimePicker: { defaultProps: { ampm: false } } },
    })}
  >
    <FitToDialog kind="time">{picker}</FitToDialog>
  </ThemeProvider>
);
