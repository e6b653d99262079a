import { Substitution, type LiberoAssignment, type Match, type SetLineup } from '../../data/match';
import { rallyOutcomes } from './points';

/**
 * Court slots are lists of six player ids: slot i holds the player at court position i + 1. Slot 0 is
 * position 1 (the server), slots 1-3 the front row, slots 4 and 5 positions 5 and 6.
 */
export type CourtSlots = number[];

export interface RotationState {
  /** The manual correction plus the side-outs won so far; any sign. */
  readonly rotation: number;
  /** Our team serves the next rally. */
  readonly serving: boolean;
}

const MIDDLE_BLOCKER_ROLE = 'Centrale';

/** Back-row slots a libero may take: never position 1 while we serve, since the libero never serves. */
const LIBERO_SLOTS_SERVING = [4, 5] as const;
const LIBERO_SLOTS_RECEIVING = [0, 4, 5] as const;

/** A rotation reduced to 0..5, also for negative rotations (-1 gives 5). */
export function rotationIndexOf(rotation: number): number {
  return ((rotation % 6) + 6) % 6;
}

/**
 * Only a lineup of exactly six starters can be rotated; a shorter or longer one (imported data) is
 * treated as if the set had no lineup.
 */
export function isPlayableLineup(lineup: SetLineup): boolean {
  return lineup.start.length === 6;
}

/** The six on court after all substitutions, in starting-zone order. */
export function currentSix(lineup: SetLineup): number[] {
  const six = [...lineup.start];
  for (const sub of lineup.subs) {
    const slot = six.indexOf(sub.out);
    if (slot >= 0) six[slot] = sub.in;
  }
  return six;
}

/** Court slots of the current six in rotation r; empty for a lineup that cannot be rotated. */
export function rotatedSix(lineup: SetLineup, rotation: number): CourtSlots {
  if (!isPlayableLineup(lineup)) return [];
  const six = currentSix(lineup);
  const s = rotationIndexOf(rotation);
  return six.map((_, i) => six[(i + s) % 6]);
}

/** The player serving in rotation r, or null for a lineup that cannot be rotated. */
export function serverAt(lineup: SetLineup, rotation: number): number | null {
  return rotatedSix(lineup, rotation)[0] ?? null;
}

/** The players a libero replaces: its chosen ones and whoever came in for them, along chains. */
export function coveredPlayers(lineup: SetLineup, libero: LiberoAssignment): Set<number> {
  const covered = new Set(libero.covers);
  for (const sub of lineup.subs) {
    if (covered.has(sub.out)) covered.add(sub.in);
  }
  return covered;
}

/**
 * The libero replacing player p in the back row, or null. A libero with chosen players replaces exactly
 * those; the first libero without chosen players replaces the middle blockers on court.
 */
export function liberoFor(
  lineup: SetLineup,
  playerId: number,
  middleBlockers?: ReadonlySet<number>,
): number | null {
  for (const libero of lineup.liberos) {
    if (libero.id === playerId) continue;
    if (coveredPlayers(lineup, libero).has(playerId)) return libero.id;
  }
  if (middleBlockers?.has(playerId)) {
    const general = lineup.liberos.find((l) => l.covers.length === 0);
    if (general && general.id !== playerId) return general.id;
  }
  return null;
}

/**
 * Court slots in rotation r with the liberos in place. Each libero takes at most one slot, the earliest
 * libero slot holding a player it replaces; front-row slots never get a libero.
 */
export function onCourtWithLiberos(
  lineup: SetLineup,
  rotation: number,
  middleBlockers?: ReadonlySet<number>,
  serving = true,
): CourtSlots {
  const slots = rotatedSix(lineup, rotation);
  if (slots.length === 0 || lineup.liberos.length === 0) return slots;
  const placed = new Set<number>();
  for (const slot of serving ? LIBERO_SLOTS_SERVING : LIBERO_SLOTS_RECEIVING) {
    const libero = liberoFor(lineup, slots[slot], middleBlockers);
    if (libero !== null && !placed.has(libero)) {
      slots[slot] = libero;
      placed.add(libero);
    }
  }
  return slots;
}

/** Court position 1..6 of player p with the liberos in place, or 0 when p is not on court. */
export function courtPositionOf(
  lineup: SetLineup,
  playerId: number,
  rotation: number,
  middleBlockers?: ReadonlySet<number>,
  serving = true,
): number {
  return onCourtWithLiberos(lineup, rotation, middleBlockers, serving).indexOf(playerId) + 1;
}

/**
 * Records a substitution when the outgoing player is in the current six; otherwise changes nothing.
 * `at` is the number of decided rallies of the set at that moment.
 */
export function addSubstitution(lineup: SetLineup, out: number, inId: number, at: number): boolean {
  if (!currentSix(lineup).includes(out)) return false;
  lineup.subs.push(new Substitution(out, inId, at));
  return true;
}

/** The lineup of set n: the first one in the list carrying that set number. */
export function lineupOfSet(match: Match, setNumber: number): SetLineup | null {
  return match.lineups.find((l) => l.setId === setNumber) ?? null;
}

/**
 * Rotation and serve of set n, replayed from the first serve over the decided rallies: a rally won while
 * receiving is a side-out (one rotation step, our serve), a lost rally passes the serve to the opponents.
 * Null when the set has no lineup that can be rotated.
 */
export function rotationState(match: Match, setNumber: number): RotationState | null {
  const lineup = lineupOfSet(match, setNumber);
  if (!lineup || !isPlayableLineup(lineup)) return null;
  let serving = lineup.firstServe;
  let sideOuts = 0;
  for (const won of rallyOutcomes(match, setNumber)) {
    if (won) {
      if (!serving) sideOuts++;
      serving = true;
    } else {
      serving = false;
    }
  }
  return { rotation: lineup.manualRotation + sideOuts, serving };
}

// ---- queries of the scouting screen for the set being scouted ----

/** The lineup of the current set, only for a live-scouted match. */
export function currentLineup(match: Match, currentSet: number): SetLineup | null {
  if (!match.liveScouting) return null;
  const lineup = lineupOfSet(match, currentSet);
  return lineup && isPlayableLineup(lineup) ? lineup : null;
}

/** The rotation of the current set, 0 without a rotation state. */
export function currentRotation(match: Match, currentSet: number): number {
  return rotationState(match, currentSet)?.rotation ?? 0;
}

/** Whether we serve the next rally of the current set; true without a rotation state. */
export function servingNow(match: Match, currentSet: number): boolean {
  return rotationState(match, currentSet)?.serving ?? true;
}

/** Ids of the match's middle blockers in the current six of the current lineup. */
export function middleBlockersOnCourt(match: Match, currentSet: number): Set<number> {
  const lineup = currentLineup(match, currentSet);
  if (!lineup) return new Set();
  const six = new Set(currentSix(lineup));
  return new Set(
    match.players.filter((p) => six.has(p.id) && p.roles.includes(MIDDLE_BLOCKER_ROLE)).map((p) => p.id),
  );
}
