/*
 * Drives the count and objectives edits from dialog answer to saved match, with dialogs, settings
 * and messages replaced by fakes. Each test sets the answers the fakes will give, runs one edit on
 * a fresh match, then looks at the match, the host's spies and the recorded saves. The fakes read
 * shared holder objects at call time, so these must be filled before the edit starts and are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Match, MatchAction, MatchPlayer, type MatchObjectivesValues } from '../data/match';
import { activeTeamReadOnly } from '../data/teamsStore';
import { lookupAppLocalizations } from '../shell/locale';
import { setMatchSaverForTests } from '../scouting/saveQueue';
import { editCount, editObjectives } from './matchStatsActions';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * with vi.hoisted. An undefined count stands for a cancelled dialog.
 */
const dialogs = vi.hoisted(() => ({ count: undefined as number | undefined, objectives: null as unknown }));
const teamDefaults = vi.hoisted(() => ({ fail: false, saved: [] as unknown[] }));
const problems = vi.hoisted(() => [] as string[]);

vi.mock('./statsDialogs', () => ({
  askCount: () => Promise.resolve(dialogs.count),
  askObjectives: () => Promise.resolve(dialogs.objectives),
}));
vi.mock('../data/settings', () => ({
  // Rejects while the fail flag is set; otherwise records the objectives and resolves.
  saveMatchObjectives: (_team: string, o: unknown) =>
    teamDefaults.fail
      ? Promise.reject(new Error('disk full'))
      : (teamDefaults.saved.push(o), Promise.resolve()),
}));
// Both kinds of message land in one list, so an empty list means neither was shown.
vi.mock('../widgets/feedback', () => ({
  showProblem: (m: string) => problems.push(m),
  showColoredBar: (m: string) => problems.push(m),
}));

const l = lookupAppLocalizations('en');
const targets: MatchObjectivesValues = {
  serveEffMin: -5,
  serveEffMax: 5,
  receptionEffMin: 40,
  attackEffMin: 30,
};
let saves: Match[];
let saveAnswer: boolean;

beforeEach(() => {
  saves = [];
  saveAnswer = true;
  dialogs.count = undefined;
  dialogs.objectives = null;
  teamDefaults.fail = false;
  teamDefaults.saved = [];
  // Emptied in place, because the feedback fake keeps pushing into this same array.
  problems.length = 0;
  // Records the match instead of storing it. The closure reads both variables when called, so it
  // sees the values of the current test.
  setMatchSaverForTests((m) => (saves.push(m), Promise.resolve(saveAnswer)));
});
afterEach(() => {
  // The saver and the read-only flag live in other modules and would otherwise carry over into the
  // next test.
  setMatchSaverForTests(null);
  activeTeamReadOnly.value = false;
});

/**
 * Builds n serves alike in player, rating and set, one second apart, so that all of them match the
 * request below.
 */
function matchWithServes(n: number): Match {
  const actions = Array.from(
    { length: n },
    (_, i) =>
      new MatchAction({
        skill: 'serve',
        evaluation: 'plus',
        timestamp: DateTime.local(2026, 3, 14, 18, 0, i),
        playerId: 1,
        setId: 1,
      }),
  );
  const m = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14),
    players: [new MatchPlayer(1, 'Galli', 7, actions)],
    sets: [],
    teamId: 'team-1',
  });
  m.rebuildAllActions();
  return m;
}

/**
 * The page's side of an edit: isShown gives a fixed answer, and changed is a spy that shows
 * whether a redraw was asked for.
 */
function host(match: Match, shown = true) {
  return { l, match, isShown: () => shown, changed: vi.fn() };
}

const request = (match: Match) => ({
  player: match.players[0],
  skill: 'serve' as const,
  evaluation: 'plus' as const,
  setNumber: 1,
  count: 2,
});

describe('editing a count', () => {
  it('writes the count into the match, draws it and saves the match', async () => {
    const match = matchWithServes(2);
    const h = host(match);
    dialogs.count = 4;
    await editCount(h, request(match));
    expect(match.allActions).toHaveLength(4);
    expect(h.changed).toHaveBeenCalledOnce();
    expect(saves).toEqual([match]);
  });

  // Each row trips exactly one condition. The last two answer 4, which would change the two serves
  // if the edit went ahead.
  it.each([
    ['the dialog is cancelled', true, false, undefined],
    ['the page closed while the dialog was open', false, false, 4],
    ['the team became read-only', true, true, 4],
  ])('changes and saves nothing when %s', async (_, shown, readOnly, answer) => {
    const match = matchWithServes(2);
    const h = host(match, shown);
    activeTeamReadOnly.value = readOnly;
    dialogs.count = answer;
    await editCount(h, request(match));
    expect(match.allActions).toHaveLength(2);
    expect(h.changed).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });
});

describe('editing the objectives', () => {
  // The extra fields are spread last, so a test can override the aggregate default. The spies are
  // handed back once the edit has finished.
  const edit = (match: Match, extra: { aggregate?: boolean } = {}) => {
    const onTeamDefault = vi.fn();
    const h = { ...host(match), teamDefault: null, aggregate: false, onTeamDefault, ...extra };
    return editObjectives(h).then(() => ({ changed: h.changed, onTeamDefault }));
  };

  it('stores them with the match and, asked to, as the team default', async () => {
    const match = matchWithServes(1);
    dialogs.objectives = { objectives: targets, asTeamDefault: true };
    const { changed, onTeamDefault } = await edit(match);
    expect(match.objectives).toEqual(targets);
    expect(changed).toHaveBeenCalledOnce();
    expect(saves).toEqual([match]);
    expect(teamDefaults.saved).toEqual([targets]);
    expect(onTeamDefault).toHaveBeenCalledWith(targets);
    expect(problems).toEqual([]);
  });

  it("never writes an aggregate's synthetic match", async () => {
    const match = matchWithServes(1);
    dialogs.objectives = { objectives: targets, asTeamDefault: false };
    await edit(match, { aggregate: true });
    // The objectives still reach the match in memory; only the save is left out for an aggregate.
    expect(match.objectives).toEqual(targets);
    expect(saves).toEqual([]);
  });

  it('a failed team default keeps the match objectives and says the change was not recorded', async () => {
    const match = matchWithServes(1);
    teamDefaults.fail = true;
    dialogs.objectives = { objectives: targets, asTeamDefault: true };
    const { onTeamDefault } = await edit(match);
    expect(match.objectives).toEqual(targets);
    expect(saves).toEqual([match]);
    // The page must not hear of a default that was not stored, though the match itself was saved
    // with its new objectives.
    expect(onTeamDefault).not.toHaveBeenCalled();
    expect(problems).toEqual([l.savingFailedChangeNotRecorded]);
  });
});
