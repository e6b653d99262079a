import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { Match, MatchPlayer, SetScore, type MatchAction } from '../../data/match';
import { lookupAppLocalizations } from '../../shell/locale';
import { setMatchSaverForTests } from '../saveQueue';
import { panelActions, PanelState } from './panelActions';
import { SAVE_FAILURE_RED, ScoutingMessenger } from './ScoutingBars';

const infos = vi.hoisted(() => [] as string[]);
const stored = vi.hoisted(() => ({ matrix: [] as boolean[] }));
vi.mock('../../widgets/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widgets/feedback')>()),
  showInfoFeedback: (m: string) => infos.push(m),
}));
vi.mock('../../data/settings', () => ({
  saveScoutingMatrixInput: (on: boolean) => (stored.matrix.push(on), Promise.resolve()),
  saveScoutingTrajectoryFirst: () => Promise.resolve(),
}));

const l = lookupAppLocalizations('en');
let saveAnswer: boolean;
let messenger: ScoutingMessenger;

beforeEach(() => {
  saveAnswer = true;
  infos.length = 0;
  stored.matrix = [];
  messenger = new ScoutingMessenger();
  setMatchSaverForTests(() => Promise.resolve(saveAnswer));
});
afterEach(() => {
  messenger.dispose();
  setMatchSaverForTests(null);
});

/** A screen over a match of one player, with what it drew and recorded. */
function panel() {
  const player = new MatchPlayer(1, 'Galli', 7);
  const match = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14),
    players: [player],
    sets: [new SetScore(1, 0, 0)],
  });
  const st = new PanelState(1);
  st.mounted = true;
  const recorded: MatchAction[] = [];
  const rebuild = vi.fn();
  const act = panelActions({
    st,
    match,
    l,
    messenger,
    rebuild,
    onAction: (a) => {
      recorded.push(a);
      player.actions.push(a);
      match.allActions.push(a);
    },
    onEditMatch: () => {},
  });
  return { st, match, player, act, recorded, rebuild };
}

describe('recording a touch', () => {
  it('hands the action over, frees the skill and confirms it with a bar once saved', async () => {
    const { st, player, act, recorded } = panel();
    act.tapPlayer(player);
    await act.selectSkill('attack');
    await act.recordAction('attack', 'perfect');
    expect(recorded.map((a) => [a.playerId, a.skill, a.evaluation, a.setId])).toEqual([
      [1, 'attack', 'perfect', 1],
    ]);
    expect(st.selectedSkill).toBeNull();
    expect(st.selectedPlayer).toBe(player);
    const bar = messenger.current.value;
    expect(bar?.testId).toBe('action-bar');
    expect(bar?.action?.label).toBe(l.undoUpper);
  });

  it('a failed save keeps the action and says it may be lost', async () => {
    const { player, act, recorded } = panel();
    saveAnswer = false;
    act.tapPlayer(player);
    await act.selectSkill('serve');
    await act.recordAction('serve', 'error');
    expect(recorded).toHaveLength(1);
    expect(messenger.current.value).toMatchObject({
      testId: 'save-failure-bar',
      background: SAVE_FAILURE_RED,
    });
  });

  it.each([
    ['no player is chosen', false, 'attack'],
    ['a second tap on the rating row comes before the redraw that took it away', true, null],
  ])('records nothing when %s', async (_, choosePlayer, skill) => {
    const { player, act, recorded } = panel();
    if (choosePlayer) act.tapPlayer(player);
    await act.selectSkill(skill as 'attack' | null);
    await act.recordAction('attack', 'plus');
    expect(recorded).toEqual([]);
    expect(messenger.current.value).toBeNull();
  });
});

describe('the input choices', () => {
  it('a second tap on the chosen player lets them go', () => {
    const { st, player, act } = panel();
    act.tapPlayer(player);
    act.tapPlayer(player);
    expect(st.selectedPlayer).toBeNull();
  });

  it('turning the matrix on clears the skill and a waiting trajectory, and keeps the choice', () => {
    const { st, act } = panel();
    st.selectedSkill = 'serve';
    st.pendingCapture = { trajectory: null, trajectory2: null, serveType: null };
    act.toggleMatrixInput();
    expect([st.matrixInput, st.selectedSkill, st.pendingCapture]).toEqual([true, null, null]);
    expect(stored.matrix).toEqual([true]);
  });
});

describe('undo', () => {
  it('with nothing in the set says so and touches no bar', async () => {
    const { act } = panel();
    await act.undo();
    expect(infos).toEqual([l.nothingToUndoInSet(1)]);
    expect(messenger.current.value).toBeNull();
  });

  it('takes back the last touch and says which', async () => {
    const { player, act, match } = panel();
    act.tapPlayer(player);
    await act.selectSkill('block');
    await act.recordAction('block', 'perfect');
    await act.undo();
    expect(match.allActions).toEqual([]);
    expect(messenger.current.value?.testId).toBe('undo-bar');
  });
});
