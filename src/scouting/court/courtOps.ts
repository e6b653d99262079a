import type { Match } from '../../data/match';
import { showInfoFeedback } from '../../widgets/feedback';
import { openLineupEditor } from '../lineup/lineupEntry';
import { openLiberoChoiceSheet, REMOVE_LIBERO } from '../lineup/LiberoChoiceSheet';
import { openLiberoCoversPicker } from '../lineup/LiberoCoversPicker';
import { playerLabel, playersOf } from '../lineup/playerLabels';
import { openSubstitutionDialog } from '../lineup/SubstitutionDialog';
import { ask } from '../live/scoutingDialogs';
import { courtContext } from '../live/scoutingModel';
import { currentLineup, currentSix, lineupOfSet } from '../rules';
import type { ScoutingL10n } from '../scoutingTexts';
import type { CourtPanelActions } from './CourtPanel';
import {
  matchLiberoCandidates,
  onCourtPlayers,
  replaceLineup,
  rotateBy,
  saveOrRevert,
  setLibero,
  substitute,
  substitutionBench,
  type Revert,
} from './courtPanelModel';

/**
 * The court panel's four operations. Each awaits its dialogs, stops when the scouting screen went away
 * meanwhile, changes the lineup and saves; a failed save puts the lineup back and says so.
 */
export interface CourtHost {
  /** The screen's catalogue and match as of its last build. */
  scope(): { readonly l: ScoutingL10n; readonly match: Match };
  currentSet(): number;
  isShown(): boolean;
  rebuild(): void;
  showSaveFailure(): void;
  /** Reads whether the strip shows the whole roster, or sets it. */
  wholeRoster(on?: boolean): boolean;
}

async function commit(host: CourtHost, revert: Revert): Promise<boolean> {
  host.rebuild();
  const saved = await saveOrRevert(host.scope().match, revert);
  if (!saved && host.isShown()) {
    host.rebuild();
    host.showSaveFailure();
  }
  return saved;
}

/** Corrects the rotation by one step, after a confirmation. */
export async function rotate(host: CourtHost, step: -1 | 1): Promise<void> {
  const { l, match } = host.scope();
  const lineup = currentLineup(match, host.currentSet());
  if (!lineup) return;
  const yes = await ask({
    title: step < 0 ? l.rotateBackQuestion : l.rotateForwardQuestion,
    text: step < 0 ? l.rotateBackExplanation : l.rotateForwardExplanation,
    noLabel: l.cancelButton,
    yesLabel: l.rotateUpper,
    testId: 'rotate-dialog',
  });
  if (!yes || !host.isShown()) return;
  await commit(host, rotateBy(lineup, step));
}

/** Asks who goes out and who comes in, records it and names it in a notice. */
export async function substituteOnCourt(host: CourtHost): Promise<void> {
  const { l, match } = host.scope();
  const setNumber = host.currentSet();
  const lineup = currentLineup(match, setNumber);
  if (!lineup) return;
  const bench = substitutionBench(match, lineup);
  if (bench.length === 0) {
    showInfoFeedback(l.noBenchPlayerAvailable, l);
    return;
  }
  const choice = await openSubstitutionDialog(
    l,
    onCourtPlayers(match, courtContext(match, setNumber)),
    bench,
  );
  if (!choice || !host.isShown()) return;
  const done = substitute(match, lineup, setNumber, choice.out, choice.in);
  if (!done) return;
  if (!(await commit(host, done.revert)) || !host.isShown()) return;
  const number = (id: number) => String(match.players.find((p) => p.id === id)?.number ?? '?');
  showInfoFeedback(l.substitutionDone(number(choice.out), number(choice.in), done.count), l);
}

/** Swaps the libero of the set (then asks whom it replaces), or removes it. */
export async function chooseLibero(host: CourtHost): Promise<void> {
  const { l, match } = host.scope();
  const lineup = currentLineup(match, host.currentSet());
  if (!lineup) return;
  const choice = await openLiberoChoiceSheet(l, {
    candidates: matchLiberoCandidates(match, lineup),
    hasLibero: lineup.liberos.length > 0,
    title: l.secondLibero,
    hint: l.doesNotCountAsSubstitution,
  });
  if (choice === undefined || !host.isShown()) return;
  if (choice === REMOVE_LIBERO) {
    await commit(host, setLibero(lineup, null));
    return;
  }
  const chosen = match.players.find((p) => p.id === choice);
  const covers = await openLiberoCoversPicker(l, {
    candidates: playersOf(match.players, currentSix(lineup)),
    initialCovers: lineup.liberos[0]?.covers ?? [],
    liberoLabel: chosen ? playerLabel(chosen) : l.liberoLabel,
  });
  if (!covers || !host.isShown()) return;
  await commit(host, setLibero(lineup, { id: choice, covers }));
}

/** Opens the lineup editor of the current set and puts its lineup in place of the set's. */
export async function editLineup(host: CourtHost): Promise<void> {
  const { match } = host.scope();
  const setNumber = host.currentSet();
  const edited = await openLineupEditor(match.players, setNumber, lineupOfSet(match, setNumber));
  if (!edited || !host.isShown()) return;
  const revert = replaceLineup(match, edited);
  host.wholeRoster(false);
  await commit(host, revert);
}

/** The panel's controls bound to the screen. */
export function courtPanelActions(host: CourtHost): CourtPanelActions {
  return {
    onToggleRoster: () => {
      host.wholeRoster(!host.wholeRoster());
      host.rebuild();
    },
    onEditLineup: () => void editLineup(host),
    onSubstitute: () => void substituteOnCourt(host),
    onRotate: (step) => void rotate(host, step),
    onChooseLibero: () => void chooseLibero(host),
  };
}
