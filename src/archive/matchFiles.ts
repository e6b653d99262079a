import { Match, type JsonMap } from '../data/match';
import { debugLog, errorText } from '../platform/log';
import type { AppLocalizations } from '../shell/locale';

/** The one-match file name: every character outside [A-Za-z0-9_] of each name becomes one "_". */
export function oneMatchFileName(match: Match): string {
  const safe = (name: string) => name.replace(/[^\w]/g, '_');
  return `Partita_${safe(match.ourTeamName)}_vs_${safe(match.opponentName)}.json`;
}

export function manyMatchesFileName(count: number): string {
  return `Velmora_${count}_Partite.json`;
}

/** One match as compact JSON, UTF-8. */
export function encodeOneMatch(match: Match): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(match.toJson()));
}

/** Several matches as a JSON array indented by two spaces, UTF-8. */
export function encodeMatchList(matches: readonly Match[]): Uint8Array {
  return new TextEncoder().encode(
    JSON.stringify(
      matches.map((m) => m.toJson()),
      null,
      2,
    ),
  );
}

/** What an import did, element by element. */
export interface ImportReport {
  /** Matches stored as new rows. */
  imported: number;
  /** Matches skipped because a match with the same uid is already stored. */
  duplicates: number;
  /** Elements that could not be read or stored. */
  failed: number;
  /** The file itself could not be read as JSON. */
  unreadable: boolean;
}

export interface ImportDeps {
  /** The uids already stored (any team): a match with one of them is a duplicate. */
  storedUids: () => Promise<ReadonlySet<string>>;
  /** Stores a new match; true when it was written. */
  save: (match: Match) => Promise<boolean>;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only web links on `https:` travel with a match: a path of another device, `javascript:`, `intent:`,
 * `file:` or any other scheme would mean nothing here or could run something.
 */
export function importableVideoUrl(url: string | null): string | null {
  if (url === null || !url.startsWith('https://')) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Reads a match file (one match or a list) and stores each match as a new match of the active team,
 * one after another in file order. A match whose uid is already stored is skipped as a duplicate; an
 * element that cannot be read or stored is logged and counted as failed.
 */
export async function importMatchesText(text: string, deps: ImportDeps): Promise<ImportReport> {
  const report: ImportReport = { imported: 0, duplicates: 0, failed: 0, unreadable: false };
  let decoded: unknown;
  let uids: Set<string>;
  try {
    decoded = JSON.parse(text);
    uids = new Set(await deps.storedUids());
  } catch (e) {
    debugLog('Errore importazione: ' + errorText(e));
    report.unreadable = true;
    return report;
  }
  const elements = Array.isArray(decoded) ? decoded : [decoded];
  for (const element of elements) {
    try {
      if (!isMap(element)) throw new TypeError('a match must be a JSON object');
      const match = Match.fromJson(element);
      match.id = null;
      match.teamId = null;
      match.videoUrl = importableVideoUrl(match.videoUrl);
      if (match.uid !== null && uids.has(match.uid)) {
        report.duplicates++;
        continue;
      }
      // demo mode and read-only teams answer true without writing: only a row id proves the write
      if (!(await deps.save(match)) || match.id === null) throw new Error('not stored');
      if (match.uid !== null) uids.add(match.uid);
      report.imported++;
    } catch (e) {
      debugLog('Errore su una partita: ' + errorText(e));
      report.failed++;
    }
  }
  return report;
}

/** The message that tells the user what an import stored, skipped and failed. */
export function importReportText(l: AppLocalizations, report: ImportReport, fileName: string): string {
  const parts: string[] = [];
  if (report.imported > 0) parts.push(l.matchesImportedSuccessfully(report.imported));
  if (report.duplicates > 0) parts.push(l.duplicateMatchesSkipped(report.duplicates));
  if (report.failed > 0) parts.push(l.matchesNotImported(report.failed));
  if (report.imported === 0 && report.duplicates === 0) parts.unshift(l.noMatchesFoundInFile(0, fileName));
  return parts.join('\n');
}
