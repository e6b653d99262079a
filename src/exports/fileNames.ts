/**
 * File-name fragments of the exports: the letters and digits of every script are kept (a Japanese or
 * Polish name stays readable, and two names never collapse into one file); runs of anything else,
 * which a file name may not hold or which would read as a path, become one "_".
 */
import { safeFileName } from '../platform/share';

function nameFragment(text: string): string {
  return text
    .trim()
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '');
}

/** File-safe fragment of a team name; "Squadra" when nothing is left. */
export function fileNamePart(text: string): string {
  return nameFragment(text) || 'Squadra';
}

/** File-safe base name of an exported picture or page; "Velmora" when nothing is left. */
export function exportFileBaseName(text: string): string {
  return nameFragment(text) || 'Velmora';
}

/** A file name handed in by a caller, cut down to a safe base name; `fallback` when nothing is left. */
export function givenFileName(name: string | null | undefined, fallback: string): string {
  if (name === null || name === undefined || name.trim() === '') return fallback;
  return safeFileName(name, fallback);
}

/** "stats_" + the name with every character but letters, digits and "_" one "_" each + ".png". */
export function playerCardFileName(fullName: string): string {
  return `stats_${fullName.normalize('NFC').replace(/[^\p{L}\p{M}\p{N}_]/gu, '_')}.png`;
}
