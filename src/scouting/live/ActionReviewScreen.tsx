import { memo, useEffect, useRef } from 'react';
import type { ActionReviewPageProps } from '../../archive/review/ActionReviewPage';
import type { Match } from '../../data/match';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const ActionReviewPage = lazyScreen<
  ActionReviewPageProps,
  typeof import('../../archive/review/ActionReviewPage')
>(() => import('../../archive/review/ActionReviewPage'), 'ActionReviewPage');

/** Opens the list of a match's actions as a full page; answers when it closes. */
export async function openActionReview(
  match: Match,
  onChanged: () => void,
  onRoute?: (route: DialogRoute<never>) => void,
): Promise<void> {
  // with its code at hand the page is drawn in the tap's next frame, not after the stand-in's pause
  await ActionReviewPage.preload();
  // in a task of its own: drawn within the tap's, the page would hold the tap up with its own work
  await new Promise((next) => setTimeout(next, 0));
  await pushPage<never>((route) => {
    onRoute?.(route);
    return <ActionReviewPage match={match} onChanged={onChanged} route={route} />;
  });
}

/**
 * The action list of the scouting screen, shown while `open`: a page of the page stack, so the back
 * key closes it and its bars and dialogs lie over it.
 */
export const ActionReviewScreen = memo(function ActionReviewScreen({
  match,
  open,
  onClose,
  onChanged,
}: {
  match: Match;
  open: boolean;
  onClose: () => void;
  onChanged?: () => void;
}) {
  const latest = useRef({ onClose, onChanged });
  latest.current = { onClose, onChanged };
  // the list's code is fetched while the coach scouts, not by the tap that opens it
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => void ActionReviewPage.preload(), { timeout: 10_000 });
    return () => cancelIdleCallback(idle);
  }, []);
  useEffect(() => {
    if (!open) return;
    let route: DialogRoute<never> | null = null;
    let closedByOwner = false;
    void openActionReview(
      match,
      () => latest.current.onChanged?.(),
      (r) => (route = r),
    ).then(() => {
      if (!closedByOwner) latest.current.onClose();
    });
    return () => {
      closedByOwner = true;
      (route as DialogRoute<never> | null)?.close();
    };
  }, [open, match]);
  return null;
});
