import { Evaluation } from '../../data/enums';
import { GenericEvent, type Match, type MatchAction } from '../../data/match';
import { isOurManualPoint } from '../rules';
import type { ScoutingL10n } from '../scoutingTexts';
import { skillDisplayName } from '../skillNames';
import { sideLabelText } from './ScoreBoard';
import { sideLabel } from './scoutingModel';

/** The text of the undo bar: which event went, and from which set. */
export function undoneText(
  l: ScoutingL10n,
  match: Match,
  setNumber: number,
  removed: MatchAction | GenericEvent,
): string {
  if (removed instanceof GenericEvent) {
    return l.deletedPointInSet(setNumber, sideLabelText(l, sideLabel(match, isOurManualPoint(removed.kind))));
  }
  // An imported match may hold an action of a player it no longer lists.
  const number = match.players.find((p) => p.id === removed.playerId)?.number ?? '?';
  return l.deletedActionInSet(
    removed.setId,
    number,
    skillDisplayName(l, removed.skill).toLocaleUpperCase(l.localeName),
    Evaluation.symbol(removed.evaluation),
  );
}
