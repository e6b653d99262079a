import type { DateTime } from '../../data/dateTime';
import type { Match } from '../../data/match';
import type { Player, Team } from '../../data/team';
import { bmiClass, bmiOf, playerRoleColor, type BmiClass } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import { caseLocale } from '../../l10n/caseLocale';

/** One player seen in the stored matches, joined to the active team's roster by jersey number. */
export interface PlayerUsageRow {
  name: string;
  number: number;
  appearances: number;
  actions: number;
  points: number;
  errors: number;
  rosterPlayer: Player | null;
}

export interface TeamUsageSummary {
  matchCount: number;
  actionCount: number;
  playerCount: number;
  firstDate: DateTime | null;
  lastDate: DateTime | null;
  players: PlayerUsageRow[];
  team: Team | null;
  eventCount: number;
}

const scoringSkills = new Set(['attack', 'serve', 'block']);

/** Name trimmed and lower-cased, "_", jersey number: an empty name with number 7 is "_7". */
export function playerUsageKey(name: string, number: number): string {
  return `${name.trim().toLocaleLowerCase(caseLocale())}_${number}`;
}

/** Folds every local match (of every team) into the hub's counts and its players seen in matches. */
export function computeTeamUsage(
  matches: readonly Match[],
  team: Team | null,
  eventCount: number,
): TeamUsageSummary {
  const fold = new UsageFold();
  for (const m of matches) fold.add(m);
  return fold.summary(matches.length, team, eventCount);
}

/**
 * The same fold a few matches at a time, letting the page draw between slices: a phone with hundreds
 * of matches opens the hub without one long task.
 */
export async function computeTeamUsageInSlices(
  matches: readonly Match[],
  team: Team | null,
  eventCount: number,
  yieldToPage: () => Promise<void>,
  sliceMs = 8,
): Promise<TeamUsageSummary> {
  const fold = new UsageFold();
  let start = performance.now();
  for (const m of matches) {
    fold.add(m);
    if (performance.now() - start > sliceMs) {
      await yieldToPage();
      start = performance.now();
    }
  }
  return fold.summary(matches.length, team, eventCount);
}

class UsageFold {
  private readonly rows = new Map<string, PlayerUsageRow>();
  private actionCount = 0;
  private first: DateTime | null = null;
  private last: DateTime | null = null;

  add(match: Match): void {
    if (this.first === null || match.date.compareTo(this.first) < 0) this.first = match.date;
    if (this.last === null || match.date.compareTo(this.last) > 0) this.last = match.date;
    for (const mp of match.players) {
      const key = playerUsageKey(mp.name, mp.number);
      let row = this.rows.get(key);
      if (!row) {
        row = {
          name: mp.name,
          number: mp.number,
          appearances: 0,
          actions: 0,
          points: 0,
          errors: 0,
          rosterPlayer: null,
        };
        this.rows.set(key, row);
      }
      row.appearances += 1;
      row.actions += mp.actions.length;
      this.actionCount += mp.actions.length;
      for (const a of mp.actions) {
        if (a.evaluation === 'error') row.errors += 1;
        else if (a.evaluation === 'perfect' && scoringSkills.has(a.skill)) row.points += 1;
      }
    }
  }

  summary(matchCount: number, team: Team | null, eventCount: number): TeamUsageSummary {
    if (team) {
      // a later roster player with the same number replaces an earlier one
      const byNumber = new Map<number, Player>();
      for (const p of team.players) byNumber.set(p.number, p);
      for (const row of this.rows.values()) row.rosterPlayer = byNumber.get(row.number) ?? null;
    }
    const players = [...this.rows.values()].sort((a, b) => a.number - b.number);
    if (matchCount === 0) {
      return {
        matchCount: 0,
        actionCount: 0,
        playerCount: 0,
        firstDate: null,
        lastDate: null,
        players,
        team,
        eventCount,
      };
    }
    return {
      matchCount,
      actionCount: this.actionCount,
      playerCount: this.rows.size,
      firstDate: this.first,
      lastDate: this.last,
      players,
      team,
      eventCount,
    };
  }
}

/** The body-mass band and its colour; the thresholds are the roster's. */
export function bmiBand(bmi: number, l: AppLocalizations): BmiClass {
  return bmiClass(bmi, l);
}

/** The body-mass index of a roster player, when weight and a height above zero are recorded. */
export function playerBmi(p: Player): number | null {
  return bmiOf(p.weight, p.height);
}

export const roleColor = playerRoleColor;

/** First piece of the name → first name, the rest (single spaces) → last name. */
export function splitUsageName(name: string): { firstName: string; lastName: string } {
  const pieces = name.trim().split(' ');
  return { firstName: pieces[0] ?? '', lastName: pieces.length >= 2 ? pieces.slice(1).join(' ') : '' };
}

/** A stepper field's text as a number: "," reads as "."; empty or unreadable is none. */
export function parseDecimalField(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
