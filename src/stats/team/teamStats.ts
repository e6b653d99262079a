/*
 * Turns matches and calendar events into one row of totals per roster player, then ranks those
 * rows by a chosen column or picks the best row per area. The builder fills the rows in place; the
 * leaderboard, highlights and filter only read them and return new arrays holding the same row
 * objects. Rates are not stored but computed from the grade tallies or the session counts whenever
 * a column or area rule asks for them.
 */
import type { ScheduleEvent } from '../../data/calendar';
import type { Skill } from '../../data/enums';
import type { Match } from '../../data/match';
import type { Player } from '../../data/team';
import { skillDisplayName } from '../../scouting/skillNames';
import type { AppLocalizations } from '../../shell/locale';
import { fixed } from '../matchStats';
import { inSlices } from '../player/slices';
import {
  addGrade,
  gradeCount,
  gradeTotal,
  isPoint,
  skillEfficacy,
  skillEfficiency,
  type GradeCountMap,
} from '../player/gradeCounts';

/**
 * The counters are writable because the builder adds to them one entry at a time. Presences never
 * exceed sessions, and errors never exceed actions, since each is raised only together with the
 * other.
 */
export interface TeamStatsRow {
  readonly player: Player;
  actions: number;
  points: number;
  errors: number;
  readonly grades: GradeCountMap;
  sessions: number;
  presences: number;
}

/**
 * Points and errors grow only along with actions, and presences only with sessions, so these two
 * counters are enough to tell an empty row.
 */
export function rowHasData(row: TeamStatsRow): boolean {
  return row.actions > 0 || row.sessions > 0;
}

/** The rows of a roster, filled one match at a time. */
class TeamRowsBuilder {
  /**
   * Holds every roster player, including one whose number or id was taken over by a later player;
   * such a row can no longer be found through that map and gets nothing from it.
   */
  readonly rows: TeamStatsRow[];
  private readonly byNumber = new Map<number, TeamStatsRow>();
  private readonly byId = new Map<string, TeamStatsRow>();

  constructor(players: readonly Player[]) {
    this.rows = players.map((player) => ({
      player,
      actions: 0,
      points: 0,
      errors: 0,
      grades: new Map(),
      sessions: 0,
      presences: 0,
    }));
    // a later roster player with the same number or id takes the entry
    for (const row of this.rows) {
      this.byNumber.set(row.player.number, row);
      this.byId.set(row.player.id, row);
    }
  }

  /**
   * Adds to the totals, so passing the same match twice counts it twice. Entries are matched by
   * number, not by player id, and a number missing from the roster is skipped.
   */
  addMatch(match: Match): void {
    for (const entry of match.players) {
      const row = this.byNumber.get(entry.number);
      if (!row) continue;
      for (const a of entry.actions) {
        addGrade(row.grades, a);
        row.actions++;
        if (a.evaluation === 'error') row.errors++;
        if (isPoint(a)) row.points++;
      }
    }
  }

  /**
   * Hands back the builder's own array, not a copy, so it is called once, after the last match. A
   * second call would count the events again.
   */
  addEvents(events: readonly ScheduleEvent[]): TeamStatsRow[] {
    for (const event of events) {
      if (event.type !== 'training' && event.type !== 'weights') continue;
      // one session per player and event: a repeated entry would count the same training twice
      const seen = new Set<string>();
      for (const entry of event.attendances) {
        const row = this.byId.get(entry.playerId);
        if (!row || seen.has(entry.playerId)) continue;
        // Marked before the status is looked at, so the first entry decides: absent followed by
        // present gives one session and no presence.
        seen.add(entry.playerId);
        row.sessions++;
        if (entry.status === 'presente') row.presences++;
      }
    }
    return this.rows;
  }
}

/** One row per roster player, in roster order; every match entry with the player's number counts. */
export function buildTeamStatsRows(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  players: readonly Player[],
): TeamStatsRow[] {
  const builder = new TeamRowsBuilder(players);
  for (const match of matches) builder.addMatch(match);
  return builder.addEvents(events);
}

/** The same rows as `buildTeamStatsRows`, letting the page run between slices of matches. */
export async function buildTeamStatsRowsInSlices(
  matches: readonly Match[],
  events: readonly ScheduleEvent[],
  players: readonly Player[],
): Promise<TeamStatsRow[]> {
  const builder = new TeamRowsBuilder(players);
  // Awaited so that the rows are not handed over while matches are still being added.
  await inSlices(matches, (m) => builder.addMatch(m));
  return builder.addEvents(events);
}

/**
 * Without the guard, 0 / 0 would give NaN, which breaks both the sort and the tie check. With 3
 * presences in 4 sessions the rate is 0.75.
 */
export const attendanceRate = (row: TeamStatsRow): number =>
  row.sessions > 0 ? row.presences / row.sessions : 0;

/**
 * Takes a fraction, not a percentage: 0.3 becomes "30.0%".
 */
export function percent(value: number): string {
  return `${fixed(value * 100, 1)}%`;
}

/**
 * Only the plus has to be added, as a negative number brings its own sign: -0.125 gives "-12.5%",
 * and zero gives "+0.0%".
 */
export function signedPercent(value: number): string {
  return `${value >= 0 ? '+' : ''}${percent(value)}`;
}

/**
 * `sortValue` decides order and ties, while `displayText` is only for show. Without `sampleSize`
 * every row counts as having data and `minSample` is not consulted.
 */
export interface TeamStatsColumn {
  readonly label: (l: AppLocalizations) => string;
  readonly sortValue: (row: TeamStatsRow) => number;
  readonly displayText: (row: TeamStatsRow) => string;
  readonly higherIsBetter: boolean;
  readonly sampleSize?: (row: TeamStatsRow) => number;
  readonly minSample: number;
  readonly sampleUnit?: (l: AppLocalizations) => string;
}

/**
 * Leaves out `sampleSize`, so a player with a count of 0 is ranked instead of being listed as
 * without data.
 */
const countColumn = (
  label: (l: AppLocalizations) => string,
  value: (row: TeamStatsRow) => number,
  higherIsBetter = true,
): TeamStatsColumn => ({
  label,
  sortValue: value,
  displayText: (row) => String(value(row)),
  higherIsBetter,
  minSample: 1,
});

const skillColumn = (skill: Skill, kind: 'efficiency' | 'efficacy'): TeamStatsColumn => {
  const value = kind === 'efficiency' ? skillEfficiency : skillEfficacy;
  return {
    label: (l) =>
      kind === 'efficiency'
        ? l.skillEfficiency(skillDisplayName(l, skill))
        : l.skillEffectiveness(skillDisplayName(l, skill)),
    sortValue: (row) => value(row.grades, skill),
    // Efficiency can fall below zero and is shown with its sign; efficacy is shown plain.
    displayText: (row) => (kind === 'efficiency' ? signedPercent : percent)(value(row.grades, skill)),
    higherIsBetter: true,
    sampleSize: (row) => gradeTotal(row.grades, skill),
    minSample: 8,
    sampleUnit: (l) => l.actionsShort,
  };
};

/** The rankable statistics, in menu order; the first is chosen when the screen opens. */
export const TEAM_STATS_COLUMNS: readonly TeamStatsColumn[] = [
  countColumn(
    (l) => l.totalActionsLabel,
    (r) => r.actions,
  ),
  countColumn(
    (l) => l.pointsLabel,
    (r) => r.points,
  ),
  countColumn(
    (l) => l.blockPoints,
    (r) => gradeCount(r.grades, 'block', 'perfect'),
  ),
  countColumn(
    (l) => l.errorsLabel,
    (r) => r.errors,
    false,
  ),
  skillColumn('attack', 'efficiency'),
  skillColumn('attack', 'efficacy'),
  skillColumn('serve', 'efficiency'),
  skillColumn('serve', 'efficacy'),
  skillColumn('reception', 'efficiency'),
  skillColumn('reception', 'efficacy'),
  {
    label: (l) => l.attendanceColumnLabel,
    sortValue: attendanceRate,
    displayText: (row) => percent(attendanceRate(row)),
    higherIsBetter: true,
    // With a minimum of 1, having data and meeting the minimum are the same test, so this column
    // never puts a row below the minimum.
    sampleSize: (row) => row.sessions,
    minSample: 1,
    sampleUnit: (l) => l.sessionsShort,
  },
];

export function columnHasData(column: TeamStatsColumn, row: TeamStatsRow): boolean {
  return !column.sampleSize || column.sampleSize(row) > 0;
}

/**
 * A row with an empty sample fails here too, which is why the leaderboard sets those rows aside
 * first.
 */
export function meetsMinimum(column: TeamStatsColumn, row: TeamStatsRow): boolean {
  return !column.sampleSize || column.sampleSize(row) >= column.minSample;
}

/**
 * Each row given to the leaderboard lands in exactly one of the three groups.
 */
export interface Leaderboard {
  readonly ranked: readonly { row: TeamStatsRow; rank: number }[];
  readonly belowMinimum: readonly TeamStatsRow[];
  readonly noData: readonly TeamStatsRow[];
}

/** Ranked rows with dense ranks, then the rows under the minimum sample, then the rows without data. */
export function buildLeaderboard(rows: readonly TeamStatsRow[], column: TeamStatsColumn): Leaderboard {
  // For 12 and 9 with higher better, -1 * (12 - 9) is negative, so 12 comes first.
  const sign = column.higherIsBetter ? -1 : 1;
  const bySort = (a: TeamStatsRow, b: TeamStatsRow) => sign * (column.sortValue(a) - column.sortValue(b));
  const withData = rows.filter((r) => columnHasData(column, r));
  const ranked: { row: TeamStatsRow; rank: number }[] = [];
  let rank = 0;
  let previous: number | null = null;
  // `filter` makes a new array, so sorting leaves the caller's rows alone; the stable sort keeps
  // tied rows in their incoming order.
  for (const row of withData.filter((r) => meetsMinimum(column, r)).sort(bySort)) {
    const value = column.sortValue(row);
    // The rank rises only when the value changes: 12, 12, 9 gives 1, 1, 2. Exact values are
    // compared, so two rows showing the same rounded percentage can still differ in rank.
    if (previous === null || value !== previous) rank++;
    previous = value;
    ranked.push({ row, rank });
  }
  return {
    ranked,
    belowMinimum: withData.filter((r) => !meetsMinimum(column, r)).sort(bySort),
    noData: rows.filter((r) => !columnHasData(column, r)).sort((a, b) => a.player.number - b.player.number),
  };
}

export type HighlightArea = 'scorer' | 'attacker' | 'receiver' | 'server' | 'blocker' | 'attendance';

export interface Highlight {
  readonly area: HighlightArea;
  readonly row: TeamStatsRow;
  readonly value: number;
}

interface AreaRule {
  area: HighlightArea;
  value: (row: TeamStatsRow) => number;
  eligible: (row: TeamStatsRow) => boolean;
  /**
   * When set, a best value of zero or less yields no highlight; otherwise a negative rate can
   * still win.
   */
  positive: boolean;
}

/**
 * The order here is the order of the highlights. The minimum of 8 is written separately from the
 * one in `skillColumn`, so changing one does not change the other.
 */
const AREA_RULES: readonly AreaRule[] = [
  { area: 'scorer', value: (r) => r.points, eligible: () => true, positive: true },
  {
    area: 'attacker',
    value: (r) => skillEfficiency(r.grades, 'attack'),
    eligible: (r) => gradeTotal(r.grades, 'attack') >= 8,
    positive: false,
  },
  {
    area: 'receiver',
    value: (r) => skillEfficiency(r.grades, 'reception'),
    eligible: (r) => gradeTotal(r.grades, 'reception') >= 8,
    positive: false,
  },
  {
    area: 'server',
    value: (r) => skillEfficiency(r.grades, 'serve'),
    eligible: (r) => gradeTotal(r.grades, 'serve') >= 8,
    positive: false,
  },
  {
    area: 'blocker',
    value: (r) => gradeCount(r.grades, 'block', 'perfect'),
    eligible: () => true,
    positive: true,
  },
  { area: 'attendance', value: attendanceRate, eligible: (r) => r.sessions >= 1, positive: true },
];

/** The best row of each area; the earlier row in roster order wins a tie. */
export function buildHighlights(rows: readonly TeamStatsRow[]): Highlight[] {
  const out: Highlight[] = [];
  for (const rule of AREA_RULES) {
    let best: TeamStatsRow | null = null;
    for (const row of rows) {
      // The strict comparison is what lets the earlier row keep a tie.
      if (rule.eligible(row) && (best === null || rule.value(row) > rule.value(best))) best = row;
    }
    if (!best) continue;
    const value = rule.value(best);
    if (rule.positive && value <= 0) continue;
    out.push({ area: rule.area, row: best, value });
  }
  return out;
}

/** The role keys of the filter chips; "Tutti" keeps every row. */
export const ROLE_FILTERS = ['Tutti', 'Banda', 'Centrale', 'Libero', 'Opposto', 'Palleggiatore'] as const;

/**
 * The role must match exactly, and a player with several roles appears under each. "Tutti" returns
 * a copy, so sorting the result leaves the input untouched.
 */
export function filterByRole(rows: readonly TeamStatsRow[], role: string): TeamStatsRow[] {
  return role === 'Tutti' ? [...rows] : rows.filter((r) => r.player.roles.includes(role));
}
