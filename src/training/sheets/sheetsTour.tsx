import type { AppLocalizations, LongTexts } from '../../l10n';
import { showTourSteps } from '../../archive/archiveTour';
import { nextFrame } from '../../platform/frames';

type Texts = Omit<AppLocalizations, keyof LongTexts>;

export interface SheetsTourStep {
  readonly target: HTMLElement | null;
  readonly title: string;
  readonly text: string;
  readonly radius: number;
}

export interface SheetsTourTargets {
  catalog: HTMLElement | null;
  newSheet: HTMLElement | null;
  sort: HTMLElement | null;
  firstRowMenu: HTMLElement | null;
  firstRowStart: HTMLElement | null;
}

/** The steps of the sheets list's tour; the detailed one adds the sheet's inside, its menu and the two ways to run it. */
export function sheetsTourSteps(l: Texts, detail: boolean, t: SheetsTourTargets): SheetsTourStep[] {
  const step = (target: HTMLElement | null, title: string, text: string, radius: number): SheetsTourStep => ({
    target,
    title,
    text,
    radius,
  });
  const steps = [
    step(t.catalog, l.tourCatalogFirstTitle, l.tourCatalogFirstBody, 24),
    step(t.newSheet, l.tourBuildSheetTitle, l.tourBuildSheetBody, 28),
    step(t.sort, l.tourSheetsSortTitle, l.tourSheetsSortBody, 24),
  ];
  if (!detail) return steps;
  return [
    ...steps,
    step(null, l.tourInsideSheetTitle, l.tourInsideSheetBody, 12),
    step(t.firstRowMenu, l.tourSheetMenuTitle, l.tourSheetMenuBody, 24),
    step(t.firstRowStart, l.tourGuidedPlayerTitle, l.tourGuidedPlayerBody, 24),
    step(null, l.tourChecklistTitle, l.tourChecklistBody, 12),
  ];
}

/** Shows the steps in the tour overlay; answers true when the user went through to the end. */
export async function runSheetsTour(
  l: Texts,
  steps: () => SheetsTourStep[],
  isShown: () => boolean,
): Promise<boolean> {
  await nextFrame();
  if (!isShown()) return false;
  return showTourSteps(steps(), l.trainingSheetsTitle);
}
