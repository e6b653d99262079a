/*
 * Checks the generated sample data and the switch that makes the ordinary loaders serve it. Loads
 * run inside `runInDemoMode`, while the builders are also called directly, since they need no demo
 * mode. Dates are compared relative to now and texts by language, because both change from call to
 * call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTally } from '../scouting/rules';
import { setCurrentLocale } from '../l10n/locale';
import { demoMode, runInDemoMode } from './demo';
import { demoCatalog, demoScheduleEvents, demoTeam, demoTrainingSheets } from './demoData';
import { loadExerciseCatalog, loadScheduleEvents, loadTrainingSheets } from './lists';
import { loadAllMatches } from './matchStore';
import { loadTeams } from './teamsStore';

// The locale is shared module state and the language test leaves it on 'de', so it is set back
// after each test.
afterEach(() => setCurrentLocale('it'));

const DAY = 24 * 60 * 60 * 1000;

describe('demo data', () => {
  it('serves seven matches oldest first, 42 to 2 days back, in demo mode only', async () => {
    const matches = await runInDemoMode(() => loadAllMatches());
    const now = Date.now();
    expect(matches.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Rounding absorbs the seconds that `daysAgo` drops and the hour a clock change can add or
    // take: 42 days and one hour still gives 42.
    expect(matches.map((m) => Math.round((now - m.date.toDate().getTime()) / DAY))).toEqual([
      42, 35, 28, 21, 14, 7, 2,
    ]);
    expect(demoMode()).toBe(false);
  });

  it('numbers the actions of a match across its sets and keeps the flat list for score and undo', async () => {
    const [first] = await runInDemoMode(() => loadAllMatches());
    // The first match has 8 perfect attacks, 2 attack errors and 4 receptions, plus 5 fixed
    // actions: 19.
    expect(first.allActions).toHaveLength(19);
    const [a0, a1, , a3] = first.allActions;
    // Action n falls in set (n mod 3) + 1, n minutes after the start: n = 0 gives set 1, n = 1 set
    // 2 at 60,000 ms, and n = 3 set 1 again.
    expect([a0.skill, a0.evaluation, a0.playerId, a0.setId]).toEqual(['attack', 'perfect', 3, 1]);
    expect(a0.timestamp.toIso()).toBe(first.date.toIso());
    expect([a1.setId, a1.timestamp.toDate().getTime() - first.date.toDate().getTime()]).toEqual([2, 60_000]);
    expect(a3.setId).toBe(1);
    // 8 attacks # + serve # + block # for us, 2 attacks = + attack = for them, over three sets
    const tallies = [1, 2, 3].map((n) => setTally(first, n));
    // The sums come from the generated actions, not from the match's set scores such as 25-20.
    expect(tallies.reduce((s, t) => s + t.ours, 0)).toBe(10);
    expect(tallies.reduce((s, t) => s + t.theirs, 0)).toBe(3);
  });

  it('gives the player with number 4 a certificate expiring 18 days after today', () => {
    const team = demoTeam();
    expect(team.players.map((p) => p.number)).toEqual([1, 4, 7, 9, 12, 15]);
    const expiry = team.players[1].medCertExpiry!.toDate();
    const today = new Date();
    // Adding to the day field lets `Date` roll over the month end (20 May + 18 gives 7 June) and
    // stay at midnight across a clock change, which 18 times 24 hours would not.
    expect(expiry.getTime()).toBe(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 18).getTime(),
    );
    expect(team.players.filter((p) => p.medCertExpiry !== null)).toHaveLength(1);
  });

  it('keeps ids and numbers across languages and changes the texts', () => {
    setCurrentLocale('it');
    const it = [demoTeam(), demoTrainingSheets(), demoCatalog(), demoScheduleEvents()];
    setCurrentLocale('de');
    const de = [demoTeam(), demoTrainingSheets(), demoCatalog(), demoScheduleEvents()];
    // Picks out just the quoted 'demo-' ids in order, so translated texts play no part in the
    // comparison.
    const ids = (v: typeof it) =>
      JSON.stringify(v, (k, x: unknown) => (k === 'date' ? undefined : x)).match(/"demo-[\w-]+"/g);
    expect(ids(de)).toEqual(ids(it));
    // The locale is still 'de' here, so the new call gives the German title to set against the
    // Italian one kept earlier.
    expect(demoTrainingSheets()[0].title).not.toBe((it[1] as ReturnType<typeof demoTrainingSheets>)[0].title);
  });

  it('answers every main read from the demo data while on', async () => {
    // `Promise.all` sits inside the action because the mode goes off as soon as the action's
    // promise settles; loads still under way after that could miss it.
    const [teams, events, sheets, catalog] = await runInDemoMode(() =>
      Promise.all([loadTeams(), loadScheduleEvents(), loadTrainingSheets(), loadExerciseCatalog()]),
    );
    expect(teams.map((t) => t.id)).toEqual(['demo-team']);
    expect(events.map((e) => e.id)).toEqual(['demo-e1', 'demo-e2', 'demo-e3']);
    expect(sheets.map((s) => s.id)).toEqual(['demo-sheet-1', 'demo-sheet-2']);
    expect(catalog.map((c) => c.id)).toEqual(['demo-c1', 'demo-c2', 'demo-c3']);
  });

  it('turns demo mode off when the action fails and passes the failure on', async () => {
    await expect(runInDemoMode(() => Promise.reject(new Error('tour broke')))).rejects.toThrow('tour broke');
    expect(demoMode()).toBe(false);
  });
});
