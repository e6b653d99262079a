import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AppLocalizations, LongTexts } from '../../l10n';
import { newDialogTitleId, showDialog } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';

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

const nextFrame = () =>
  new Promise<void>((r) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => r()) : setTimeout(r, 16),
  );

/** Outlines the step's control while its card is shown. */
function highlight(target: HTMLElement | null, radius: number): () => void {
  if (!target) return () => {};
  target.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  const { outline, outlineOffset, borderRadius } = target.style;
  target.style.outline = '3px solid #FFC107';
  target.style.outlineOffset = '6px';
  target.style.borderRadius = `${radius}px`;
  return () => {
    target.style.outline = outline;
    target.style.outlineOffset = outlineOffset;
    target.style.borderRadius = borderRadius;
  };
}

/** Shows the steps one card after another; answers true when the user went through to the end. */
export async function runSheetsTour(
  l: Texts,
  steps: () => SheetsTourStep[],
  isShown: () => boolean,
): Promise<boolean> {
  await nextFrame();
  if (!isShown()) return false;
  const list = steps();
  for (let i = 0; i < list.length; i++) {
    const step = list[i];
    const undo = highlight(step.target, step.radius);
    const titleId = newDialogTitleId();
    const last = i === list.length - 1;
    const next = await showDialog<boolean>(
      (route) => (
        <Box data-testid="tour-step" sx={{ p: 2.5, maxWidth: 420 }}>
          <Box sx={{ fontSize: 12, color: '#78909C', mb: 0.5 }}>{l.trainingSheetsTitle}</Box>
          <Box id={titleId} sx={{ fontSize: 17, fontWeight: 700, mb: 1, whiteSpace: 'pre-wrap' }}>
            {step.title}
          </Box>
          <Box sx={{ fontSize: 14, lineHeight: 1.45, whiteSpace: 'pre-wrap' }}>{step.text}</Box>
          <Box sx={{ display: 'flex', mt: 2 }}>
            <Button
              sx={{ ...touchArea(), color: '#78909C' }}
              data-testid="tour-skip"
              onClick={route.popFalse}
            >
              {l.skipButton}
            </Button>
            <Box sx={{ flex: 1 }} />
            <Button variant="contained" data-testid="tour-next" onClick={route.popTrue} sx={touchArea()}>
              {last ? l.gotIt : l.nextButton}
            </Button>
          </Box>
        </Box>
      ),
      { dismissible: false, labelledBy: titleId },
    );
    undo();
    if (next !== true || !isShown()) return false;
  }
  return true;
}
