import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { AppLanguage } from '../l10n';
import { appFontFamily } from './fonts';
import { touchArea } from '../widgets/touchArea';

/** The seed of the colour scheme. */
export const SEED_COLOR = '#263238';

// The built-in texts of the material controls, one chunk per language. No control that shows them
// draws on the first screen: they load after it (see `addMaterialTexts`), so the start neither fetches
// them nor builds their number formatter.
const materialLoaders: { readonly [L in AppLanguage]: () => Promise<Localization> } = {
  de: () => import('./materialTexts/de').then((m) => m.texts),
  en: () => import('./materialTexts/en').then((m) => m.texts),
  es: () => import('./materialTexts/es').then((m) => m.texts),
  fr: () => import('./materialTexts/fr').then((m) => m.texts),
  it: () => import('./materialTexts/it').then((m) => m.texts),
  ja: () => import('./materialTexts/ja').then((m) => m.texts),
  pl: () => import('./materialTexts/pl').then((m) => m.texts),
  tr: () => import('./materialTexts/tr').then((m) => m.texts),
};
const materialLoaded = new Map<AppLanguage, Localization>();

export async function loadMaterialTexts(language: AppLanguage): Promise<void> {
  if (!materialLoaded.has(language)) materialLoaded.set(language, await materialLoaders[language]());
}

export function materialTextsLoaded(language: AppLanguage): boolean {
  return materialLoaded.has(language);
}

/**
 * Loads a language's control texts and writes them into a theme already in use, in place: the
 * controls read their default props from the theme each time they draw, so the next one to draw has
 * them, and nothing on screen draws again for them.
 */
export async function addMaterialTexts(theme: Theme, language: AppLanguage): Promise<void> {
  await loadMaterialTexts(language);
  const texts = (materialLoaded.get(language)?.components ?? {}) as Record<string, { defaultProps?: object }>;
  theme.components ??= {};
  const components = theme.components as Record<string, { defaultProps?: object } | undefined>;
  for (const [name, entry] of Object.entries(texts)) {
    const own = components[name];
    components[name] = { ...own, defaultProps: { ...own?.defaultProps, ...entry.defaultProps } };
  }
}

/** The app's light theme, with the built-in texts of the material controls once they have loaded. */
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
        // A <button>, <input> or <select> takes the browser's control font unless told otherwise:
        // every control and every bare element of the kind inherits the app's faces instead.
        MuiCssBaseline: {
          styleOverrides: {
            'button, input, select, textarea, optgroup': { fontFamily: 'inherit' },
          },
        },
        MuiButtonBase: { styleOverrides: { root: { fontFamily: appFontFamily } } },
        // a button drawn lower than a finger (a dialog's, a bar's) still takes a 48 px tap
        MuiButton: { styleOverrides: { root: touchArea() } },
        // icon buttons side by side keep 8 px apart, so that their touch areas do not overlap
        MuiIconButton: {
          styleOverrides: {
            root: { ...touchArea(), '& + .MuiIconButton-root, & + .MuiButton-root': { marginLeft: 8 } },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            root: { height: 48, paddingTop: 17, paddingBottom: 17 },
            switchBase: { top: 5 },
          },
        },
        MuiFormControlLabel: { styleOverrides: { root: { minHeight: 48 } } },
        MuiInputBase: { styleOverrides: { root: { fontFamily: appFontFamily } } },
        // a floating label lies over its field's top edge: a tap there goes through to the field
        MuiInputLabel: { styleOverrides: { root: { pointerEvents: 'none' } } },
        // A small outlined field is drawn 40 px high: its input reaches 4 px past the field's top and
        // bottom edges (padding in, margin out), so a finger's 48 px lands on it while the field keeps
        // its look (the outline takes no taps).
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              // a field that sets its own padding (`appInputDecoration`'s 14 px) is tall enough already
              '&:where(.MuiInputBase-sizeSmall:not(.MuiInputBase-multiline)) > input': {
                paddingTop: 12.5,
                paddingBottom: 12.5,
                marginTop: -4,
                marginBottom: -4,
              },
            },
          },
        },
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
    materialLoaded.get(language) ?? {},
  );
}
