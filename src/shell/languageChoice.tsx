/*
 * Lets the user pick the app's language and try it before it is stored. The picker sheet passes a
 * new choice to chooseLanguage, which writes it to the shared appLocale, so that the screens
 * redraw in it, and then waits for a confirmation dialog. A yes saves the choice; any other end
 * puts the old value back. Throughout, a null locale means following the device, which is a choice
 * of its own and not the same as picking the device's language by name.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { saveAppLanguage } from '../data/settings';
import { useValue } from '../platform/notifier';
import { newDialogTitleId, showDialog, type DialogRoute } from '../widgets/dialogs';
import {
  appLocale,
  canonicalLanguageCode,
  currentLocale,
  legacyLanguageAliases,
  useAppLocalizations,
} from './locale';

/** The eight languages under their own names, in the order the picker lists them. */
export const languageNativeNames: Readonly<Record<string, string>> = Object.freeze({
  it: 'Italiano',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  pl: 'Polski',
  tr: 'Türkçe',
  ja: '日本語',
});

/** The own name of a locale's language; empty when it is not one of the eight. */
export function nativeLanguageName(locale: string): string {
  const code = canonicalLanguageCode(locale);
  // An own-property check, so that a code equal to an inherited name such as "constructor" does
  // not return something that is not a language name.
  return Object.hasOwn(languageNativeNames, code) ? languageNativeNames[code] : '';
}

/**
 * Keeps null apart from every code, so that automatic compares equal only to automatic.
 */
function codeOf(locale: string | null): string | null {
  return locale === null ? null : canonicalLanguageCode(locale);
}

/** Seconds the confirmation waits before the previous language comes back. */
export const LANGUAGE_CONFIRM_SECONDS = 10;

/** Asks to keep the new language; closes with false by itself after 10 seconds. */
export function LanguageConfirmDialog({
  previousLanguageName,
  route,
}: {
  previousLanguageName: string;
  route: DialogRoute<boolean>;
}) {
  const l = useAppLocalizations();
  const [secondsLeft, setSecondsLeft] = useState(LANGUAGE_CONFIRM_SECONDS);
  // Starts a new ten-second count if the route object changes, so the caller must pass the same
  // route across redraws.
  useEffect(() => {
    // The tick decides from this local count, because secondsLeft inside the interval would stay
    // at the value of the first render. Nine ticks show 9 down to 1 and the tenth closes the
    // dialog.
    let left = LANGUAGE_CONFIRM_SECONDS;
    const timer = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        clearInterval(timer);
        route.popFalse();
      }
    }, 1000);
    // Stops the count when a button or the back key closes the dialog first; otherwise it would
    // later answer a route that is already gone.
    return () => clearInterval(timer);
  }, [route]);
  return (
    <div data-testid="language-confirm">
      <DialogTitle>{l.keepThisLanguageQuestion}</DialogTitle>
      <DialogContent data-testid="language-countdown" sx={{ whiteSpace: 'pre-wrap' }}>
        {l.languageRevertCountdown(secondsLeft)}
      </DialogContent>
      <DialogActions>
        <Button data-testid="language-go-back" onClick={route.popFalse} sx={{ textTransform: 'none' }}>
          {`←  ${previousLanguageName}`}
        </Button>
        <Button data-testid="language-keep" variant="contained" onClick={route.popTrue}>
          {l.keepLanguageButton}
        </Button>
      </DialogActions>
    </div>
  );
}

/**
 * Shows a new language at once and keeps it only when confirmed; otherwise the previous one comes
 * back. Only a kept choice is stored. `isShown` tells whether the calling page is still there.
 */
export async function chooseLanguage(locale: string | null, isShown: () => boolean): Promise<void> {
  // Holds the raw setting and not the language shown, so that going back from a trial restores
  // automatic (null) as automatic.
  const old = appLocale.value;
  // Compares codes, so de-AT over de changes nothing and asks nothing. Switching from automatic to
  // Italian does go on, even on an Italian device, since null differs from it.
  if (codeOf(locale) === codeOf(old)) return;
  // Must be read before the next assignment, or the go-back button would name the new language.
  // With an automatic setting this is the language actually in effect.
  const previousLanguageName = nativeLanguageName(currentLocale());
  appLocale.value = locale;
  if (!isShown()) return;
  const keep = await showDialog<boolean>(
    (route) => <LanguageConfirmDialog previousLanguageName={previousLanguageName} route={route} />,
    { dismissible: false },
  );
  // Tests for exactly true: the back key closes the dialog even though it is not dismissible, and
  // that counts as a refusal like the button and the countdown.
  if (keep === true) await saveAppLanguage(locale);
  else appLocale.value = old;
}

function LanguagePickerSheet({
  route,
  titleId,
  onChoose,
}: {
  route: DialogRoute;
  titleId: string;
  onChoose: (locale: string | null) => void;
}) {
  const l = useAppLocalizations();
  const chosen = useValue(appLocale);
  // Radio values are strings, so null gets a marker value here, which onChange turns back into
  // null. A chosen region is dropped, so de-AT marks the entry for de.
  const selected = codeOf(chosen) ?? '';
  const entries: { value: string; title: string; subtitle?: string }[] = [
    { value: '', title: l.automaticLanguage, subtitle: l.followsDeviceLanguage },
    ...Object.entries(languageNativeNames).map(([value, title]) => ({ value, title })),
  ];
  return (
    <Box
      data-testid="language-picker"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        pt: 2,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        maxHeight: '90dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box id={titleId} sx={{ px: 3, pb: 1, fontSize: 16, fontWeight: 800 }}>
        {l.languageLabel}
      </Box>
      <RadioGroup
        value={selected}
        sx={{ overflowY: 'auto', px: 2, flexWrap: 'nowrap' }}
        onChange={(_, value) => {
          if (value === selected) return;
          // The sheet closes before the choice is applied, so the confirmation does not open on
          // top of the picker.
          route.popRoute();
          onChoose(value === '' ? null : value);
        }}
      >
        {entries.map((e) => (
          <FormControlLabel
            key={e.value}
            value={e.value}
            data-testid={`language-option-${e.value || 'auto'}`}
            control={<Radio />}
            sx={{ minHeight: 48, mr: 0 }}
            label={
              <Box>
                <Box sx={{ fontWeight: 700 }}>{e.title}</Box>
                {e.subtitle && <Box sx={{ fontSize: 13, color: 'text.secondary' }}>{e.subtitle}</Box>}
              </Box>
            }
          />
        ))}
      </RadioGroup>
    </Box>
  );
}

/** Opens the language picker; a new choice is applied through `chooseLanguage`. */
export function showLanguagePicker(isShown: () => boolean): void {
  // Made once outside the builder, so the heading's id and labelledBy stay the same when the sheet
  // redraws.
  const titleId = newDialogTitleId();
  // The promise is not awaited because the sheet's result carries nothing: the choice leaves
  // through onChoose.
  void showDialog(
    (route) => (
      <LanguagePickerSheet
        route={route}
        titleId={titleId}
        onChoose={(locale) => void chooseLanguage(locale, isShown)}
      />
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/** The language entry's subtitle on the settings page. */
export function languageEntrySubtitle(
  chosen: string | null,
  inEffect: string,
  automaticWithName: (name: string) => string,
): string {
  if (chosen === null) return automaticWithName(nativeLanguageName(inEffect));
  const code = canonicalLanguageCode(chosen);
  if (Object.hasOwn(languageNativeNames, code)) return languageNativeNames[code];
  // Reached by a choice outside the picker's list. The language part is cut out and lowercased
  // before the alias lookup, so IW-IL becomes iw and shows he; without an alias the stored text is
  // shown unchanged, region included.
  const raw = chosen.trim().split(/[-_]/, 1)[0].toLowerCase();
  return Object.hasOwn(legacyLanguageAliases, raw) ? legacyLanguageAliases[raw] : chosen;
}
