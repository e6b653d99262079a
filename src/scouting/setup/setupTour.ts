import { showConfirmDialog } from '../../widgets/dialogs';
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

/**
 * Shows the steps one after another, each as a dialog after bringing its control into view; answers
 * whether the user went through to the end. Stands in for the shared tour overlay until it exists.
 */
export async function showSetupTourSteps(
  steps: readonly SetupTourStep[],
  labels: { next: string; finish: string; skip: string },
): Promise<boolean> {
  for (let i = 0; i < steps.length; i++) {
    const s = steps[i];
    s.target?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    const goOn = await showConfirmDialog({
      title: s.title,
      text: s.text,
      confirmLabel: i === steps.length - 1 ? labels.finish : labels.next,
      cancelLabel: labels.skip,
      testId: 'setup-tour-step',
    });
    if (!goOn) return false;
  }
  return true;
}
