import { validVideoUrl } from '../data/training';

/**
 * Opens an exercise's video link. Links arrive from backups and shared sheets, so the link is checked
 * again right before it is opened: only http and https with a host, in a new context without opener.
 * Answers whether it was opened.
 */
export function openVideoLink(
  link: string | null | undefined,
  open: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f),
): boolean {
  const url = validVideoUrl(link);
  if (url === null) return false;
  open(url, '_blank', 'noopener,noreferrer');
  return true;
}
