import type { AppLocalizations } from '../../l10n';
import { nextFrame } from '../../platform/frames';
import type { TourStep } from './tourStep';

export interface MatchStatsTourOptions {
  essential?: boolean;
  detail?: boolean;
}

/**
 * The match statistics screen's tour: the table, the share button and the analysis; the detailed one
 * adds the sets and the rotations, the essential one keeps the first step. Targets are found inside
 * the screen's own root, so a copy of the screen elsewhere does not interfere.
 */
export function matchStatsTourSteps(
  l: AppLocalizations,
  root: () => HTMLElement | null,
  o: MatchStatsTourOptions,
): TourStep[] {
  const find =
    (...ids: string[]) =>
    () => {
      const el = root();
      for (const id of ids) {
        const hit = el?.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        if (hit) return hit;
      }
      return null;
    };
  const table = find('stats-table-narrow', 'stats-table-wide');
  const share = find('stats-share');
  const analysis = find('analysis-panel');
  const steps: (TourStep | null)[] = [
    { target: table, title: l.helpReadTableTitle, text: l.helpReadTableBody },
    { target: table, title: l.helpEfficiencyEffectivenessTitle, text: l.helpEfficiencyEffectivenessBody },
    { target: share, title: l.helpTakingItOutTitle, text: l.helpTakingItOutBody, radius: 24 },
    o.detail ? { target: table, title: l.helpSetBySetTitle, text: l.helpSetBySetBody } : null,
    o.detail ? { target: analysis, title: l.helpRotationsMapsTitle, text: l.helpRotationsMapsBody } : null,
    { target: analysis, title: l.tourSummaryPanelTitle, text: l.tourSummaryPanelBody },
  ];
  const list = steps.filter((s): s is TourStep => s !== null);
  return o.essential ? list.slice(0, 1) : list;
}

/** Waits a frame, then shows the tour; false when the screen has gone meanwhile. */
export async function runMatchStatsTour(
  l: AppLocalizations,
  root: () => HTMLElement | null,
  isShown: () => boolean,
  o: MatchStatsTourOptions,
): Promise<boolean> {
  await nextFrame();
  if (!isShown()) return false;
  const { showTourSteps } = await import('./TourOverlay');
  return showTourSteps(matchStatsTourSteps(l, root, o), l.matchStatistics);
}
