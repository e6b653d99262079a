import { format } from 'date-fns';
import { DateTime } from '../../data/dateTime';
import { SetScore, type Match } from '../../data/match';
import { validateSetScores, type ScoreIssue } from '../rules';
import type { SetupMessages } from '../../l10n/setup';
import { caseLocale } from '../../l10n/caseLocale';
import { pad2 } from '../../widgets/twoDigits';

/**
 * The pure side of the match setup form: set rows, the perspective swap, the result summary, the
 * set-result check and the date chip. The screen holds the state; these functions compute from it.
 */

/** One set row as typed: home score, away score (home/away, like the stored pairs) and the note. */
export interface SetRow {
  readonly home: string;
  readonly away: string;
  readonly note: string;
}

/** The form always shows at least this many set rows; they are always stored. */
export const MIN_SET_ROWS = 5;

export function emptySetRow(): SetRow {
  return { home: '0', away: '0', note: '' };
}

/** Five rows 0:0 for a new match; the stored sets (at least five rows) for an edited one. */
export function initialSetRows(match: Match | null): SetRow[] {
  const stored = match?.sets ?? [];
  const count = Math.max(MIN_SET_ROWS, stored.length);
  return Array.from({ length: count }, (_, j) =>
    j < stored.length
      ? {
          home: String(stored[j].ourScore),
          away: String(stored[j].opponentScore),
          note: stored[j].notes ?? '',
        }
      : emptySetRow(),
  );
}

/** A typed score; a text that is not an integer counts as 0. */
export function parseScore(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The rows with home and away scores exchanged; notes stay on their rows. */
export function swapSetRows(rows: readonly SetRow[]): SetRow[] {
  return rows.map((r) => ({ home: r.away, away: r.home, note: r.note }));
}

/**
 * The set scores a save stores: the first five rows always, a later row only when it holds a score
 * or a note; every kept row keeps its own number.
 */
export function keptSetScores(rows: readonly SetRow[]): SetScore[] {
  const kept: SetScore[] = [];
  rows.forEach((row, j) => {
    const note = row.note.trim();
    const home = parseScore(row.home);
    const away = parseScore(row.away);
    if (j < MIN_SET_ROWS || home !== 0 || away !== 0 || note !== '') {
      kept.push(new SetScore(j + 1, home, away, note === '' ? null : note));
    }
  });
  return kept;
}

/** The message of a set-score problem. */
export function scoreIssueMessage(t: SetupMessages, issue: ScoreIssue): string {
  switch (issue.kind) {
    case 'minScore':
      return t.setMinimumScoreNotReached(issue.setNumber, issue.target);
    case 'lead2':
      return t.setTwoPointLeadRequired(issue.setNumber);
    case 'leadBeyond':
      return t.setLeadMustBeExactlyTwo(issue.setNumber, issue.target);
    case 'afterEnd':
      return t.noSetsAfterMatchEnded;
    case 'max3Sets':
      return t.teamCannotWinMoreThanThreeSets;
  }
}

/** The message for the first problem of the set scores, or null when they are valid. */
export function scoreProblemMessage(t: SetupMessages, sets: readonly SetScore[]): string | null {
  const issue = validateSetScores(sets);
  return issue ? scoreIssueMessage(t, issue) : null;
}

/**
 * Why an official match cannot be saved with these kept set scores, or null. A friendly match is never
 * checked.
 */
export function setResultsProblem(
  t: SetupMessages,
  kept: readonly SetScore[],
  isFriendly: boolean,
): string | null {
  if (isFriendly) return null;
  const problem = scoreProblemMessage(t, kept);
  if (problem !== null) return problem;
  return kept.length > MIN_SET_ROWS ? t.moreThanFiveSetsOnlyFriendly : null;
}

// ---- result summary ----

export interface SummaryCell {
  /** The score as typed, "-" for "0". */
  readonly text: string;
  /** That side won the row. */
  readonly won: boolean;
}

export interface ResultSummary {
  /** Set numbers of the shown columns (1-based). */
  readonly setNumbers: number[];
  readonly home: SummaryCell[];
  readonly away: SummaryCell[];
  /** Sums over all rows, shown or not. */
  readonly homeTotal: number;
  readonly awayTotal: number;
}

/** The played rows (some score above 0), or every row when none is played. */
export function resultSummary(rows: readonly SetRow[]): ResultSummary {
  const parsed = rows.map((r, j) => ({ row: r, j, home: parseScore(r.home), away: parseScore(r.away) }));
  const played = parsed.filter((p) => p.home > 0 || p.away > 0);
  const shown = played.length > 0 ? played : parsed;
  const cell = (text: string, mine: number, theirs: number): SummaryCell => ({
    text: text === '0' ? '-' : text,
    won: mine > theirs && mine >= 1,
  });
  return {
    setNumbers: shown.map((p) => p.j + 1),
    home: shown.map((p) => cell(p.row.home, p.home, p.away)),
    away: shown.map((p) => cell(p.row.away, p.away, p.home)),
    homeTotal: parsed.reduce((sum, p) => sum + p.home, 0),
    awayTotal: parsed.reduce((sum, p) => sum + p.away, 0),
  };
}

// ---- date ----

export interface DateChip {
  /** The date falls on today's calendar day. */
  readonly today: boolean;
  /** The date in the catalogue's pattern, then two blanks and HH:mm unless the time is 00:00. */
  readonly text: string;
}

export function dateChip(date: DateTime, now: DateTime, pattern: string): DateChip {
  const local = date.toLocal();
  const current = now.toLocal();
  let text = format(local.toDate(), pattern);
  if (local.hour !== 0 || local.minute !== 0) {
    text += `  ${pad2(local.hour)}:${pad2(local.minute)}`;
  }
  const today = local.year === current.year && local.month === current.month && local.day === current.day;
  return { today, text };
}

/** First day the date picker offers. */
export const FIRST_PICKABLE_DAY = DateTime.local(2000, 1, 1);

/**
 * The picker's initial day: the match date, kept inside the offered range (a stored date after now, or
 * before 2000, would otherwise lie outside the calendar the picker shows).
 */
export function pickerInitialDay(date: DateTime, now: DateTime): DateTime {
  if (date.isAfter(now)) return now;
  if (date.isBefore(FIRST_PICKABLE_DAY)) return FIRST_PICKABLE_DAY;
  return date;
}

/** The picked day at the picked time, or at the previous hour and minute when no time was picked. */
export function combineDateAndTime(
  day: DateTime,
  time: { hour: number; minute: number } | null,
  previous: DateTime,
): DateTime {
  const d = day.toLocal();
  const p = previous.toLocal();
  return DateTime.local(d.year, d.month, d.day, time?.hour ?? p.hour, time?.minute ?? p.minute);
}

// ---- roster header ----

function foldName(name: string): string {
  return name.trim().toLocaleLowerCase(caseLocale());
}

/** The load from the team is offered when the active team's name is one of the two typed names. */
export function teamLoadOffered(activeTeamName: string | null, homeName: string, awayName: string): boolean {
  if (activeTeamName === null) return false;
  const wanted = foldName(activeTeamName);
  if (wanted === '') return false;
  return foldName(homeName) === wanted || foldName(awayName) === wanted;
}
