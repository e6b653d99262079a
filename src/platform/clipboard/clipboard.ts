/** The system clipboard, plain text only. */

/**
 * Puts the text on the clipboard; true only once the platform confirmed it. A page without the
 * clipboard (not a secure origin, an old browser) or a refused permission answers false.
 */
export async function copyPlainText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
