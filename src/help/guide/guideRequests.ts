import { ValueNotifier } from '../../platform/notifier';
import { closeAllPages } from '../../shell/pages';
import { closeAllDialogs } from '../../widgets/dialogs';

/** The six guide sections whose walkthrough runs on the real screens, in the guide's order. */
export const tourSectionKeys = [
  'squadra',
  'partita',
  'calendario',
  'allenamenti',
  'statistiche',
  'dati',
] as const;
export type TourSectionKey = (typeof tourSectionKeys)[number];

export function isTourSectionKey(key: string | null): key is TourSectionKey {
  return key !== null && (tourSectionKeys as readonly string[]).includes(key);
}

/** The section of the latest tour request; null asks for the essential tour. Never cleared. */
let requested: string | null = null;

export function requestedGuideSection(): string | null {
  return requested;
}

/** Bumped by every tour request; the match archive listens and runs the tour. */
export const guideTourRequests = new ValueNotifier(0);

/** Posts a request: the section is set before the count, since listeners read it while notified. */
export function requestGuideTour(section: string | null): void {
  requested = section;
  guideTourRequests.value = guideTourRequests.value + 1;
}

/** Closes every page above the archive, then posts the request. */
export function startGuideTour(section: string | null): void {
  closeAllDialogs();
  closeAllPages();
  requestGuideTour(section);
}
