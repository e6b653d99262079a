import { DateTime } from '../data/dateTime';
import { Match, MatchPlayer } from '../data/match';

/** What the statistics screen needs to show several matches added together. */
export interface MultiMatchReportData {
  /** The synthetic match that carries the merged players; never stored. */
  match: Match;
  players: MatchPlayer[];
  matchCount: number;
  /** Stored set scores over all the matches, played or not. */
  totalSets: number;
  exportFileName: string;
  accentColor: string;
  captainNumber: number | null;
}

/**
 * The players of all the matches merged by jersey number: the first player met with a number gives
 * its id and name, every player with that number gives its actions; roles are not carried.
 */
export function mergePlayersByNumber(matches: readonly Match[]): MatchPlayer[] {
  const byNumber = new Map<number, MatchPlayer>();
  for (const match of matches) {
    for (const p of match.players) {
      let merged = byNumber.get(p.number);
      if (!merged) {
        merged = new MatchPlayer(p.id, p.name, p.number, [], []);
        byNumber.set(p.number, merged);
      }
      merged.actions.push(...p.actions);
    }
  }
  return [...byNumber.values()].sort((a, b) => a.number - b.number);
}

/** How the aggregate names its two sides; the reference language's forms without a catalogue. */
export interface AggregateNames {
  total: string;
  matches: (count: number) => string;
}

const referenceNames: AggregateNames = { total: 'TOTALE', matches: (n) => `${n}_PARTITE` };

export function multiMatchReportData(
  matches: readonly Match[],
  captainNumber: number | null,
  now: DateTime = DateTime.now(),
  names: AggregateNames = referenceNames,
): MultiMatchReportData {
  const players = mergePlayersByNumber(matches);
  const n = matches.length;
  return {
    match: new Match({
      ourTeamName: names.total,
      opponentName: names.matches(n),
      date: now,
      players,
      sets: [],
    }),
    players,
    matchCount: n,
    totalSets: matches.reduce((sum, m) => sum + m.sets.length, 0),
    exportFileName: `Report_Globale_${n}_Partite.xlsx`,
    accentColor: '#1565C0',
    captainNumber,
  };
}
