import { DateTime } from '../../data/dateTime';
import { Skill, type Evaluation, type GenericKind } from '../../data/enums';
import {
  MatchAction,
  SetScore,
  type GenericEvent,
  type Match,
  type MatchPlayer,
  type SetLineup,
} from '../../data/match';
import {
  currentLineup,
  currentSix,
  isSetOver,
  middleBlockersOnCourt,
  onCourtWithLiberos,
  rotationIndexOf,
  rotationState,
  setsWon,
  setTally,
  setTarget,
  type SetTally,
} from '../rules';

/**
 * The scouting screen's derivations: plain functions of the match and the screen's state, recomputed
 * at every build from that one match (never from the other stored matches).
 */

/** Colour of each rating on the buttons, the matrix and the action bar. */
export const ratingColor: Readonly<Record<Evaluation, string>> = Object.freeze({
  perfect: '#2E7D32',
  plus: '#66BB6A',
  neutral: '#42A5F5',
  slash: '#9E9E9E',
  minus: '#FFA726',
  error: '#C62828',
});

const ratingsBySkill: Readonly<Record<Skill, readonly Evaluation[]>> = Object.freeze({
  serve: ['perfect', 'plus', 'slash', 'minus', 'error'],
  reception: ['perfect', 'plus', 'neutral', 'minus', 'slash', 'error'],
  attack: ['perfect', 'plus', 'slash', 'minus', 'error'],
  block: ['perfect'],
});

/** The ratings offered for a skill, in button order; none without a skill. */
export function ratingsForSkill(skill: Skill | null): readonly Evaluation[] {
  return skill === null ? [] : ratingsBySkill[skill];
}

/** Skills in the order of the chips and the matrix rows. */
export const skillOrder: readonly Skill[] = Skill.values;

// ---- sets ----

/** A set is in use when its stored score has points, or when any player has an action in it. */
export function setInUse(match: Match, setNumber: number): boolean {
  const row = match.sets.find((s) => s.setNumber === setNumber);
  if (row && (row.ourScore > 0 || row.opponentScore > 0)) return true;
  return match.players.some((p) => p.actions.some((a) => a.setId === setNumber));
}

/** Sets in use, computed in one pass over the actions. */
function setsInUse(match: Match): Set<number> {
  const used = new Set<number>();
  for (const row of match.sets) if (row.ourScore > 0 || row.opponentScore > 0) used.add(row.setNumber);
  for (const player of match.players) for (const action of player.actions) used.add(action.setId);
  return used;
}

export interface VisibleSets {
  /** How many sets may be scouted: one past the highest set in use until a side has won three. */
  readonly count: number;
  /** Set numbers offered by the selector, ascending, each once. */
  readonly offered: readonly number[];
  /** The current set should fall back to `count` (or 1) after the frame. */
  readonly currentBeyondCount: boolean;
}

/**
 * The sets the selector offers. A friendly match gets its missing rows up to `count` appended in memory
 * (they are stored with the next save); an official match keeps the rows made by the setup.
 */
export function visibleSets(match: Match, currentSet: number): VisibleSets {
  const used = setsInUse(match);
  let highest = 0;
  let homeSets = 0;
  let awaySets = 0;
  for (const row of match.sets) {
    if (used.has(row.setNumber)) highest = Math.max(highest, row.setNumber);
    if (row.ourScore > row.opponentScore) homeSets++;
    else if (row.opponentScore > row.ourScore) awaySets++;
  }
  const count = match.isFriendly || (homeSets < 3 && awaySets < 3) ? highest + 1 : highest;
  if (match.isFriendly) {
    for (let n = 1; n <= count; n++) {
      if (!match.sets.some((s) => s.setNumber === n)) match.sets.push(new SetScore(n, 0, 0));
    }
  }
  const offered = new Set<number>();
  for (const row of match.sets) {
    const n = row.setNumber;
    if (used.has(n) || n <= count || n === currentSet) offered.add(n);
  }
  return {
    count,
    offered: [...offered].sort((a, b) => a - b),
    currentBeyondCount: currentSet > count && !used.has(currentSet),
  };
}

/**
 * The set a match opens on: the first set with events and no finished stored score, else the one after
 * the last finished set (set 1 for a new match). A reopened match thus goes on where the scouting
 * stopped; a stored score that is not a set's end (a partial tally) does not end its set.
 */
export function setInPlay(match: Match): number {
  const stored = new Set<number>();
  for (const row of match.sets) {
    const score = { ours: row.ourScore, theirs: row.opponentScore };
    if (isSetOver(score, setTarget(match, row.setNumber))) stored.add(row.setNumber);
  }
  let open = Infinity;
  for (const item of [...match.allActions, ...match.genericEvents]) {
    if (item.setId >= 1 && item.setId < open && !stored.has(item.setId)) open = item.setId;
  }
  if (open !== Infinity) return open;
  return Math.max(0, ...stored) + 1;
}

/** Choosing a set in the selector: the chosen set becomes current; a move to a later set closes the old one. */
export function setChange(current: number, chosen: number): { next: number; close: number | null } {
  return { next: chosen, close: chosen > current ? current : null };
}

/** Where the current set falls back to when it lies beyond the sets that may be scouted. */
export function fallbackSet(count: number): number {
  return count < 1 ? 1 : count;
}

// ---- court and strip ----

/** The lineup rules applied once to the current set, shared by the strip, the badges and recording. */
export interface CourtContext {
  readonly lineup: SetLineup | null;
  readonly rotation: number;
  readonly serving: boolean;
  readonly middleBlockers: ReadonlySet<number>;
  /** Court slots with the liberos in place; empty without a lineup. */
  readonly slots: readonly number[];
}

export function courtContext(match: Match, currentSet: number): CourtContext {
  const lineup = currentLineup(match, currentSet);
  if (!lineup) return { lineup: null, rotation: 0, serving: true, middleBlockers: new Set(), slots: [] };
  const state = rotationState(match, currentSet);
  const rotation = state?.rotation ?? 0;
  const serving = state?.serving ?? true;
  const middleBlockers = middleBlockersOnCourt(match, currentSet);
  return {
    lineup,
    rotation,
    serving,
    middleBlockers,
    slots: onCourtWithLiberos(lineup, rotation, middleBlockers, serving),
  };
}

/** Court position 1..6 of a player in the context, 0 when off court or without a lineup. */
export function positionIn(court: CourtContext, playerId: number): number {
  return court.slots.indexOf(playerId) + 1;
}

/**
 * The players of the strip: the whole match roster without a lineup (or on request), else the six on
 * court in court order with the libero in place of the player it covers.
 */
export function stripPlayers(match: Match, court: CourtContext, showWholeRoster: boolean): MatchPlayer[] {
  if (!court.lineup || showWholeRoster) return match.players;
  const byId = new Map<number, MatchPlayer>();
  for (const player of match.players) byId.set(player.id, player);
  return court.slots.map((id) => byId.get(id)).filter((p): p is MatchPlayer => p !== undefined);
}

/** Whether the selected player has left the strip, so that the input must be cleared. */
export function selectionLeftCourt(
  strip: readonly MatchPlayer[],
  court: CourtContext,
  showWholeRoster: boolean,
  selected: MatchPlayer | null,
): boolean {
  if (!selected || !court.lineup || showWholeRoster) return false;
  return !strip.some((p) => p.id === selected.id);
}

/** The ids of the current six, for a read-only view of the court. */
export function currentSixOf(court: CourtContext): number[] {
  return court.lineup ? currentSix(court.lineup) : [];
}

// ---- recording ----

/**
 * The action of one rating tap. The court position and the rotation index are set only for a player on
 * court in a live-scouted set with a lineup.
 */
export function buildAction(
  court: CourtContext,
  player: MatchPlayer,
  skill: Skill,
  evaluation: Evaluation,
  setId: number,
  timestamp: DateTime = DateTime.now(),
): MatchAction {
  const position = court.lineup ? positionIn(court, player.id) : 0;
  const zone = position > 0 ? position : null;
  return new MatchAction({
    skill,
    evaluation,
    timestamp,
    playerId: player.id,
    setId,
    zone,
    rotationIndex: zone === null ? null : rotationIndexOf(court.rotation),
  });
}

/** The action of a rating tap in the given set, placed by that set's lineup and rotation. */
export function actionFor(
  match: Match,
  setId: number,
  player: MatchPlayer,
  skill: Skill,
  evaluation: Evaluation,
  timestamp: DateTime = DateTime.now(),
): MatchAction {
  return buildAction(courtContext(match, setId), player, skill, evaluation, setId, timestamp);
}

// ---- set end ----

export type SetEndCheck =
  | { readonly kind: 'notLive' }
  | { readonly kind: 'notOver'; readonly tally: SetTally }
  | { readonly kind: 'alreadyAsked'; readonly tally: SetTally }
  | { readonly kind: 'ask'; readonly tally: SetTally };

/** Whether the current set has reached its end and the question is due (asked once per set). */
export function checkSetEnd(match: Match, currentSet: number, asked: ReadonlySet<number>): SetEndCheck {
  if (!match.liveScouting) return { kind: 'notLive' };
  const tally = setTally(match, currentSet);
  if (!isSetOver(tally, setTarget(match, currentSet))) return { kind: 'notOver', tally };
  return asked.has(currentSet) ? { kind: 'alreadyAsked', tally } : { kind: 'ask', tally };
}

/**
 * The set-end check with its mark, which `asked` keeps per set: answers the tally to ask about, or null.
 * The question comes once per set; a check that finds the set not over clears its mark again.
 */
export function setEndQuestion(match: Match, currentSet: number, asked: Set<number>): SetTally | null {
  const check = checkSetEnd(match, currentSet, asked);
  if (check.kind === 'notOver') asked.delete(currentSet);
  if (check.kind !== 'ask') return null;
  asked.add(currentSet);
  return check.tally;
}

export type AfterSetClosed =
  | { readonly kind: 'matchOver'; readonly ours: number; readonly theirs: number }
  | { readonly kind: 'advance'; readonly set: number }
  | { readonly kind: 'stay' };

/** What follows a set closed from the set-end question, from the stored set scores. */
export function afterSetClosed(match: Match, closedSet: number): AfterSetClosed {
  const won = setsWon(match);
  if (!match.isFriendly && (won.ours >= 3 || won.theirs >= 3)) {
    return { kind: 'matchOver', ours: won.ours, theirs: won.theirs };
  }
  if (match.isFriendly || closedSet < 5) return { kind: 'advance', set: closedSet + 1 };
  return { kind: 'stay' };
}

/** The tally in the stored home/away order; a match without a side counts as played at home. */
export function homeAwayOf(match: Match, tally: SetTally): { home: number; away: number } {
  return match.myTeamIsHome === false
    ? { home: tally.theirs, away: tally.ours }
    : { home: tally.ours, away: tally.theirs };
}

/** The last stored row of a set, or null. */
export function lastRowOfSet(match: Match, setNumber: number): SetScore | null {
  for (let i = match.sets.length - 1; i >= 0; i--)
    if (match.sets[i].setNumber === setNumber) return match.sets[i];
  return null;
}

// ---- sides, scoreboard and manual points ----

export type SideLabel = 'us' | 'them' | 'home' | 'away';

/** How a side is named in the scoreboard and in messages. */
export function sideLabel(match: Match, ours: boolean): SideLabel {
  if (match.myTeamIsHome === null) return ours ? 'us' : 'them';
  return ours === match.myTeamIsHome ? 'home' : 'away';
}

export interface ScoreSide {
  readonly label: SideLabel;
  readonly points: number;
  readonly ours: boolean;
}

/** Left and right side of the scoreboard: us/them without a side, else home on the left. */
export function scoreboardSides(match: Match, tally: SetTally): readonly [ScoreSide, ScoreSide] {
  const leftOurs = match.myTeamIsHome !== false;
  const left: ScoreSide = {
    label: sideLabel(match, leftOurs),
    points: leftOurs ? tally.ours : tally.theirs,
    ours: leftOurs,
  };
  const right: ScoreSide = {
    label: sideLabel(match, !leftOurs),
    points: leftOurs ? tally.theirs : tally.ours,
    ours: !leftOurs,
  };
  return [left, right];
}

/** The manual point kinds that count for a side. */
export function manualKindsFor(ours: boolean): readonly GenericKind[] {
  return ours ? ['ourPoint', 'oppError'] : ['oppPoint', 'ourError'];
}

/** The last manual point of the set that counts for the side, or null. */
export function lastManualPoint(match: Match, setNumber: number, ours: boolean): GenericEvent | null {
  const kinds = manualKindsFor(ours);
  for (let i = match.genericEvents.length - 1; i >= 0; i--) {
    const event = match.genericEvents[i];
    if (event.setId === setNumber && kinds.includes(event.kind)) return event;
  }
  return null;
}

// ---- sizes ----

/** Height of a rating button for a screen width: a sixth of the body, between 48 and 170. */
export function ratingButtonHeight(screenWidth: number): number {
  const raw = (Math.min(screenWidth, 1100) - 32) / 6 - 8;
  return Math.min(170, Math.max(48, raw));
}

/** Tile height and symbol size of the matrix cells. */
export function matrixCellMetrics(screenWidth: number): { height: number; fontSize: number } {
  return screenWidth >= 720 ? { height: 64, fontSize: 24 } : { height: 46, fontSize: 20 };
}
