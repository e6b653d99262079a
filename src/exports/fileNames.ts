/** File-name fragments of the exports: ASCII letters and digits only, runs of anything else one "_". */
import { safeFileName } from '../platform/share';

function asciiFragment(text: string): string {
  return text
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** File-safe fragment of a team name; "Squadra" when nothing is left. */
export function fileNamePart(text: string): string {
  return asciiFragment(text) || 'Squadra';
}

/** File-safe base name of an exported picture or page; "Velmora" when nothing is left. */
export function exportFileBaseName(text: string): string {
  return asciiFragment(text) || 'Velmora';
}

/** A file name handed in by a caller, cut down to a safe base name; `fallback` when nothing is left. */
export function givenFileName(name: string | null | undefined, fallback: string): string {
  if (name === null || name === undefined || name.trim() === '') return fallback;
  return safeFileName(name, fallback);
}

/** "stats_" + the name with every character outside A-Z, a-z, 0-9 and "_" one "_" each + ".png". */
export function playerCardFileName(fullName: string): string {
  return `stats_${fullName.replace(/[^\w]/g, '_')}.png`;
}
