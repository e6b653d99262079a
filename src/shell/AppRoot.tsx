import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import * as pickerTexts from '@mui/x-date-pickers/locales';
import type { AdapterFormats } from '@mui/x-date-pickers/models';
import { setDefaultOptions } from 'date-fns';
import { isAppLanguage, loadCatalogue, loadedCatalogue, loadedCatalogues, type AppLanguage } from '../l10n';
import { debugLog } from '../platform/log';
import { dateFnsLocales } from './dateLocales';
import { useValue } from '../platform/notifier';
import { DialogHost } from '../widgets/dialogs';
import { FeedbackHost } from '../widgets/feedback';
import { HomeShell } from './HomeShell';
import { MatchSetupScreen } from '../scouting/MatchSetupScreen';
import { ActiveMatchScreen } from '../scouting/ActiveMatchScreen';
import {
  AppLocalizationsContext,
  appLocale,
  deviceLocales,
  currentLocale,
  effectiveLocale,
  setCurrentLocale,
} from './locale';
import { createAppTheme } from './theme';

export const APP_TITLE = 'Velmora';

/** The pickers' header writes "26 December" (day, month); where a language writes it otherwise. */
const pickerDateFormats: Partial<Record<AppLanguage, Partial<AdapterFormats>>> = {
  ja: { normalDate: 'MMMd日' },
};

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

function subscribeDeviceLanguages(cb: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', cb);
  return () => window.removeEventListener('languagechange', cb);
}

function deviceLanguagesKey(): string {
  return deviceLocales().join(',');
}

/**
 * The application frame: theme, catalogue scope, date formats and the hosts of dialogs and bars.
 * It follows `appLocale` (and the device languages while none is chosen) and switches every text at once.
 */
export function AppRoot({ home }: { home?: ReactNode } = {}) {
  const chosen = useValue(appLocale);
  const devices = useSyncExternalStore(subscribeDeviceLanguages, deviceLanguagesKey, () => '');
  const wanted = effectiveLocale(chosen, devices ? devices.split(',') : []);
  useValue(loadedCatalogues);
  // A language not loaded yet keeps the one shown until its bundle arrives, then every text switches at once.
  const previous = currentLocale();
  const locale = loadedCatalogue(wanted) || !isAppLanguage(previous) ? wanted : previous;
  const l10n = loadedCatalogue(locale);
  useEffect(() => {
    if (!loadedCatalogue(wanted)) {
      loadCatalogue(wanted).catch((e: unknown) =>
        debugLog(`Lingua: caricamento non riuscito (si prosegue): ${String(e)}`),
      );
    }
  }, [wanted]);

  // Code without a screen reads these; set before the pages render so they see the new language.
  setCurrentLocale(locale);
  setDefaultOptions({ locale: dateFnsLocales[locale] });

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale;
  }, [locale]);

  const theme = useMemo(() => createAppTheme(locale), [locale]);
  if (!l10n) return null;
  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <ThemeProvider theme={theme}>
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={dateFnsLocales[locale]}
          dateFormats={pickerDateFormats[locale]}
          localeText={pickerLocaleTexts[locale].components.MuiLocalizationProvider.defaultProps.localeText}
        >
          <CssBaseline />
          <Box data-testid="app-frame" data-locale={locale} lang={locale} sx={{ minHeight: '100dvh' }}>
            {home ?? <HomeShell setupPage={MatchSetupScreen} activePage={ActiveMatchScreen} />}
          </Box>
          <DialogHost />
          <FeedbackHost />
        </LocalizationProvider>
      </ThemeProvider>
    </AppLocalizationsContext.Provider>
  );
}
