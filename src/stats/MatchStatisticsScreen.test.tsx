// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { Match, MatchAction, MatchPlayer, SetScore } from '../data/match';
import type { Evaluation, Skill } from '../data/enums';
import { activeTeamReadOnly, resetTeamsStoreForTests } from '../data/teamsStore';
import { resetPreferencesForTests } from '../platform/preferences';
import { setMatchSaverForTests } from '../scouting/saveQueue';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import { clearFeedback } from '../widgets/feedback';
import { MatchStatisticsScreen, type MatchStatisticsScreenProps } from './MatchStatisticsScreen';

/**
 * Matches handed to the save queue's saver, in call order. An empty list at the end of a test
 * means that no save was attempted.
 */
let saves: Match[] = [];
/**
 * Read at the moment a save runs, not when the saver is installed, so a test may set it to false
 * after the setup and have its next save fail.
 */
let saveAnswer = true;

beforeEach(() => {
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  appLocale.value = 'en';
  saves = [];
  saveAnswer = true;
  setMatchSaverForTests((m) => {
    saves.push(m);
    return Promise.resolve(saveAnswer);
  });
});

// The saver, the read-only flag and the locale live in modules and outlast a test, so they are put
// back here; otherwise a read-only test would take the editing controls from the next one.
afterEach(() => {
  setMatchSaverForTests(null);
  clearFeedback();
  cleanup();
  activeTeamReadOnly.value = false;
  appLocale.value = null;
});

/**
 * Not reset between tests, so each action built later gets a higher seconds argument than the one
 * before it.
 */
let clock = 0;
function act(playerId: number, skill: Skill, evaluation: Evaluation, setId = 1): MatchAction {
  clock++;
  return new MatchAction({
    skill,
    evaluation,
    timestamp: DateTime.local(2026, 3, 14, 18, 0, clock),
    playerId,
    setId,
  });
}

/**
 * Calls make once per item, so the result holds n separate actions and not one object n times.
 */
function repeat(n: number, make: () => MatchAction): MatchAction[] {
  return Array.from({ length: n }, make);
}

/**
 * The actions sit on the players when the match is built, so the match's own list is rebuilt
 * before the match is returned; a test below counts match.allActions.
 */
function matchOf(players: MatchPlayer[], sets: SetScore[] = []): Match {
  const m = new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, 14),
    players,
    sets,
  });
  m.rebuildAllActions();
  return m;
}

/**
 * The caller's props are spread last and win over those derived from the match. An aggregate test
 * passes empty setNumbers and sets this way, while a single match needs only the match itself.
 */
function open(props: Partial<MatchStatisticsScreenProps> & { match: Match }) {
  render(
    <AppRoot
      home={
        <MatchStatisticsScreen
          players={props.match.players}
          setNumbers={props.match.sets.map((s) => s.setNumber)}
          sets={props.match.sets}
          {...props}
        />
      }
    />,
  );
}

/**
 * Throws at once when the element is absent, so anything that appears after a click is awaited
 * first.
 */
const byId = (id: string) => screen.getByTestId(id);

describe('aggregate of two matches', () => {
  // first match: 12 points, 5 errors; second: 8 points, 4 errors (block errors count here)
  const merged = () => {
    const seven = new MatchPlayer(1, 'Galli', 7, [
      ...repeat(6, () => act(1, 'serve', 'perfect')),
      ...repeat(6, () => act(1, 'attack', 'perfect')),
      ...repeat(5, () => act(1, 'serve', 'error')),
    ]);
    const nine = new MatchPlayer(2, 'Bassi', 9, [
      ...repeat(8, () => act(2, 'block', 'perfect')),
      ...repeat(3, () => act(2, 'block', 'error')),
      act(2, 'attack', 'error'),
    ]);
    return matchOf([seven, nine]);
  };

  it('shows matches, sets and the per-match and per-set figures', async () => {
    open({ match: merged(), setNumbers: [], sets: [], matchCount: 2, totalSets: 5, title: 'Report' });
    fireEvent.click(byId('analysis-panel'));
    // Reading a tile that is not drawn yet throws, which makes waitFor try again; it returns only
    // once the six tiles exist.
    const tiles = await waitFor(() =>
      [1, 2, 3, 4, 5, 6].map((i) => byId(`key-figure-${i}-value`).textContent),
    );
    // Points are 12 + 8 = 20 and errors 5 + 4 = 9. Over 2 matches that gives 10.0 and 4.5, over 5
    // sets 4.0 and 1.8.
    expect(tiles).toEqual(['2', '5', '10.0', '4.5', '4.0', '1.8']);
    // 6 perfect serves out of 11 make 54.5%. The attack line spans both players: 1 error by the
    // second among 6 + 1 attacks is 14.3%.
    expect(byId('detail-serve-perfect').textContent).toBe('54.5%');
    expect(byId('detail-attack-error').textContent).toBe('14.3%');
  });

  it('without a set count shows 0 sets and dashes per set', async () => {
    open({ match: merged(), setNumbers: [], sets: [], matchCount: 2, totalSets: null });
    fireEvent.click(byId('analysis-panel'));
    await waitFor(() => byId('key-figure-2-value'));
    // With no set count there is nothing to divide by, so the two per-set tiles show a dash while
    // the set tile shows 0.
    expect([2, 5, 6].map((i) => byId(`key-figure-${i}-value`).textContent)).toEqual(['0', '–', '–']);
  });

  it('judges edited targets at once and never stores the synthetic match', async () => {
    const match = merged();
    open({ match, setNumbers: [], sets: [], matchCount: 2, totalSets: 5 });
    fireEvent.click(byId('analysis-panel'));
    await waitFor(() => byId('edit-targets'));
    // serve efficiency (6 - 5) / 11 = 9.1%
    expect(byId('objective-serve').getAttribute('data-met')).toBe('true');
    fireEvent.click(byId('edit-targets'));
    // The new upper bound of 5 lies below the 9.1% reached, so the objective must turn to not met.
    // The lower bound of -50 cannot be the cause, as 9.1 is well above it.
    fireEvent.change(await screen.findByTestId('objective-serveEffMax'), { target: { value: '5' } });
    fireEvent.change(byId('objective-serveEffMin'), { target: { value: '-50' } });
    fireEvent.click(byId('objectives-save'));
    await waitFor(() => expect(byId('objective-serve').getAttribute('data-met')).toBe('false'));
    expect(screen.queryByTestId('objectives-as-default')).toBeNull();
    // The edit lands on the match object in memory, and the two thresholds that were not typed in
    // are written along with the new ones.
    expect(match.objectives).toEqual({
      serveEffMin: -50,
      serveEffMax: 5,
      receptionEffMin: 50,
      attackEffMin: 35,
    });
    // Gives a save started by mistake time to reach the saver; checked at once, the empty list
    // would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(saves).toEqual([]);
  });
});

describe('saving from the screen', () => {
  // Builds a new match at each call, because the screen edits the match in place and a shared one
  // would carry counts over to the next test.
  const single = () =>
    matchOf(
      [new MatchPlayer(1, 'Galli', 7, [act(1, 'serve', 'plus', 1), act(1, 'serve', 'plus', 1)])],
      [new SetScore(1, 3, 1)],
    );

  it('a failed count save shows the red bar and keeps the new count', async () => {
    saveAnswer = false;
    const match = single();
    open({ match });
    fireEvent.click(byId('count-1-1-serve-plus'));
    fireEvent.change(await screen.findByTestId('count-editor-field'), { target: { value: '5' } });
    fireEvent.click(byId('count-editor-save'));
    expect(await screen.findByText('Saving failed: the change may not have been recorded.')).toBeTruthy();
    expect(byId('count-1-1-serve-plus').textContent).toBe('5');
    // The match began with two such actions, so raising the count to 5 added three. The failed
    // save does not take them back.
    expect(match.allActions).toHaveLength(5);
    expect(saves).toEqual([match]);
  });

  it('a count edited with the analysis sheet closed is in the sheet when it opens', async () => {
    open({ match: single() });
    fireEvent.click(byId('analysis-panel'));
    expect((await screen.findByTestId('errors-serve-tot')).textContent).toBe('-');
    fireEvent.click(byId('analysis-close'));
    // The sheet must be gone before the count is edited, or the test would only show that an open
    // sheet is refreshed.
    await waitFor(() => expect(screen.queryByTestId('errors-serve-tot')).toBeNull());
    fireEvent.click(byId('count-1-1-serve-error'));
    fireEvent.change(await screen.findByTestId('count-editor-field'), { target: { value: '3' } });
    fireEvent.click(byId('count-editor-save'));
    await waitFor(() => expect(byId('count-1-1-serve-error').textContent).toBe('3'));
    fireEvent.click(byId('analysis-panel'));
    await waitFor(() => expect(byId('errors-serve-tot').textContent).toBe('3'));
  });

  it('a text that is not a count keeps the dialog open', async () => {
    open({ match: single() });
    fireEvent.click(byId('count-1-1-serve-plus'));
    fireEvent.change(await screen.findByTestId('count-editor-field'), { target: { value: '' } });
    fireEvent.click(byId('count-editor-save'));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('count-editor-field')).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it('a failed target save shows the problem bar; untouched thresholds keep their decimals', async () => {
    saveAnswer = false;
    const match = single();
    // Set before the screen opens, so the dialog starts from these values; 47.5 is the one that
    // rounding would change.
    match.objectives = { serveEffMin: -10, serveEffMax: 10, receptionEffMin: 47.5, attackEffMin: 35 };
    open({ match });
    fireEvent.click(byId('analysis-panel'));
    fireEvent.click(await screen.findByTestId('edit-targets'));
    // The field accepts exponent notation: 1e1 is stored as 10, replacing 35.
    fireEvent.change(await screen.findByTestId('objective-attackEffMin'), { target: { value: '1e1' } });
    fireEvent.click(byId('objectives-save'));
    expect(await screen.findByText('Saving failed: the change may not have been recorded.')).toBeTruthy();
    expect(match.objectives).toEqual({
      serveEffMin: -10,
      serveEffMax: 10,
      receptionEffMin: 47.5,
      attackEffMin: 10,
    });
  });

  it('a read-only team gets no count editing and no target editing', async () => {
    activeTeamReadOnly.value = true;
    open({ match: single() });
    expect(byId('count-1-1-serve-plus').tagName).not.toBe('BUTTON');
    fireEvent.click(byId('analysis-panel'));
    // Waits for the card that holds the targets, so the null results below mean that the controls
    // are withheld and not merely late.
    await screen.findByTestId('objectives-card');
    expect(screen.queryByTestId('edit-targets')).toBeNull();
    expect(screen.queryByTestId('objective-serve-chip')).toBeNull();
  });
});

describe('share button', () => {
  it('offers the three exports, also to a read-only team, and hands over the choice', async () => {
    activeTeamReadOnly.value = true;
    const chosen: string[] = [];
    // onExport stands in for the real export, so the choice is only recorded and the export module
    // is not loaded.
    open({ match: matchOf([new MatchPlayer(1, 'Galli', 7)]), onExport: (c) => chosen.push(c) });
    fireEvent.click(byId('stats-share'));
    await screen.findByTestId('export-sheet');
    expect(['export-workbook', 'export-pdf', 'export-image'].map((id) => !!screen.queryByTestId(id))).toEqual(
      [true, true, true],
    );
    fireEvent.click(byId('export-pdf'));
    await waitFor(() => expect(chosen).toEqual(['pdf']));
  });
});
