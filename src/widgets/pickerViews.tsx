import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import EditOutlined from '@mui/icons-material/EditOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateField } from '@mui/x-date-pickers/DateField';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import * as pickerTexts from '@mui/x-date-pickers/locales';
import type { AdapterFormats } from '@mui/x-date-pickers/models';
import type { AppLanguage } from '../l10n';
import { useAppLocalizations } from '../shell/locale';
import { loadedDateLocale } from '../shell/dateLocales';
import { dateOnly, type TimeOfDay } from './pickers';
import type { DialogRoute } from './dialogs';

// The picker library is loaded with the first picker that opens, not at the start.

const pickerLocaleTexts = {
  de: pickerTexts.deDE,
  en: pickerTexts.enUS,
  es: pickerTexts.esES,
  fr: pickerTexts.frFR,
  it: pickerTexts.itIT,
  ja: pickerTexts.jaJP,
  pl: pickerTexts.plPL,
  tr: pickerTexts.trTR,
} as const;

/** The pickers' header writes "26 December" (day, month); where a language writes it otherwise. */
const pickerDateFormats: Partial<Record<AppLanguage, Partial<AdapterFormats>>> = {
  ja: { normalDate: 'MMMd日' },
};

/** The pickers' date formats and built-in texts in the language shown. */
export function PickerScope({ children }: { children: ReactNode }) {
  const language = useAppLocalizations().localeName;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={loadedDateLocale(language)}
      dateFormats={pickerDateFormats[language]}
      localeText={pickerLocaleTexts[language].components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

export function DatePickerView(props: {
  route: DialogRoute<Date | null>;
  initial: Date;
  first: Date;
  last: Date;
  calendarOnly: boolean;
}) {
  const { route, initial, first, last, calendarOnly } = props;
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState<Date | null>(initial);
  const t = usePickerTranslations();
  const typedValid = typed !== null && !Number.isNaN(typed.getTime()) && typed >= first && typed <= last;
  return (
    <Box data-testid="date-picker" sx={{ position: 'relative' }}>
      {typing ? (
        <Box sx={{ p: 3, pb: 1, minWidth: 280 }}>
          <DateField
            autoFocus
            fullWidth
            value={typed}
            minDate={first}
            maxDate={last}
            onChange={(v) => setTyped(v)}
            data-testid="date-picker-input"
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2 }}>
            <Button onClick={() => route.close(null)}>{t.cancelButtonLabel}</Button>
            <Button disabled={!typedValid} onClick={() => route.close(typed ? dateOnly(typed) : null)}>
              {t.okButtonLabel}
            </Button>
          </Box>
        </Box>
      ) : (
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          minDate={first}
          maxDate={last}
          onAccept={(v) => route.close(v ? dateOnly(v) : null)}
          onCancel={() => route.close(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      )}
      {!calendarOnly && (
        <IconButton
          data-testid="date-picker-mode"
          aria-label={typing ? t.openDatePickerDialogue(null) : t.dateTableLabel}
          onClick={() => setTyping(!typing)}
          sx={{ position: 'absolute', top: 8, right: 8 }}
        >
          {typing ? <CalendarMonthOutlined /> : <EditOutlined />}
        </IconButton>
      )}
    </Box>
  );
}

export function TimePickerView({ route, initial }: { route: DialogRoute<TimeOfDay | null>; initial: Date }) {
  return (
    <Box data-testid="time-picker">
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initial}
        onAccept={(v) => route.close(v ? { hour: v.getHours(), minute: v.getMinutes() } : null)}
        onCancel={() => route.close(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </Box>
  );
}
