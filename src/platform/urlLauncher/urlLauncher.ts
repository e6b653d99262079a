/**
 * Opens a link outside the app. Only the schemes the app builds links for pass (web pages and
 * e-mail); the page it opens never gets a handle back to the app (noopener, noreferrer).
 */
export type UrlOpener = (url: string, target: string, features: string) => unknown;

let opener: UrlOpener = (url, target, features) => window.open(url, target, features);

/** For the tests: records the links instead of opening them. */
export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

const ALLOWED = new Set(['https:', 'mailto:']);

/** Opens the link; false without opening anything when it is not a web or mail link. */
export function openExternalUrl(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!ALLOWED.has(scheme)) return false;
  opener(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** A mail link to one address with a subject, every part percent-encoded (a blank as %20). */
export function mailtoLink(address: string, subject: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}
