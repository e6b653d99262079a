/**
 * Videos picked on this device with the browser's file picker. A match stores only a token that names
 * the pick; the file itself stays in this tab's memory, so a stored path or another device's link can
 * never be opened as a file. After a reload the pick is gone and the page asks for the file again.
 */

const PREFIX = 'device-video:';
const picked = new Map<string, File>();

/** Registers a picked file and answers the link to store in the match. */
export function linkPickedVideo(file: File): string {
  const link = `${PREFIX}${crypto.randomUUID()}/${encodeURIComponent(file.name.split(/[\\/]/).pop() ?? '')}`;
  picked.set(link, file);
  return link;
}

export function isDeviceVideoLink(link: string | null | undefined): boolean {
  return !!link && link.startsWith(PREFIX);
}

/** The picked file behind a link, or null when it was not picked in this session. */
export function pickedVideoFile(link: string | null | undefined): File | null {
  return link ? (picked.get(link) ?? null) : null;
}
