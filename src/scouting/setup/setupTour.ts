import { showTourSteps } from '../../archive/archiveTour';
import type { SetupMessages } from '../../l10n/setup';

/** One step of the setup form's guided tour. */
export interface SetupTourStep {
  /** The control the step explains; null for a step without a target (or one not on screen). */
  readonly target: HTMLElement | null;
  readonly title: string;
  readonly text: string;
  readonly radius: number;
}

/** The controls the tour points at. */
export interface SetupTourAnchors {
  swap: HTMLElement | null;
  tracking: HTMLElement | null;
  firstSetRow: HTMLElement | null;
  save: HTMLElement | null;
  rosterHeader: HTMLElement | null;
  firstSetNote: HTMLElement | null;
}

/** The steps in their order; the detailed tour adds the swap, tracking, roster and note steps. */
export function setupTourSteps(t: SetupMessages, detail: boolean, a: SetupTourAnchors): SetupTourStep[] {
  const step = (target: HTMLElement | null, title: string, text: string, radius = 12): SetupTourStep => ({
    target,
    title,
    text,
    radius,
  });
  const steps: (SetupTourStep | null)[] = [
    step(null, t.guideCreatingMatchTitle, t.guideCreatingMatchBody),
    detail ? step(a.swap, t.tourHomeAwayTitle, t.tourHomeAwayBody, 24) : null,
    detail ? step(a.tracking, t.tourRecordMatchTitle, t.tourRecordMatchBody) : null,
    step(a.firstSetRow, t.guideSetScoresTitle, t.guideSetScoresBody),
    step(a.save, t.guideThenYouPlayTitle, t.guideThenYouPlayBody),
    detail ? step(a.rosterHeader, t.guideMatchRosterTitle, t.guideMatchRosterBody) : null,
    detail ? step(a.firstSetNote, t.guideSetNotesTitle, t.guideSetNotesBody) : null,
  ];
  return steps.filter((s): s is SetupTourStep => s !== null);
}

/** Shows the steps in the tour overlay; answers whether the user went through to the end. */
export async function showSetupTourSteps(steps: readonly SetupTourStep[], label: string): Promise<boolean> {
  return showTourSteps(steps, label);
}
