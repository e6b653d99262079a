import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const players = [
  { id: 1, name: 'Galli', number: 7 },
  { id: 2, name: 'Bassi', number: 9 },
  { id: 3, name: 'Ferro', number: 12 },
];

/** A live-scouted official match whose set 1 already stands at `ours`:`theirs` (aces and serve errors of 7). */
function liveMatch(ours: number, theirs: number): Json {
  const actions: Json[] = [];
  const at = (i: number) =>
    `2026-03-14T18:${String(30 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}.000`;
  for (let i = 0; i < ours + theirs; i++) {
    actions.push({ skill: 0, evaluation: i < ours ? 0 : 5, timestamp: at(i), playerId: 1, setId: 1 });
  }
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: players.map((p) => ({ ...p, actions: p.id === 1 ? actions : [] })),
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

async function openStoredMatch(page: Page, json: Json): Promise<number> {
  const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), json);
  expect(id).toBeGreaterThan(0);
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.waitForSelector('[data-testid="scouting-panel"]');
  return id;
}

const tid = (id: string) => `[data-testid="${id}"]`;

async function tapAction(page: Page, jersey: number, skill: string, rating: string): Promise<void> {
  const player = page.locator(tid(`player-${jersey}`));
  if ((await player.getAttribute('aria-pressed')) !== 'true') await player.click();
  await page.locator(tid(`skill-${skill}`)).click();
  await page.locator(tid(`rate-${rating}`)).click();
}

async function record(page: Page, jersey: number, skill: string, rating: string): Promise<void> {
  await tapAction(page, jersey, skill, rating);
  await page.locator(tid('action-bar')).waitFor();
}

async function score(page: Page): Promise<string> {
  return `${await page.locator(tid('score-ours')).innerText()}:${await page.locator(tid('score-theirs')).innerText()}`;
}

async function stored(page: Page): Promise<Json> {
  const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
  expect(all).toHaveLength(1);
  return all[0];
}

/** The stored match once the saves of the last taps have landed. */
async function storedWhen(page: Page, ready: (m: Json) => boolean): Promise<Json> {
  for (let i = 0; i < 50; i++) {
    const m = await stored(page);
    if (ready(m)) return m;
    await page.waitForTimeout(100);
  }
  return stored(page);
}

describe('live scouting', () => {
  it('records touches, follows the score, undoes, closes the set at 25:23 and keeps it all after a reload', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(22, 23));
    expect(await score(page)).toBe('22:23');

    // a serve, a reception and an attack by three players
    await record(page, 7, 'serve', 'plus');
    expect(await page.locator(tid('action-bar')).innerText()).toContain('7 - BATTUTA +');
    await record(page, 9, 'reception', 'perfect');
    expect(await score(page)).toBe('22:23');
    await record(page, 12, 'attack', 'perfect');
    expect(await score(page)).toBe('23:23');
    // the player stays selected, the skill does not
    expect(await page.locator(tid('player-12')).getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator(tid('rating-row')).count()).toBe(0);

    // undo removes the newest event of the set
    await page.locator(tid('undo-last-action')).click();
    await page.locator(tid('undo-bar')).waitFor();
    expect(await page.locator(tid('undo-bar')).innerText()).toContain('ELIMINATO (set 1): 12 - ATTACCO #');
    expect(await score(page)).toBe('22:23');

    await record(page, 12, 'attack', 'perfect');
    await page.locator(tid('point-ours')).click();
    await page.locator(tid('manual-point-bar')).waitFor();
    expect(await score(page)).toBe('24:23');

    // the set-ending point asks once
    await record(page, 9, 'block', 'perfect');
    expect(await score(page)).toBe('25:23');
    const question = page.locator(tid('set-over-dialog'));
    await question.waitFor();
    expect(await question.innerText()).toContain('25–23');
    await question.locator(tid('dialog-yes')).click();
    const notes = page.locator(tid('set-notes-sheet'));
    await notes.waitFor();
    await notes.locator(tid('set-notes-field')).fill('  Buon inizio  ');
    await notes.locator(tid('set-notes-save')).click();
    await notes.waitFor({ state: 'detached' });
    expect(await page.locator(tid('set-selector')).innerText()).toContain('Set 2');
    expect(await score(page)).toBe('0:0');
    expect(await page.locator(tid('set-over-dialog')).count()).toBe(0);

    const saved = await storedWhen(page, (m) => (m.sets as Json[])[0].notes === 'Buon inizio');
    expect((saved.sets as Json[])[0]).toEqual({
      setNumber: 1,
      ourScore: 25,
      opponentScore: 23,
      notes: 'Buon inizio',
    });
    expect(saved.allActions as Json[]).toHaveLength(22 + 23 + 4);
    expect(saved.genericEvents as Json[]).toHaveLength(1);

    await page.reload();
    await waitForRoot(page);
    const reloaded = await stored(page);
    expect(reloaded.sets).toEqual(saved.sets);
    expect(reloaded.allActions).toEqual(saved.allActions);
    const [ferro] = (reloaded.players as Json[]).filter((p) => p.number === 12);
    expect((ferro.actions as Json[]).map((a) => [a.skill, a.evaluation])).toEqual([[2, 0]]);
  });

  it('shows the save-failure bar when a save fails, and a failed undo leaves the action in place', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(3, 2));

    await page.evaluate(() => (window as any).__velmora.failNextSaves(1));
    await tapAction(page, 7, 'attack', 'perfect');
    await page.locator(tid('save-failure-bar')).waitFor();
    expect(await page.locator(tid('save-failure-bar')).innerText()).toContain('ATTENZIONE');
    expect(await score(page)).toBe('4:2'); // the action stays in memory, to be written by the next save

    await record(page, 7, 'serve', 'error');
    const both = await storedWhen(page, (m) => (m.allActions as Json[]).length === 7);
    expect(both.allActions as Json[]).toHaveLength(7);

    await page.evaluate(() => (window as any).__velmora.failNextSaves(1));
    await page.locator(tid('undo-last-action')).click();
    await page.locator(tid('save-failure-bar')).waitFor();
    expect(await page.locator(tid('undo-bar')).count()).toBe(0);
    expect(await score(page)).toBe('4:3');
    expect((await stored(page)).allActions as Json[]).toHaveLength(7);
  });

  it('the back key closes the action list, then leaves for the archive with the set tally stored', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(10, 8));
    await record(page, 7, 'serve', 'perfect');
    expect(await score(page)).toBe('11:8');

    await page.locator(tid('open-action-list')).click();
    await page.locator(tid('action-review')).waitFor();
    await page.goBack();
    await page.locator(tid('action-review')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('scouting-panel')).count()).toBe(1);

    await page.goBack();
    await page.waitForSelector(tid('match-archive'));
    const saved = await storedWhen(page, (m) => (m.sets as Json[])[0].ourScore === 11);
    expect((saved.sets as Json[])[0]).toMatchObject({ setNumber: 1, ourScore: 11, opponentScore: 8 });
    expect(saved.allActions as Json[]).toHaveLength(19);
    expect(await page.locator(tid('set-notes-sheet')).count()).toBe(0);
  });
});
