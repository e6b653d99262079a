import { LiberoAssignment, SetLineup, type MatchPlayer } from '../../data/match';
import { liberosFirst, playersOf } from './playerLabels';

/**
 * The lineup editor's state and its tap rules, kept pure so that the page only draws them. Position p
 * (1..6) is slot p - 1; position 1 serves. A player never stands in two slots nor is both the libero
 * and one of the six, because every list offered to a tap excludes the others.
 */

/** The most players a libero replaces in the back row. */
export const MAX_COVERED = 2;

export interface EditorState {
  /** Six slots, position 1 first; null for an empty one. */
  readonly slots: readonly (number | null)[];
  /** 0 for none, else an empty position 1..6. */
  readonly selected: number;
  readonly firstServe: boolean;
  /** Only the first is shown and saved. */
  readonly liberoIds: readonly number[];
  readonly covers: readonly number[];
  readonly setterId: number | null;
}

export type LiberoMode = 'add' | 'change';

/** The lowest empty position 1..6, or 0 when the six are complete. */
export function firstEmptyPosition(slots: readonly (number | null)[]): number {
  const i = slots.indexOf(null);
  return i < 0 ? 0 : i + 1;
}

/** The editor opened on a stored lineup (or none): its first six starters, liberos, setter and serve. */
export function openEditor(lineup: SetLineup | null): EditorState {
  const slots: (number | null)[] = [null, null, null, null, null, null];
  lineup?.start.slice(0, 6).forEach((id, i) => (slots[i] = id));
  const liberoIds = lineup?.liberos.map((l) => l.id) ?? [];
  return {
    slots,
    selected: firstEmptyPosition(slots),
    firstServe: lineup?.firstServe ?? true,
    liberoIds,
    covers: lineup && lineup.liberos.length > 0 ? [...lineup.liberos[0].covers] : [],
    setterId: lineup?.setterId ?? null,
  };
}

function inSix(state: EditorState): Set<number> {
  return new Set(state.slots.filter((id): id is number => id !== null));
}

/** An empty tile is selected; a filled one gives its player back to the bench and is selected. */
export function tapPosition(state: EditorState, position: number): EditorState {
  const id = state.slots[position - 1];
  if (id === null) return { ...state, selected: position };
  const slots = state.slots.map((s, i) => (i === position - 1 ? null : s));
  const six = new Set(slots.filter((s): s is number => s !== null));
  return {
    ...state,
    slots,
    selected: position,
    covers: state.covers.filter((c) => six.has(c)),
    setterId: state.setterId === id ? null : state.setterId,
  };
}

/** A bench player goes to the selected position, or to the first empty one; nothing when the six are set. */
export function tapBenchPlayer(state: EditorState, playerId: number): EditorState {
  const target = state.selected || firstEmptyPosition(state.slots);
  if (target === 0) return state;
  const slots = state.slots.map((s, i) => (i === target - 1 ? playerId : s));
  return { ...state, slots, selected: firstEmptyPosition(slots) };
}

/** Selecting a setter chip makes that player the setter; deselecting the selected one clears it. */
export function tapSetter(state: EditorState, playerId: number): EditorState {
  return { ...state, setterId: state.setterId === playerId ? null : playerId };
}

export function isComplete(state: EditorState): boolean {
  return firstEmptyPosition(state.slots) === 0;
}

export function missingCount(state: EditorState): number {
  return state.slots.filter((s) => s === null).length;
}

/** The first libero id, the one the page shows and saves. */
export function shownLibero(state: EditorState): number | null {
  return state.liberoIds[0] ?? null;
}

/** Players in no slot who are not the libero, in match order. */
export function benchPlayers(players: readonly MatchPlayer[], state: EditorState): MatchPlayer[] {
  const six = inSix(state);
  const libero = shownLibero(state);
  return players.filter((p) => !six.has(p.id) && p.id !== libero);
}

/**
 * Who may become the libero: players in no slot, liberos by role first, then by jersey number. Adding
 * leaves out the players already chosen as liberos; changing keeps the current libero among them.
 */
export function liberoCandidates(
  players: readonly MatchPlayer[],
  state: EditorState,
  mode: LiberoMode,
): MatchPlayer[] {
  const six = inSix(state);
  const taken = new Set(mode === 'add' ? state.liberoIds : []);
  return liberosFirst(players.filter((p) => !six.has(p.id) && !taken.has(p.id)));
}

/** The chosen libero: appended when adding, in place of the first when changing; covers stay. */
export function chooseLibero(state: EditorState, playerId: number, mode: LiberoMode): EditorState {
  const liberoIds =
    mode === 'add' || state.liberoIds.length === 0
      ? [...state.liberoIds, playerId]
      : [playerId, ...state.liberoIds.slice(1)];
  return { ...state, liberoIds };
}

export function removeLibero(state: EditorState): EditorState {
  return { ...state, liberoIds: [], covers: [] };
}

/** Whom the libero may replace: the six in position order; ids without a player are skipped. */
export function coverCandidates(players: readonly MatchPlayer[], state: EditorState): MatchPlayer[] {
  return playersOf(
    players,
    state.slots.filter((s): s is number => s !== null),
  );
}

/** The new lineup of the set, or null while a slot is empty. Substitutions and manual rotation restart. */
export function buildLineup(state: EditorState, setNumber: number): SetLineup | null {
  if (!isComplete(state)) return null;
  const libero = shownLibero(state);
  return new SetLineup({
    setId: setNumber,
    start: state.slots.map((s) => s!),
    subs: [],
    firstServe: state.firstServe,
    manualRotation: 0,
    liberos: libero === null ? [] : [new LiberoAssignment(libero, [...state.covers])],
    setterId: state.setterId,
  });
}

// ---- the covers picker ----

/** The picker opens with the initial covers that belong to a candidate, in their order. */
export function initialCoverSelection(
  initialCovers: readonly number[],
  candidates: readonly MatchPlayer[],
): number[] {
  const ids = new Set(candidates.map((p) => p.id));
  return initialCovers.filter((id) => ids.has(id));
}

/** A tap removes a selected id, or adds one while fewer than the maximum are selected. */
export function toggleCover(selection: readonly number[], playerId: number): number[] {
  if (selection.includes(playerId)) return selection.filter((id) => id !== playerId);
  return selection.length < MAX_COVERED ? [...selection, playerId] : [...selection];
}

/** An unselected chip is disabled while the maximum is selected. */
export function coverChipDisabled(selection: readonly number[], playerId: number): boolean {
  return !selection.includes(playerId) && selection.length >= MAX_COVERED;
}
