import type { Evaluation, Skill } from '../data/enums';
import type { MatchPlayer, SetScore } from '../data/match';
import type { AppLocalizations } from '../l10n';

export interface CountEditRequest {
  player: MatchPlayer;
  skill: Skill;
  evaluation: Evaluation;
  setNumber: number;
  count: number;
}

export interface TableContext {
  l: AppLocalizations;
  players: readonly MatchPlayer[];
  sets: readonly SetScore[];
  captainNumber: number | null;
  /** Counts of a set's block can be tapped. */
  editable: boolean;
  onEdit(request: CountEditRequest): void;
  onNameTap(player: MatchPlayer): void;
}

/** The block's set row: the first with its number; none for all sets. */
export function setRowOf(sets: readonly SetScore[], setNumber: number | null): SetScore | null {
  if (setNumber === null) return null;
  return sets.find((s) => s.setNumber === setNumber) ?? null;
}

/** The default caption of a block: the set label in capitals. */
export function setCaption(l: AppLocalizations, setNumber: number): string {
  return l.setNumberLabel(setNumber).toLocaleUpperCase(l.localeName);
}
