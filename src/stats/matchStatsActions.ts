import type { Match, MatchObjectivesValues } from '../data/match';
import { saveMatchObjectives } from '../data/settings';
import { activeTeamReadOnly } from '../data/teamsStore';
import type { AppLocalizations } from '../l10n';
import { debugLog, errorText } from '../platform/log';
import { queueMatchSave } from '../scouting/saveQueue';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';
import { showColoredBar, showProblem } from '../widgets/feedback';
import { adjustActionCount } from './countEdit';
import { objectivesInForce } from './objectives';
import { askCount, askObjectives } from './statsDialogs';
import type { CountEditRequest } from './tableContext';

/** What the statistics page's edits read and answer through. */
export interface StatsEditHost {
  l: AppLocalizations;
  match: Match;
  isShown(): boolean;
  /** A count or an objective of the match changed: the page draws it again and tells its owner. */
  changed(): void;
}

/** Asks for a count of the table and writes it into the match, then saves the match. */
export async function editCount(host: StatsEditHost, req: CountEditRequest): Promise<void> {
  if (activeTeamReadOnly.value) return;
  const { l, match } = host;
  const n = await askCount(l, req);
  if (n === undefined || !host.isShown()) return;
  adjustActionCount(req.player, req.skill, req.evaluation, req.setNumber, n);
  match.rebuildAllActions();
  host.changed();
  const saved = await queueMatchSave(match);
  if (!saved) {
    showColoredBar(lookupAppLocalizations(currentLocale()).savingFailedChangeNotRecorded, '#B71C1C', 4000);
  }
}

/**
 * Asks for the match's objectives and stores them with the match; asked to, also as the team's
 * default, which `onTeamDefault` then receives.
 */
export async function editObjectives(
  host: StatsEditHost & {
    teamDefault: MatchObjectivesValues | null;
    /** An aggregate's match is synthetic: it lives only in the report and is never written. */
    aggregate: boolean;
    onTeamDefault(objectives: MatchObjectivesValues): void;
  },
): Promise<void> {
  if (activeTeamReadOnly.value) return;
  const { l, match } = host;
  const result = await askObjectives(l, objectivesInForce(match, host.teamDefault), match.teamId !== null);
  if (!result || !host.isShown()) return;
  match.objectives = result.objectives;
  host.changed();
  if (!host.aggregate) {
    const saved = await queueMatchSave(match);
    if (!saved && host.isShown()) showProblem(l.savingFailedChangeNotRecorded, l);
  }
  if (result.asTeamDefault && match.teamId !== null) {
    try {
      await saveMatchObjectives(match.teamId, result.objectives);
      if (host.isShown()) host.onTeamDefault(result.objectives);
    } catch (e) {
      debugLog(`Obiettivi predefiniti non salvati: ${errorText(e)}`);
      if (host.isShown()) showProblem(l.savingFailedChangeNotRecorded, l);
    }
  }
}
