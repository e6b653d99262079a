import { LiberoAssignment, type Match, type MatchPlayer, type SetLineup } from '../../data/match';
import { addSubstitution, currentSix, rallyOutcomes, serverAt } from '../rules';
import type { CourtContext } from '../live/scoutingModel';
import { liberosFirst, playersOf } from '../lineup/playerLabels';
import { queueMatchSave } from '../saveQueue';

/**
 * What the court panel shows and changes in the lineup of the current set. Each change returns how to
 * take it back: when the save fails the match in memory is put back as the database still holds it.
 */

// ---- what the panel shows ----

/** The players on court in slot order, a libero standing in included; ids without a player left out. */
export function onCourtPlayers(match: Match, court: CourtContext): MatchPlayer[] {
  return playersOf(match.players, court.slots);
}

/** Who may come in: match players, in match order, outside the current six and not a libero of the set. */
export function substitutionBench(match: Match, lineup: SetLineup): MatchPlayer[] {
  const six = new Set(currentSix(lineup));
  const liberos = new Set(lineup.liberos.map((l) => l.id));
  return match.players.filter((p) => !six.has(p.id) && !liberos.has(p.id));
}

/** Who may become the libero during the set: everyone outside the current six, liberos by role first. */
export function matchLiberoCandidates(match: Match, lineup: SetLineup): MatchPlayer[] {
  const six = new Set(currentSix(lineup));
  return liberosFirst(match.players.filter((p) => !six.has(p.id)));
}

/** The server of the current rotation, or null when that id is not a match player. */
export function serverOf(match: Match, court: CourtContext): MatchPlayer | null {
  if (!court.lineup) return null;
  const id = serverAt(court.lineup, court.rotation);
  return match.players.find((p) => p.id === id) ?? null;
}

/** Whether a libero of the lineup stands on court now. */
export function liberoOnCourt(court: CourtContext): boolean {
  return !!court.lineup?.liberos.some((l) => court.slots.includes(l.id));
}

// ---- changes, each with its way back ----

/** Takes a change back; run only when its save failed. */
export type Revert = () => void;

/** Saves the match after a change; a failed save takes the change back. Answers whether it was saved. */
export async function saveOrRevert(match: Match, revert: Revert): Promise<boolean> {
  const saved = await queueMatchSave(match);
  if (!saved) revert();
  return saved;
}

/** Corrects the manual rotation by one step. */
export function rotateBy(lineup: SetLineup, step: -1 | 1): Revert {
  lineup.manualRotation += step;
  return () => {
    lineup.manualRotation -= step;
  };
}

/**
 * Records a substitution at the current number of decided rallies of the set; null when the lineup
 * refuses it (the player going out is not in the current six, like a libero standing in).
 */
export function substitute(
  match: Match,
  lineup: SetLineup,
  setNumber: number,
  outId: number,
  inId: number,
): { count: number; revert: Revert } | null {
  const at = rallyOutcomes(match, setNumber).length;
  if (!addSubstitution(lineup, outId, inId, at)) return null;
  const sub = lineup.subs[lineup.subs.length - 1];
  return {
    count: lineup.subs.length,
    revert: () => {
      const i = lineup.subs.indexOf(sub);
      if (i >= 0) lineup.subs.splice(i, 1);
    },
  };
}

/** The one libero of the set with its covers (replacing every earlier one), or none for null. */
export function setLibero(lineup: SetLineup, libero: { id: number; covers: number[] } | null): Revert {
  const before = lineup.liberos;
  const after = libero ? [new LiberoAssignment(libero.id, [...libero.covers])] : [];
  lineup.liberos = after;
  return () => {
    if (lineup.liberos === after) lineup.liberos = before;
  };
}

/** Puts the editor's lineup in place of every lineup of its set. */
export function replaceLineup(match: Match, lineup: SetLineup): Revert {
  const before = match.lineups;
  const after = [...before.filter((l) => l.setId !== lineup.setId), lineup];
  match.lineups = after;
  return () => {
    if (match.lineups === after) match.lineups = before;
  };
}
