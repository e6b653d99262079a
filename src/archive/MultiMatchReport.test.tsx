// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { DateTime } from '../data/dateTime';
import { Match, MatchPlayer, SetScore } from '../data/match';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';

// the statistics screen (and every export made from it) takes the aggregate as its match
const shown = vi.hoisted(() => ({ match: null as Match | null }));
// Stands in for the statistics screen and keeps the match it receives, so the test can read the
// aggregate without drawing any statistics.
vi.mock('../stats/MatchStatisticsScreen', () => ({
  MatchStatisticsScreen: ({ match }: { match: Match }) => {
    shown.match = match;
    return <div data-testid="stats" />;
  },
}));

const { MultiMatchReport } = await import('./MultiMatchReport');

// The language is module-wide state, so it is reset after each case.
afterEach(() => {
  cleanup();
  appLocale.value = null;
});

const played = (day: number) =>
  new Match({
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: DateTime.local(2026, 3, day, 18),
    players: [new MatchPlayer(1, 'Galli', 7)],
    sets: [new SetScore(1, 25, 20)],
  });

describe('the aggregated report of several matches', () => {
  it.each([
    ['en', 'TOTAL', '2 MATCHES'],
    ['it', 'TOTALE', '2 PARTITE'],
  ] as const)("in %s names its two sides in the user's language", async (language, ours, theirs) => {
    // Set before rendering, so the side names are built in this language from the first draw.
    appLocale.value = language;
    const route = { close() {}, popTrue() {}, popFalse() {}, popRoute() {} };
    render(
      <AppRoot
        home={<MultiMatchReport matches={[played(1), played(8)]} captainNumber={null} route={route} />}
      />,
    );
    await screen.findByTestId('stats');
    // The stub stores the match while rendering, so it is read only once the stub is on screen.
    // The opponent name carries the number of matches passed in, here two, in upper case.
    expect([shown.match?.ourTeamName, shown.match?.opponentName]).toEqual([ours, theirs]);
  });
});
