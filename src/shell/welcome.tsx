import { getPreferences } from '../platform/preferences';
import { newDialogTitleId, showDialog } from '../widgets/dialogs';
import { lazyScreen } from './lazyScreen';

export const ONBOARDING_SEEN_KEY = 'onboarding_tour_seen_v1';

const WelcomePage = lazyScreen<{ titleId: string }, typeof import('./WelcomePage')>(
  () => import('./WelcomePage'),
  'WelcomePage',
  null,
);

/** Shows the welcome sheet; true when the user asks for the guided tour. */
export async function showWelcomePage(): Promise<boolean> {
  // the sheet is named by its title
  const titleId = newDialogTitleId();
  const answer = await showDialog<boolean>(() => <WelcomePage titleId={titleId} />, {
    variant: 'sheet',
    labelledBy: titleId,
  });
  return answer === true;
}

let offerEnabled = true;
let offered = false;

/** Turns the first-run offer off for this run (the end-to-end build, unless a test asks for it). */
export function disableFirstRunOffer(): void {
  offerEnabled = false;
}

/**
 * The first-run welcome, once per installation: the sheet opens at once and the mark is written as it
 * opens, so it never shows twice. `runTour` starts the guided tour the user asked for. A failed write
 * rejects, as soon as it fails; the sheet and the tour go on without it.
 */
export async function startFirstRunTour(
  runTour: () => Promise<unknown>,
  isShown: () => boolean = () => true,
): Promise<void> {
  if (!offerEnabled || offered) return;
  offered = true;
  const prefs = await getPreferences();
  const entry = prefs.getEntry(ONBOARDING_SEEN_KEY);
  if (entry?.type === 'bool' && entry.value) return;
  if (!isShown()) return;
  const answer = showWelcomePage();
  const marked = prefs.setBool(ONBOARDING_SEEN_KEY, true);
  const tour = answer.then((wantsTour) => (wantsTour && isShown() ? runTour() : undefined));
  await Promise.all([marked, tour]);
}
