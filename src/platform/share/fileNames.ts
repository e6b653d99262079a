/**
 * What a file that leaves the app may be called: a plain base name, never a path. Folders, "..", and the
 * characters that common file systems refuse are taken out, so a name that came from a team or a player
 * can never point the file somewhere else.
 */

// Refused by Windows, Android's storage or both; control characters everywhere.
// eslint-disable-next-line no-control-regex
const refused = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;

/** A base name for a file; `fallback` when nothing usable is left. */
export function safeFileName(name: string, fallback = 'file'): string {
  // separators become "_" rather than cutting the name, so "U-18 / Rossa" keeps both parts
  const cleaned = name
    .replace(/(^|[\\/])\.\.(?=[\\/]|$)/g, '$1')
    .replace(/^[\\/]+/, '')
    .replace(refused, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? fallback : cleaned;
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  json: 'application/json',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  txt: 'text/plain',
};

/** The MIME type a share target expects for the name's extension. */
export function mimeTypeOf(name: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[ext] ?? 'application/octet-stream';
}
