/**
 * A backup's match as its new row would store it, worked out where the backup is parsed (a worker):
 * the row's text, summary and season record. A restore then writes these instead of encoding each
 * match again on the page, as long as nothing changed the match between its decoding and its save.
 */
import type { Json } from './jsonFields';
import { encodeMatch, Match } from './match';
import { isMap } from './matchJson';
import { summaryText } from './matchSummary';
import { seasonRecordText } from './seasonRecord';

/** The columns of a new row of one match (its id is null in the text, as in every first save). */
export interface PreparedMatchRow {
  data: string;
  summary: string;
  season: string;
}

/**
 * The new row of a backup's match entry; null for an entry that does not decode and for one whose
 * decoding is not the same everywhere (players sharing an id are renumbered from the clock).
 */
export function prepareMatchRow(entry: Json): PreparedMatchRow | null {
  if (!isMap(entry) || !Array.isArray(entry.players)) return null;
  const ids = new Set(entry.players.map((p) => (isMap(p) ? p.id : undefined)));
  if (ids.size !== entry.players.length) return null;
  let match: Match;
  try {
    match = Match.fromJson(entry);
  } catch {
    return null;
  }
  match.id = null;
  return { data: encodeMatch(match), summary: summaryText(match), season: seasonRecordText(match) };
}

/** What a save may change of a match before its row is written; a prepared row stands only while unchanged. */
export function saveFields(match: Match): readonly unknown[] {
  return [match.id, match.uid, match.teamId, match.myTeamIsHome];
}

export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
