import { useMemo } from 'react';
import { scoutingTexts, type ScoutingMessages } from '../l10n/scouting';
import { scoutingTourTexts, type ScoutingTourMessages } from '../l10n/scoutingTour';
import { lookupAppLocalizations, useAppLocalizations, type AppLocalizations } from '../shell/locale';

/** The catalogue of the screen together with the scouting topics, in the screen's language. */
export type ScoutingL10n = AppLocalizations & ScoutingMessages & ScoutingTourMessages;

export function scoutingL10nFor(l: AppLocalizations): ScoutingL10n {
  return { ...l, ...scoutingTexts[l.localeName], ...scoutingTourTexts[l.localeName] };
}

/** The scouting texts of the nearest catalogue scope; call it during render, like a hook. */
export function useScoutingL10n(): ScoutingL10n {
  const l = useAppLocalizations();
  return useMemo(() => scoutingL10nFor(l), [l]);
}

/** The scouting texts of a locale, for code without a screen. */
export function scoutingL10nOf(locale: string): ScoutingL10n {
  return scoutingL10nFor(lookupAppLocalizations(locale));
}
