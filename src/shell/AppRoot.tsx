import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { setDefaultOptions } from 'date-fns';
import { isAppLanguage, loadedCatalogue } from '../l10n';
import { debugLog } from '../platform/log';
import { loadedDateLocale } from './dateLocales';
import { isLanguageLoaded, languageLoads, loadLanguage } from './languageLoad';
import { useValue } from '../platform/notifier';
import { DialogHost } from '../widgets/dialogs';
import { FeedbackHost } from '../widgets/feedback';
import { HomeShell } from './HomeShell';
import { lazyScreen } from './lazyScreen';
import type { ActiveSectionProps, SetupSectionProps } from './sections';
import {
  AppLocalizationsContext,
  appLocale,
  deviceLocales,
  currentLocale,
  effectiveLocale,
  setCurrentLocale,
} from './locale';
import { addMaterialTexts, createAppTheme } from './theme';
import { afterFirstScreen } from './afterFirstScreen';
import './text.css';
import { checkForUpdate } from './updatePrompt';

export const APP_TITLE = 'Velmora';

const MatchSetupScreen = lazyScreen<SetupSectionProps, typeof import('../scouting/setup/MatchSetupScreen')>(
  () => import('../scouting/setup/MatchSetupScreen'),
  'MatchSetupScreen',
);
const ActiveMatchScreen = lazyScreen<ActiveSectionProps, typeof import('../scouting/live/ActiveMatchScreen')>(
  () => import('../scouting/live/ActiveMatchScreen'),
  'ActiveMatchScreen',
);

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
  useValue(languageLoads);
  // A language not loaded yet keeps the one shown until its texts arrive, then every text switches at once.
  const previous = currentLocale();
  const locale = isLanguageLoaded(wanted) || !isAppLanguage(previous) ? wanted : previous;
  const l10n = isLanguageLoaded(locale) ? loadedCatalogue(locale) : undefined;
  useEffect(() => {
    loadLanguage(wanted).catch((e: unknown) =>
      debugLog(`Lingua: caricamento non riuscito (si prosegue): ${String(e)}`),
    );
  }, [wanted]);

  // Code without a screen reads these; set before the pages render so they see the new language.
  setCurrentLocale(locale);
  const dateLocale = loadedDateLocale(locale);
  if (dateLocale) setDefaultOptions({ locale: dateLocale });

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale;
  }, [locale]);

  const theme = useMemo(() => createAppTheme(locale), [locale]);
  const drawn = l10n != null;
  // the control texts come once the first screen is complete
  useEffect(() => {
    if (!drawn) return;
    afterFirstScreen()
      .then(() => addMaterialTexts(theme, locale))
      .catch((e: unknown) =>
        debugLog(`Testi dei controlli: caricamento non riuscito (si prosegue): ${String(e)}`),
      );
  }, [drawn, theme, locale]);
  if (!l10n) return null;
  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box data-testid="app-frame" data-locale={locale} lang={locale} sx={{ minHeight: '100dvh' }}>
          {home ?? (
            <HomeShell
              setupPage={MatchSetupScreen}
              activePage={ActiveMatchScreen}
              checkForUpdate={checkForUpdate}
            />
          )}
        </Box>
        <DialogHost />
        <FeedbackHost />
      </ThemeProvider>
    </AppLocalizationsContext.Provider>
  );
}
