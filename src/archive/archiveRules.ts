import { resolveMyTeamIsHome, type SetScore } from '../data/match';
import type { MatchSummary } from '../data/matchSummary';

/** What the archive shows and filters of a match: its summary, or the whole match. */
export type ArchiveMatch = Omit<MatchSummary, 'match'>;

/** Sort keys of the archive, in the order of their chips. */
export const sortKeys = ['date_desc', 'date_asc', 'won_first', 'lost_first'] as const;
export type SortKey = (typeof sortKeys)[number];

/** Filter keys of the archive, in the order of their chips. */
export const filterKeys = ['all', 'home', 'away', 'won', 'lost', 'video', 'official', 'friendly'] as const;
export type FilterKey = (typeof filterKeys)[number];

/** The filters that need to know the user's side of a match. */
export const sideFilters: readonly string[] = ['home', 'away', 'won', 'lost'];

/** A set with at least one point on either side. */
export function setIsPlayed(set: SetScore): boolean {
  return set.ourScore >= 1 || set.opponentScore >= 1;
}

export function matchIsPlayed(match: ArchiveMatch): boolean {
  return match.sets.some(setIsPlayed);
}

/** The user's side: true home, false away, null unknown. */
export function sideOf(match: ArchiveMatch, myTeamName: string): boolean | null {
  return resolveMyTeamIsHome(match, myTeamName);
}

/**
 * Whether the user's side won more sets; a set with equal points counts for neither, and an unknown
 * side is judged as home.
 */
export function matchWon(match: ArchiveMatch, myTeamName: string): boolean {
  let home = 0;
  let away = 0;
  for (const s of match.sets) {
    if (s.ourScore > s.opponentScore) home++;
    else if (s.opponentScore > s.ourScore) away++;
  }
  return sideOf(match, myTeamName) === false ? away > home : home > away;
}

/** The sets won by each side, home first, as the row's tile shows them ("2-1"). */
export function setsTile(match: ArchiveMatch): string {
  let home = 0;
  let away = 0;
  for (const s of match.sets) {
    if (s.ourScore > s.opponentScore && s.ourScore > 0) home++;
    else if (s.opponentScore > s.ourScore && s.opponentScore > 0) away++;
  }
  return `${home}-${away}`;
}

/** Whether the name finds the user's side in at least one match (the side chips depend on it). */
export function sideFound(matches: readonly ArchiveMatch[], myTeamName: string): boolean {
  const name = myTeamName.trim();
  return name !== '' && matches.some((m) => resolveMyTeamIsHome(m, name) !== null);
}

function passes(match: ArchiveMatch, filterKey: string, myTeamName: string): boolean {
  const nameTest = myTeamName.trim() !== '';
  switch (filterKey) {
    case 'home':
      return !nameTest || sideOf(match, myTeamName) === true;
    case 'away':
      return !nameTest || sideOf(match, myTeamName) === false;
    case 'won':
    case 'lost': {
      if (nameTest && sideOf(match, myTeamName) === null) return false;
      if (!matchIsPlayed(match)) return false;
      return matchWon(match, myTeamName) === (filterKey === 'won');
    }
    case 'video':
      return match.videoUrl !== null && match.videoUrl !== '';
    case 'friendly':
      return match.isFriendly;
    case 'official':
      return !match.isFriendly;
    default:
      return true;
  }
}

/** The matches that pass the filter, in the chosen order; the input is left as it is. */
export function filterAndSort<T extends ArchiveMatch>(
  matches: readonly T[],
  sortKey: string,
  filterKey: string,
  myTeamName: string,
): T[] {
  const kept = matches.filter((m) => passes(m, filterKey, myTeamName));
  const newestFirst = (a: T, b: T) => b.date.compareTo(a.date);
  if (sortKey === 'date_asc') return kept.sort((a, b) => a.date.compareTo(b.date));
  if (sortKey === 'won_first' || sortKey === 'lost_first') {
    const wonFirst = sortKey === 'won_first';
    // the result is computed once per match, not once per comparison
    const won = new Map(kept.map((m) => [m, matchWon(m, myTeamName)]));
    return kept.sort((a, b) => {
      const wa = won.get(a)!;
      const wb = won.get(b)!;
      if (wa !== wb) return wa === wonFirst ? -1 : 1;
      return newestFirst(a, b);
    });
  }
  return kept.sort(newestFirst);
}

export interface Selection {
  selectionMode: boolean;
  selectedIds: ReadonlySet<number>;
}

/** Adds or removes one row; an emptied selection ends selection mode, an added row starts it. */
export function toggleSelection(s: Selection, id: number): Selection {
  const ids = new Set(s.selectedIds);
  if (ids.has(id)) {
    ids.delete(id);
    return { selectionMode: ids.size > 0 ? s.selectionMode : false, selectedIds: ids };
  }
  ids.add(id);
  return { selectionMode: true, selectedIds: ids };
}

/** Selects exactly the visible rows, or clears them when every one is already selected. */
export function selectAllVisible(s: Selection, visible: readonly ArchiveMatch[]): Selection {
  const ids = visible.map((m) => m.id).filter((id): id is number => id !== null);
  const all = ids.length > 0 && ids.every((id) => s.selectedIds.has(id));
  return { selectionMode: true, selectedIds: all ? new Set() : new Set(ids) };
}
