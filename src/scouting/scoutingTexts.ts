import { useAppLocalizations, type AppLocalizations } from '../shell/locale';

/** The catalogue of the scouting screens (its scouting topics included). */
export type ScoutingL10n = AppLocalizations;

/** The catalogue of the nearest scope; call it during render, like a hook. */
export function useScoutingL10n(): ScoutingL10n {
  return useAppLocalizations();
}
