/*
 * Builds the list of tour steps from the texts, the match and the options, and plays it in the
 * shared tour overlay. A step may carry a selection, which is handed to the screen's prepare
 * callback before the step shows, so that the control it explains is in the right state. The
 * controls are passed as refs and looked up late, not while the list is built.
 */
import type { RefObject } from 'react';
import type { Skill } from '../../data/enums';
import type { Match } from '../../data/match';
import { showTourSteps } from '../../archive/archiveTour';
import type { ScoutingL10n } from '../scoutingTexts';
import { nextFrame } from '../../platform/frames';

/** The controls the tour points at. */
export interface TourAnchors {
  readonly playerStrip: RefObject<HTMLDivElement | null>;
  readonly skillChips: RefObject<HTMLDivElement | null>;
  readonly ratingArea: RefObject<HTMLDivElement | null>;
  readonly scoreboard: RefObject<HTMLDivElement | null>;
  readonly actionList: RefObject<HTMLButtonElement | null>;
  readonly matrixToggle: RefObject<HTMLButtonElement | null>;
  readonly setSelector: RefObject<HTMLDivElement | null>;
  readonly undoButton: RefObject<HTMLButtonElement | null>;
  readonly courtPanel: RefObject<HTMLDivElement | null>;
}

/** The input state a step needs on screen: no player, the first match player, or the one selected. */
export interface TourSelection {
  /**
   * With 'keep' a step relies on the one before it: the rating step reuses the player chosen by
   * the skill step.
   */
  readonly player: 'none' | 'first' | 'keep';
  readonly skill: Skill | null;
}

export interface ScoutingTourStep {
  /**
   * Null for a step that explains something in general and points at no control.
   */
  readonly target: RefObject<HTMLElement | null> | null;
  readonly title: string;
  readonly text: string;
  /**
   * Without it the tour leaves the selection as the previous step set it.
   */
  readonly before?: TourSelection;
}

export interface TourOptions {
  readonly detailed?: boolean;
  readonly essential?: boolean;
}

/** The steps of the scouting tour, in order; the essential tour keeps the first three. */
export function scoutingTourSteps(
  l: ScoutingL10n,
  match: Match,
  anchors: TourAnchors,
  options: TourOptions,
): ScoutingTourStep[] {
  // These follow the order of the taps, player, skill, rating, and each selection is the state the
  // previous tap would leave.
  const steps: ScoutingTourStep[] = [
    {
      target: anchors.playerStrip,
      title: l.helpFirstTapTitle,
      text: l.helpFirstTapBody,
      before: { player: 'none', skill: null },
    },
    {
      target: anchors.skillChips,
      title: l.helpSecondTapTitle,
      text: l.helpSecondTapBody,
      before: { player: 'first', skill: null },
    },
    {
      target: anchors.ratingArea,
      title: l.helpThirdTapTitle,
      text: l.helpThirdTapBody,
      before: { player: 'keep', skill: 'reception' },
    },
  ];
  // Returns before detailed is read, so essential wins when both are set.
  if (options.essential) return steps;
  if (match.liveScouting) {
    steps.push({
      target: anchors.scoreboard,
      title: l.helpScoreCountsItselfTitle,
      text: l.helpScoreCountsItselfBody,
      before: { player: 'none', skill: null },
    });
  }
  steps.push(
    { target: anchors.actionList, title: l.actionList, text: l.helpActionListBody },
    { target: anchors.matrixToggle, title: l.helpMatrixEntryTitle, text: l.helpMatrixEntryBody },
    {
      target: anchors.undoButton,
      title: l.helpUndoAndRightSetTitle,
      text: l.helpUndoAndRightSetBody(match.liveScouting ? l.helpUndoActionOrPointSuffix : ''),
      before: { player: 'first', skill: 'reception' },
    },
  );
  // Adds four steps to the six of the normal tour, or to its seven when the match is scouted live
  // and the scoreboard step is included.
  if (options.detailed) {
    steps.push(
      { target: null, title: l.helpSymbolsTitle, text: l.helpSymbolsBody },
      { target: anchors.setSelector, title: l.helpCurrentSetTitle, text: l.helpCurrentSetBody },
      { target: null, title: l.helpTrajectoriesTitle, text: l.helpTrajectoriesBody },
      { target: anchors.courtPanel, title: l.helpSixOnCourtTitle, text: l.helpSixOnCourtBody },
    );
  }
  return steps;
}

/**
 * Runs the tour on the screen in the tour overlay; each step first sets the selection it shows.
 * Answers true when the scout went through to the end.
 */
export async function runScoutingTour(o: {
  l: ScoutingL10n;
  match: Match;
  anchors: TourAnchors;
  options: TourOptions;
  isShown: () => boolean;
  prepare: (selection: TourSelection) => void;
}): Promise<boolean> {
  await nextFrame();
  // The screen may have gone during the awaited frame; the tour then counts as not finished.
  if (!o.isShown()) return false;
  const steps = scoutingTourSteps(o.l, o.match, o.anchors, o.options).map((step) => ({
    title: step.title,
    text: step.text,
    // The ref is read when the overlay calls this, so a control mounted or replaced since the list
    // was built is still found. Null stands for no target or an unmounted one.
    target: () => step.target?.current ?? null,
    onBeforeShow: step.before ? () => o.prepare(step.before!) : undefined,
  }));
  return showTourSteps(steps, o.l.scoutingScreenTitle);
}
