import { DateTime } from '../data/dateTime';
import { Match, type JsonMap } from '../data/match';
import { debugLog, errorText } from '../platform/log';
import type { AppLocalizations } from '../shell/locale';

/** The one-match file name: every character but letters, digits and "_" of each name becomes one "_". */
export function oneMatchFileName(match: Match): string {
  const safe = (name: string) => name.normalize('NFC').replace(/[^\p{L}\p{M}\p{N}_]/gu, '_');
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

/** Why one element of a match file was not imported. */
export type ImportFailure = 'notMatch' | 'badDate' | 'tooLarge' | 'notStored';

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
  /** The file is JSON but holds no match: neither a match object nor a list of them. */
  notMatchFile?: boolean;
  /** The file is an empty list. */
  empty?: boolean;
  /** Another import was running: this one did nothing. */
  busy?: boolean;
  /** The first element that failed (counted from 1) and why. */
  firstFailure?: { index: number; reason: ImportFailure } | null;
}

/** A match past these sizes is refused: no real match has them, and the match page would freeze. */
export const MAX_PLAYERS_PER_MATCH = 100;
export const MAX_ACTIONS_PER_MATCH = 20_000;

export interface ImportDeps {
  /** The uids already stored (any team): a match with one of them is a duplicate. */
  storedUids: () => Promise<ReadonlySet<string>>;
  /** Stores a new match; true when it was written. */
  save: (match: Match) => Promise<boolean>;
  /** Told after each element, with how many are done of how many. */
  onProgress?: (done: number, total: number) => void;
}

class ImportRefusal extends Error {
  constructor(
    readonly reason: ImportFailure,
    options?: { cause?: unknown },
  ) {
    super(reason, options);
  }
}

/** Refuses a match object past the sizes a match can have, before it is decoded. */
function checkSize(element: JsonMap): void {
  const players = Array.isArray(element.players) ? element.players : [];
  if (players.length > MAX_PLAYERS_PER_MATCH) throw new ImportRefusal('tooLarge');
  const actions = Array.isArray(element.allActions) ? element.allActions.length : 0;
  const perPlayer = players.reduce<number>(
    (n, p) => n + (isMap(p) && Array.isArray(p.actions) ? p.actions.length : 0),
    0,
  );
  if (Math.max(actions, perPlayer) > MAX_ACTIONS_PER_MATCH) throw new ImportRefusal('tooLarge');
}

/** The keys only a match object has: an object with one of them is a match, however broken. */
const matchKeys = ['ourTeamName', 'opponentName', 'date', 'players', 'sets', 'allActions'];

function looksLikeMatch(element: unknown): boolean {
  return isMap(element) && matchKeys.some((k) => k in element);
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
 * element that cannot be read or stored is logged and counted as failed, with the first one's reason.
 */
export async function importMatchesText(text: string, deps: ImportDeps): Promise<ImportReport> {
  const report: ImportReport = {
    imported: 0,
    duplicates: 0,
    failed: 0,
    unreadable: false,
    notMatchFile: false,
    empty: false,
    firstFailure: null,
  };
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
  if (!isMap(decoded) && !Array.isArray(decoded)) {
    report.notMatchFile = true;
    return report;
  }
  const elements = Array.isArray(decoded) ? decoded : [decoded];
  if (elements.length === 0) {
    report.empty = true;
    return report;
  }
  let notMatches = 0;
  for (const [i, element] of elements.entries()) {
    try {
      if (!isMap(element)) throw new ImportRefusal('notMatch');
      checkSize(element);
      let match: Match;
      try {
        match = Match.fromJson(element);
      } catch (e) {
        const date = typeof element.date === 'string' ? DateTime.tryParse(element.date) : null;
        throw new ImportRefusal(date === null && 'date' in element ? 'badDate' : 'notMatch', { cause: e });
      }
      match.id = null;
      match.teamId = null;
      match.videoUrl = importableVideoUrl(match.videoUrl);
      if (match.uid !== null && uids.has(match.uid)) {
        report.duplicates++;
        continue;
      }
      // demo mode and read-only teams answer true without writing: only a row id proves the write
      if (!(await deps.save(match)) || match.id === null) throw new ImportRefusal('notStored');
      if (match.uid !== null) uids.add(match.uid);
      report.imported++;
    } catch (e) {
      const reason = e instanceof ImportRefusal ? e.reason : 'notStored';
      debugLog('Errore su una partita: ' + errorText(e instanceof ImportRefusal && e.cause ? e.cause : e));
      report.failed++;
      if (reason === 'notMatch' && !looksLikeMatch(element)) notMatches++;
      report.firstFailure ??= { index: i + 1, reason };
    } finally {
      deps.onProgress?.(i + 1, elements.length);
    }
  }
  // nothing in it was even shaped like a match: say so instead of counting failed matches
  if (notMatches === elements.length) {
    report.notMatchFile = true;
    report.failed = 0;
    report.firstFailure = null;
  }
  return report;
}

/** The message that tells the user what an import stored, skipped and failed, and why. */
export function importReportText(l: AppLocalizations, report: ImportReport, fileName: string): string {
  if (report.unreadable) return l.importFileNotJson(fileName);
  if (report.notMatchFile) return l.importNotMatchFile(fileName);
  if (report.empty) return l.noMatchesFoundInFile(0, fileName);
  const parts: string[] = [];
  if (report.imported > 0) parts.push(l.matchesImportedSuccessfully(report.imported));
  if (report.duplicates > 0) parts.push(l.duplicateMatchesSkipped(report.duplicates));
  if (report.failed > 0) parts.push(l.matchesNotImported(report.failed));
  const first = report.firstFailure;
  if (first) {
    const why = {
      notMatch: l.importReasonNotMatch,
      badDate: l.importReasonBadDate,
      tooLarge: l.importReasonTooLarge(MAX_PLAYERS_PER_MATCH, MAX_ACTIONS_PER_MATCH),
      notStored: l.importReasonNotStored,
    }[first.reason];
    parts.push(l.importMatchFailedBecause(first.index, why));
  }
  return parts.join('\n');
}
