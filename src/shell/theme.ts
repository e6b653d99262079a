import { createTheme, type Theme } from '@mui/material/styles';
import { deDE, enUS, esES, frFR, itIT, jaJP, plPL, trTR } from '@mui/material/locale';
import type { AppLanguage } from '../l10n';
import { appFontFamily } from './fonts';

/** The seed of the colour scheme. */
export const SEED_COLOR = '#263238';

const materialTexts = {
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  it: itIT,
  ja: jaJP,
  pl: plPL,
  tr: trTR,
} as const;

/** The app's light theme, with the built-in texts of the material controls in the given language. */
export function createAppTheme(language: AppLanguage): Theme {
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: SEED_COLOR },
        secondary: { main: '#546E7A' },
        background: { default: '#F7F9FB' },
      },
      typography: { fontFamily: appFontFamily },
      shape: { borderRadius: 12 },
      components: {
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              backgroundColor: '#16202B',
              color: '#fff',
              fontSize: '13.5px',
              lineHeight: 1.35,
              borderRadius: 16,
              border: 'none',
            },
          },
        },
      },
    },
    materialTexts[language],
  );
}
