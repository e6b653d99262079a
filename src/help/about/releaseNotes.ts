import type { AppLocalizations } from '../../l10n';
import { releaseNotes, type ReleaseNote } from '../../l10n/releaseNotes/versions';

export { releaseNotes, type ReleaseNote };

/** The running version: the newest entry of the version history. */
export function currentAppVersion(): string {
  const newest = releaseNotes[0];
  if (!newest) throw new Error('the version history is empty');
  return newest.version;
}

/** A version marked as a beta: "1.8.6 (beta)". */
export function betaVersionLabel(version: string): string {
  return `${version} (beta)`;
}

/** The versions the history shows: those with at least one item, in order. */
export function visibleReleaseNotes(): ReleaseNote[] {
  return releaseNotes.filter((n) => n.items.length > 0);
}

/** A version's what's-new texts in the given catalogue, in order. */
export function releaseNoteTexts(note: ReleaseNote, l: AppLocalizations): string[] {
  const table = l as unknown as Readonly<Record<string, unknown>>;
  return note.items.map((key) => {
    const text = table[key];
    return typeof text === 'string' ? text : key;
  });
}
