import type { AppLocalizations } from '../shell/locale';
import type { TourStep as OverlayStep } from '../help/tours/tourStep';

/** One step of a guided tour: the element to highlight and its texts. */
export interface TourStep {
  target: HTMLElement | null;
  title: string;
  text: string;
  radius: number;
  margin: number;
}

export interface ArchiveTourTargets {
  menuButton: HTMLElement | null;
  filterBar: HTMLElement | null;
  firstMatch: HTMLElement | null;
  newMatch: HTMLElement | null;
}

const step = (target: HTMLElement | null, title: string, text: string, radius = 12): TourStep => ({
  target,
  title,
  text,
  radius,
  margin: 6,
});

/** The archive's tour: menu, sort and filter bar, first row, new-match button; the essential one keeps the first and last. */
export function archiveTourSteps(
  l: AppLocalizations,
  t: ArchiveTourTargets,
  essentialOnly: boolean,
): TourStep[] {
  const steps = [
    step(t.menuButton, l.guideMenuTitle, l.guideMenuBody, 24),
    step(t.filterBar, l.guideSortFilterTitle, l.guideSortFilterBody),
    step(t.firstMatch, l.guideMatchCardTitle, l.guideMatchCardBody),
    step(t.newMatch, l.guideMatchArchiveTitle, l.guideMatchArchiveBody),
  ];
  return essentialOnly ? [steps[0], steps[3]] : steps;
}

/** Shows the steps in the tour overlay; true when the user went through the last one. */
export async function showTourSteps(steps: readonly OverlayStep[], label: string): Promise<boolean> {
  const { showTourSteps: show } = await import('../help/tours/TourOverlay');
  return show(steps, label);
}
