import { useEffect, useRef } from 'react';
import { debugLog, errorText } from '../../platform/log';
import { pushPage } from '../../shell/pages';
import { startFirstRunTour } from '../../shell/welcome';
import { guideTourRequests, isTourSectionKey, requestedGuideSection } from '../guide/guideRequests';
import { nextFrame, wait } from '../../platform/frames';

export interface ArchiveTourHooks {
  isShown: () => boolean;
  /** Re-reads the archive's matches and team, so the page leaves the demo data behind. */
  reloadRealData: () => Promise<void>;
}


/** The mark the settings page puts on its tutorial row while a tour points at it. */
export const SETTINGS_TUTORIAL_ANCHOR = 'settings-tutorial';

/**
 * The walkthrough's last stop: pushes the settings page with its tutorial row marked, shows one step on
 * that row and removes the page again, whatever the step answered.
 */
export async function showSettingsTutorialStep(
  isShown: () => boolean,
  texts: { title: string; text: string },
  label: string,
): Promise<boolean> {
  const [{ SettingsPage }, { showTourSteps }] = await Promise.all([
    import('../../shell/SettingsPage'),
    import('./TourOverlay'),
  ]);
  if (!isShown()) return false;
  let route: { popRoute(): void } | null = null;
  let closed = false;
  void pushPage((r) => {
    route = r;
    if (closed) {
      queueMicrotask(() => r.popRoute());
      return null;
    }
    return <SettingsPage route={r} tutorialAnchor={SETTINGS_TUTORIAL_ANCHOR} />;
  });
  try {
    await wait(450);
    await nextFrame();
    if (!isShown()) return false;
    const row = () => document.querySelector<HTMLElement>(`[data-tour-anchor="${SETTINGS_TUTORIAL_ANCHOR}"]`);
    return await showTourSteps([{ target: row, ...texts, radius: 12, margin: 6 }], label);
  } finally {
    closed = true;
    (route as { popRoute(): void } | null)?.popRoute();
  }
}

/**
 * Runs the tour the guide asked for: the essential one without a section, else that section's
 * walkthrough, followed by the section's lesson page when the user went through to the end. The
 * archive reloads its real data afterwards whatever happened, also after an error.
 */
export async function runRequestedTour(hooks: ArchiveTourHooks): Promise<void> {
  const section = requestedGuideSection();
  await nextFrame();
  if (!hooks.isShown()) return;
  let finished = false;
  try {
    // the tours and their demo screens load on first use
    const { runEssentialTour, runSectionTour } = await import('./sectionTours');
    if (section === null) await runEssentialTour(hooks.isShown);
    else finished = await runSectionTour(section, hooks.isShown);
  } finally {
    if (hooks.isShown()) await hooks.reloadRealData();
  }
  if (finished && isTourSectionKey(section) && hooks.isShown()) {
    const { buildGuideSectionPage } = await import('../guide/lessonPages');
    if (hooks.isShown()) void pushPage((route) => buildGuideSectionPage(section, route));
  }
}

/** The archive's part in the tours: the first-run offer, then every tour request of the guide. */
export function useArchiveTours(hooks: ArchiveTourHooks): void {
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  useEffect(() => {
    const run = () =>
      runRequestedTour(latest.current).catch((e) =>
        debugLog('Tutorial non riuscito (si prosegue): ' + errorText(e)),
      );
    const stop = guideTourRequests.subscribe(() => void run());
    void startFirstRunTour(run, () => latest.current.isShown()).catch((e) =>
      debugLog('Tutorial iniziale non riuscito (si prosegue): ' + errorText(e)),
    );
    return stop;
  }, []);
}
