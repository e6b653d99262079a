import type { DateTime } from '../../data/dateTime';
import type { GenericKind } from '../../data/enums';
import {
  GenericEvent,
  LiberoAssignment,
  Match,
  MatchAction,
  SetLineup,
  Substitution,
  type MatchPlayer,
} from '../../data/match';
import type { SetupMessages } from '../../l10n/setup';
import { debugLog, errorText } from '../../platform/log';
import { keptSetScores, setResultsProblem, type SetRow } from './setupForm';

/** Everything the save reads from the setup form. */
export interface SetupFormSnapshot {
  /** The match being edited; null for a new match. */
  readonly editedMatch: Match | null;
  readonly homeName: string;
  readonly awayName: string;
  readonly date: DateTime;
  /** The form's roster; its records are the ones the saved match holds. */
  readonly roster: readonly MatchPlayer[];
  readonly rows: readonly SetRow[];
  readonly liveScouting: boolean;
  readonly trackTrajectories: boolean;
  readonly isFriendly: boolean;
  /** The perspective was swapped an odd number of times. */
  readonly swapped: boolean;
}

const mirroredKind: Readonly<Record<GenericKind, GenericKind>> = {
  ourPoint: 'oppPoint',
  ourError: 'oppError',
  oppPoint: 'ourPoint',
  oppError: 'ourError',
};

/** The manual point as the other side's point (a swap of perspective). */
export function mirrorEvent(event: GenericEvent): GenericEvent {
  return new GenericEvent(mirroredKind[event.kind], event.timestamp, event.setId, event.videoSeconds);
}

/** An action equal to the old one in every field but its player. */
export function carriedAction(action: MatchAction, playerId: number): MatchAction {
  return new MatchAction({ ...action, playerId });
}

export interface CarryResult {
  /** Old player id → id of the receiving player of the new roster, for every old player that has one. */
  readonly idMap: Map<number, number>;
  /** Actions left without a receiver. */
  readonly lostCount: number;
  /** The players whose actions were lost, as "#" + number + " " + name. */
  readonly lostPlayers: string[];
}

/**
 * Moves the actions of the edited match's players to the new roster: to the player with the same id,
 * else to the one with the same jersey number, and only into a receiver whose list is still empty (so a
 * save tried again does not copy them twice). The receivers' action lists grow in place.
 */
export function carryActions(
  oldPlayers: readonly MatchPlayer[],
  roster: readonly MatchPlayer[],
): CarryResult {
  const byId = new Map<number, MatchPlayer>();
  const byNumber = new Map<number, MatchPlayer>();
  for (const p of roster) {
    if (!byId.has(p.id)) byId.set(p.id, p);
    if (!byNumber.has(p.number)) byNumber.set(p.number, p);
  }
  const idMap = new Map<number, number>();
  const lostPlayers: string[] = [];
  let lostCount = 0;
  for (const old of oldPlayers) {
    const receiver = byId.get(old.id) ?? byNumber.get(old.number);
    if (receiver && !idMap.has(old.id)) idMap.set(old.id, receiver.id);
    if (old.actions.length === 0) continue;
    if (!receiver) {
      lostPlayers.push(`#${old.number} ${old.name}`);
      lostCount += old.actions.length;
      continue;
    }
    if (receiver === old || receiver.actions.length > 0) continue;
    for (const action of old.actions) receiver.actions.push(carriedAction(action, receiver.id));
  }
  return { idMap, lostCount, lostPlayers };
}

/**
 * Copies of the lineups with every player id passed through the roster mapping: starting six,
 * substitutions, liberos with their covered players and the setter. Ids without a receiver stay.
 */
export function remapLineups(lineups: readonly SetLineup[], idMap: ReadonlyMap<number, number>): SetLineup[] {
  const id = (old: number) => idMap.get(old) ?? old;
  return lineups.map(
    (l) =>
      new SetLineup({
        setId: l.setId,
        start: l.start.map(id),
        subs: l.subs.map((s) => new Substitution(id(s.out), id(s.in), s.at)),
        firstServe: l.firstServe,
        manualRotation: l.manualRotation,
        liberos: l.liberos.map((a) => new LiberoAssignment(id(a.id), a.covers.map(id))),
        setterId: l.setterId === null ? null : id(l.setterId),
      }),
  );
}

export type SetupBuild =
  | { readonly kind: 'missingFields'; readonly message: string }
  | { readonly kind: 'setResults'; readonly message: string }
  | { readonly kind: 'ready'; readonly match: Match; readonly lostWarning: string | null };

/**
 * Checks the form and builds the match to store. For an edited match it carries over what the match
 * already holds, moves the actions to the new roster and remaps the lineups with the same mapping, so
 * that reloaded players (new ids) stay on court.
 */
export function buildSetupMatch(form: SetupFormSnapshot, t: SetupMessages): SetupBuild {
  if (form.homeName === '' || form.awayName === '' || form.roster.length === 0) {
    return { kind: 'missingFields', message: t.enterTeamNamesAndOnePlayer };
  }
  const sets = keptSetScores(form.rows);
  const problem = setResultsProblem(t, sets, form.isFriendly);
  if (problem !== null) return { kind: 'setResults', message: problem };

  const edited = form.editedMatch;
  const match = new Match({
    ourTeamName: form.homeName,
    opponentName: form.awayName,
    date: form.date,
    players: [...form.roster],
    sets,
    isFriendly: form.isFriendly,
    trackTrajectories: form.trackTrajectories,
    liveScouting: form.liveScouting,
  });
  if (!edited) return { kind: 'ready', match, lostWarning: null };

  match.id = edited.id;
  match.uid = edited.uid;
  match.videoUrl = edited.videoUrl;
  match.teamId = edited.teamId;
  match.myTeamIsHome =
    edited.myTeamIsHome === null ? null : form.swapped ? !edited.myTeamIsHome : edited.myTeamIsHome;
  match.genericEvents = edited.genericEvents.map((e) =>
    form.swapped ? mirrorEvent(e) : new GenericEvent(e.kind, e.timestamp, e.setId, e.videoSeconds),
  );
  match.objectives = edited.objectives ? { ...edited.objectives } : null;

  const carry = carryActions(edited.players, match.players);
  match.lineups = remapLineups(edited.lineups, carry.idMap);
  match.rebuildAllActions();
  const lostWarning =
    carry.lostCount > 0 ? t.actionsNotReassignedPlural(carry.lostCount, carry.lostPlayers.join(', ')) : null;
  return { kind: 'ready', match, lostWarning };
}

/** Background of the bar that refuses official set results. */
export const SET_RESULTS_BAR_COLOR = '#FF5252';
export const SET_RESULTS_BAR_MS = 4000;
/** Background of the warning about actions left without a player. */
export const LOST_ACTIONS_BAR_COLOR = '#EF6C00';
export const LOST_ACTIONS_BAR_MS = 5000;

export interface SetupSaveDeps {
  readonly t: SetupMessages;
  /** The store's save; true when stored. */
  readonly store: (match: Match) => Promise<boolean>;
  /** Whether the form is still shown. */
  readonly isShown: () => boolean;
  readonly showInfo: (message: string) => void;
  readonly showProblem: (message: string) => void;
  readonly showColoredBar: (message: string, background: string, durationMs: number) => void;
  readonly setSaving: (saving: boolean) => void;
  readonly onSaved: (match: Match) => void;
}

export type SetupSaveOutcome = 'busy' | 'refused' | 'saved' | 'failed' | 'abandoned';

/** The saving flag of one form; a save that finds it set does nothing. */
export interface SaveGate {
  saving: boolean;
}

/**
 * The save button: checks and builds the match, stores it and hands it on. A store that answers false
 * or throws is a failure: the problem is shown, the form keeps everything and a new tap tries again.
 */
export async function saveSetupForm(
  form: SetupFormSnapshot,
  gate: SaveGate,
  deps: SetupSaveDeps,
): Promise<SetupSaveOutcome> {
  if (gate.saving) return 'busy';
  const built = buildSetupMatch(form, deps.t);
  if (built.kind === 'missingFields') {
    deps.showInfo(built.message);
    return 'refused';
  }
  if (built.kind === 'setResults') {
    deps.showColoredBar(built.message, SET_RESULTS_BAR_COLOR, SET_RESULTS_BAR_MS);
    return 'refused';
  }
  if (built.lostWarning !== null && deps.isShown()) {
    deps.showColoredBar(built.lostWarning, LOST_ACTIONS_BAR_COLOR, LOST_ACTIONS_BAR_MS);
  }
  gate.saving = true;
  deps.setSaving(true);
  let stored: boolean;
  try {
    stored = await deps.store(built.match);
  } catch (e) {
    debugLog(`Salvataggio partita non riuscito: ${errorText(e)}`);
    stored = false;
  }
  gate.saving = false;
  if (!deps.isShown()) return 'abandoned';
  deps.setSaving(false);
  if (!stored) {
    deps.showProblem(deps.t.couldntSaveTryAgain);
    return 'failed';
  }
  deps.onSaved(built.match);
  return 'saved';
}
