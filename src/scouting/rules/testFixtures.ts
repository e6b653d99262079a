// Small builders for the rules' tests.
import { DateTime } from '../../data/dateTime';
import type { Evaluation, GenericKind, Skill } from '../../data/enums';
import {
  GenericEvent,
  LiberoAssignment,
  Match,
  MatchAction,
  MatchPlayer,
  SetLineup,
  Substitution,
  type SetLineupInit,
} from '../../data/match';

/** 10:00:00 plus the given seconds, local time. */
export function at(seconds: number): DateTime {
  return DateTime.local(2024, 5, 1, 10, 0, 0).addMs(seconds * 1000);
}

export function action(
  playerId: number,
  skill: Skill,
  evaluation: Evaluation,
  seconds: number,
  setId = 1,
): MatchAction {
  return new MatchAction({ skill, evaluation, timestamp: at(seconds), playerId, setId });
}

export function point(kind: GenericKind, seconds: number, setId = 1): GenericEvent {
  return new GenericEvent(kind, at(seconds), setId);
}

/** A match whose players have the given ids (roles by id); actions are spread over their players. */
export function matchWith(opts: {
  playerIds?: number[];
  roles?: Record<number, string[]>;
  actions?: MatchAction[];
  events?: GenericEvent[];
  lineups?: SetLineup[];
  liveScouting?: boolean;
  isFriendly?: boolean;
}): Match {
  const ids = opts.playerIds ?? [10, 20, 30, 40, 50, 60, 70, 99];
  const players = ids.map((id) => new MatchPlayer(id, `P${id}`, id, [], opts.roles?.[id] ?? []));
  const actions = opts.actions ?? [];
  for (const a of actions) players.find((p) => p.id === a.playerId)?.actions.push(a);
  return new Match({
    ourTeamName: 'Home',
    opponentName: 'Away',
    date: at(0),
    players,
    sets: [],
    allActions: [...actions],
    genericEvents: opts.events ?? [],
    lineups: opts.lineups ?? [],
    liveScouting: opts.liveScouting ?? true,
    isFriendly: opts.isFriendly ?? false,
  });
}

export const START = [10, 20, 30, 40, 50, 60];

export interface LineupSpec extends Partial<Omit<SetLineupInit, 'subs' | 'liberos'>> {
  /** Substitutions as [out, in]. */
  subs?: [number, number][];
  /** Liberos as [libero id, covered ids]. */
  covers?: [number, number[]][];
}

export function lineup(init: LineupSpec = {}): SetLineup {
  return new SetLineup({
    setId: init.setId ?? 1,
    start: init.start ?? [...START],
    firstServe: init.firstServe,
    manualRotation: init.manualRotation,
    subs: (init.subs ?? []).map(([out, inId]) => new Substitution(out, inId)),
    liberos: (init.covers ?? []).map(([id, covers]) => new LiberoAssignment(id, covers)),
  });
}

/** Decided rallies as actions of player 10: true an attack "#", false an attack "=". */
export function rallies(flags: boolean[], setId = 1, from = 1): MatchAction[] {
  return flags.map((won, i) => action(10, 'attack', won ? 'perfect' : 'error', from + i, setId));
}
