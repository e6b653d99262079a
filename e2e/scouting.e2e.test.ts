/*
 * Drives the live scouting screen in a browser and holds what it draws (score, bars, dialogs)
 * against the match JSON it saves. Each test seeds a match with liveMatch, stores and opens it
 * with openStoredMatch, then taps player, skill and rating. Saves land some time after the taps,
 * so storedWhen reads the stored match until it has caught up. While a set is open its score
 * follows from the recorded actions; the numbers in the set's own record stay at zero until it is
 * closed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { isCovered, openApp, settled, touchArea, touchHold, useBrowser, waitForRoot } from './harness';

useBrowser();

/**
 * Deliberately loose: nested lists are cast at the place where they are read.
 */
type Json = Record<string, unknown>;

/**
 * Two ways to name a player: test ids on screen use the jersey number, stored actions use the id.
 * Number 9 on screen is playerId 2 in the JSON.
 */
const players = [
  { id: 1, name: 'Galli', number: 7 },
  { id: 2, name: 'Bassi', number: 9 },
  { id: 3, name: 'Ferro', number: 12 },
];

/** A live-scouted official match whose set 1 already stands at `ours`:`theirs` (aces and serve errors of 7). */
function liveMatch(ours: number, theirs: number): Json {
  // Holds ours + theirs entries, first our points and then theirs: liveMatch(3, 2) gives five
  // actions with evaluations 0, 0, 0, 5, 5.
  const actions: Json[] = [];
  // Actions lie one second apart from 18:30:00, so i = 44 gives 18:30:44 and i = 65 gives
  // 18:31:05. The minutes stay below 60 for i up to 1799.
  const at = (i: number) =>
    `2026-03-14T18:${String(30 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}.000`;
  for (let i = 0; i < ours + theirs; i++) {
    actions.push({ skill: 0, evaluation: i < ours ? 0 : 5, timestamp: at(i), playerId: 1, setId: 1 });
  }
  // The actions sit in player 1's own list, while allActions and the scores of the sets start
  // empty. The app has to work out the score from the actions, and fills allActions itself when it
  // saves.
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

/**
 * Saves first, because the match has no id until then, and returns that id so a test can open the
 * same match again.
 */
async function openStoredMatch(page: Page, json: Json): Promise<number> {
  const id: number = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), json);
  expect(id).toBeGreaterThan(0);
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.waitForSelector('[data-testid="scouting-panel"]');
  return id;
}

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Goes in the order the screen asks for: the rating row shows once a skill is chosen. A player
 * stays selected after an action, so the first click is left out when the button is already
 * pressed. Nothing is awaited at the end, which leaves the caller to wait for the bar it expects.
 */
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

/**
 * Reads both numbers as they stand, without retrying, and joins them with ours first.
 */
async function score(page: Page): Promise<string> {
  return `${await page.locator(tid('score-ours')).innerText()}:${await page.locator(tid('score-theirs')).innerText()}`;
}

/**
 * Also guards against duplicates: if a save added a second record instead of updating the first,
 * the length check would fail.
 */
async function stored(page: Page): Promise<Json> {
  const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
  expect(all).toHaveLength(1);
  return all[0];
}

/** The stored match once the saves of the last taps have landed. */
async function storedWhen(page: Page, ready: (m: Json) => boolean): Promise<Json> {
  // Tries 50 times with 100 ms between, so for about five seconds. After that it returns the match
  // as it is instead of throwing, and the caller's own expectations then show what differs.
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
    // Neither the `plus` serve nor the perfect reception is a point; the perfect attack that
    // follows is one, and makes it 23:23.
    expect(await score(page)).toBe('22:23');
    await record(page, 12, 'attack', 'perfect');
    expect(await score(page)).toBe('23:23');
    // the player stays selected, the skill does not
    expect(await page.locator(tid('player-12')).getAttribute('aria-pressed')).toBe('true');
    // The rating row belongs to a chosen skill, so its absence shows that the skill was let go.
    expect(await page.locator(tid('rating-row')).count()).toBe(0);

    // undo removes the newest event of the set
    await page.locator(tid('undo-last-action')).click();
    await page.locator(tid('undo-bar')).waitFor();
    // The bar names the set, jersey, skill and rating of what was removed, here in Italian.
    expect(await page.locator(tid('undo-bar')).innerText()).toContain('ELIMINATO (set 1): 12 - ATTACCO #');
    expect(await score(page)).toBe('22:23');

    // Puts back the attack just undone (23:23), then adds a point by hand, which makes 24:23
    // without naming a player.
    await record(page, 12, 'attack', 'perfect');
    await page.locator(tid('point-ours')).click();
    await page.locator(tid('manual-point-bar')).waitFor();
    expect(await score(page)).toBe('24:23');

    // the set-ending point asks once
    await record(page, 9, 'block', 'perfect');
    // 25 points with a lead of two end the set, which is what brings up the question.
    expect(await score(page)).toBe('25:23');
    const question = page.locator(tid('set-over-dialog'));
    await question.waitFor();
    expect(await question.innerText()).toContain('25–23');
    await question.locator(tid('dialog-yes')).click();
    const notes = page.locator(tid('set-notes-sheet'));
    await notes.waitFor();
    // The spaces around the text are there on purpose: the stored notes must come back trimmed.
    await notes.locator(tid('set-notes-field')).fill('  Buon inizio  ');
    await notes.locator(tid('set-notes-save')).click();
    await notes.waitFor({ state: 'detached' });
    expect(await page.locator(tid('set-selector')).innerText()).toContain('Set 2');
    expect(await score(page)).toBe('0:0');
    expect(await page.locator(tid('set-over-dialog')).count()).toBe(0);

    // The notes are the last thing entered, so they are what the wait looks for.
    const saved = await storedWhen(page, (m) => (m.sets as Json[])[0].notes === 'Buon inizio');
    expect((saved.sets as Json[])[0]).toEqual({
      setNumber: 1,
      ourScore: 25,
      opponentScore: 23,
      notes: 'Buon inizio',
    });
    // 45 seeded actions plus serve, reception, attack and block make 49. The undone attack is not
    // among them, and the point added by hand is counted apart, as the single generic event.
    expect(saved.allActions as Json[]).toHaveLength(22 + 23 + 4);
    expect(saved.genericEvents as Json[]).toHaveLength(1);

    await page.reload();
    await waitForRoot(page);
    const reloaded = await stored(page);
    expect(reloaded.sets).toEqual(saved.sets);
    expect(reloaded.allActions).toEqual(saved.allActions);
    const [ferro] = (reloaded.players as Json[]).filter((p) => p.number === 12);
    // Number 12 attacked twice, but the first attack was undone, so one entry is left: skill 2
    // with evaluation 0, a perfect attack.
    expect((ferro.actions as Json[]).map((a) => [a.skill, a.evaluation])).toEqual([[2, 0]]);
  });

  it('shows the save-failure bar when a save fails, and a failed undo leaves the action in place', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(3, 2));

    // Asked for after the match is stored and open, so that the failure hits the save of the next
    // tap and not the seeding.
    await page.evaluate(() => (window as any).__velmora.failNextSaves(1));
    // tapAction and not record, because this time the bar to wait for is the one that reports the
    // failure.
    await tapAction(page, 7, 'attack', 'perfect');
    await page.locator(tid('save-failure-bar')).waitFor();
    expect(await page.locator(tid('save-failure-bar')).innerText()).toContain('ATTENZIONE');
    expect(await score(page)).toBe('4:2'); // the action stays in memory, to be written by the next save

    await record(page, 7, 'serve', 'error');
    // Five seeded actions, the attack whose save failed and this serve make seven: the later save
    // carried the earlier action with it.
    const both = await storedWhen(page, (m) => (m.allActions as Json[]).length === 7);
    expect(both.allActions as Json[]).toHaveLength(7);

    await page.evaluate(() => (window as any).__velmora.failNextSaves(1));
    await page.locator(tid('undo-last-action')).click();
    await page.locator(tid('save-failure-bar')).waitFor();
    expect(await page.locator(tid('undo-bar')).count()).toBe(0);
    // The serve error had made it 4:3. A completed undo would show 4:2, so the score proves the
    // action is still there.
    expect(await score(page)).toBe('4:3');
    expect((await stored(page)).allActions as Json[]).toHaveLength(7);
  });

  it('the back key closes the action list, then leaves for the archive as the arrow does: the set goes on', async () => {
    const { page } = await openApp();
    const id = await openStoredMatch(page, liveMatch(10, 8));
    await record(page, 7, 'serve', 'perfect');
    expect(await score(page)).toBe('11:8');
    // Lets the save land before going back: 18 seeded actions plus the ace make 19.
    await storedWhen(page, (m) => (m.allActions as Json[]).length === 19);

    await page.locator(tid('open-action-list')).click();
    await page.locator(tid('action-review')).waitFor();
    // The first back is used up by the open list, so the scouting panel must still be there; the
    // next one leaves the match.
    await page.goBack();
    await page.locator(tid('action-review')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('scouting-panel')).count()).toBe(1);

    await page.goBack();
    await page.waitForSelector(tid('match-archive'));
    const saved = await storedWhen(page, (m) => (m.allActions as Json[]).length === 19);
    // no partial tally is stored as the set's score: the set stays open
    expect((saved.sets as Json[])[0]).toMatchObject({ setNumber: 1, ourScore: 0, opponentScore: 0 });
    // The notes sheet belongs to closing a set, and leaving for the archive does not close it.
    expect(await page.locator(tid('set-notes-sheet')).count()).toBe(0);

    // reopened, the match goes on in set 1 at 11:8, and the next rally goes there
    await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
    await page.waitForSelector(tid('scouting-panel'));
    expect(await page.locator(tid('set-selector')).innerText()).toContain('Set 1');
    // The stored set says 0:0, so 11:8 can come from the actions alone.
    expect(await score(page)).toBe('11:8');
  });
});

describe('scouting at phone size', () => {
  it('reopens on the set in play, and the next rally goes there', async () => {
    const { page } = await openApp();
    const json = liveMatch(25, 20);
    // A final score in the record marks set 1 as over. With the seeded 0:0 the match would reopen
    // in set 1, as the test above shows.
    (json.sets as Json[])[0] = { setNumber: 1, ourScore: 25, opponentScore: 20 };
    // The same array the match holds, not a copy, so the push below changes json itself. The added
    // attack is our point in set 2, hence 1:0 on opening.
    const set1 = (json.players as Json[])[0].actions as Json[];
    set1.push({ skill: 2, evaluation: 0, timestamp: '2026-03-14T19:10:00.000', playerId: 1, setId: 2 });
    await openStoredMatch(page, json);
    expect(await page.locator(tid('set-selector')).innerText()).toContain('Set 2');
    expect(await score(page)).toBe('1:0');
    await record(page, 9, 'attack', 'perfect');
    expect(await score(page)).toBe('2:0');
    // 45 actions of set 1, the seeded one of set 2 and the attack just recorded make 47.
    const saved = await storedWhen(page, (m) => (m.allActions as Json[]).length === 47);
    expect((saved.allActions as Json[]).at(-1)).toMatchObject({ playerId: 2, setId: 2 });
  });

  it('floating bars lie under dialogs and sheets: the bar cannot be tapped and covers no field', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(24, 20));
    // An ace at 24:20 makes 25:20, which brings up the question while the bar of the action is
    // still showing.
    await record(page, 7, 'serve', 'perfect');
    const question = page.locator(tid('set-over-dialog'));
    await question.waitFor();
    // isVisible takes no account of what lies on top, so both checks are needed: the bar is still
    // drawn, and something covers it.
    expect(await page.locator(tid('action-bar')).isVisible()).toBe(true);
    expect(await isCovered(page, tid('scouting-bar-action'))).toBe(true);
    // a tap where the bar's undo is drawn lands on the question's backdrop: no undo
    const undo = (await page.locator(tid('scouting-bar-action')).boundingBox())!;
    // A raw click at coordinates goes to whatever is on top there. A locator's click would wait
    // for the covered button to become reachable and time out.
    await page.mouse.click(undo.x + undo.width / 2, undo.y + undo.height / 2);
    await question.waitFor({ state: 'detached' });
    // An undo would have brought back 24:20.
    expect(await score(page)).toBe('25:20');

    // moving on to set 2 closes set 1: its notes sheet lies over the bar
    await page.locator(`${tid('set-selector')} [role="combobox"]`).click();
    await page.locator(tid('set-option-2')).click();
    await page.locator(tid('set-notes-sheet')).waitFor();
    expect(await page.locator(tid('action-bar')).isVisible()).toBe(true);
    // Whether something is covered depends on where the sheet lies, so it has to come to rest
    // first.
    await settled(page, tid('set-notes-sheet'));
    expect(await isCovered(page, tid('set-notes-field'))).toBe(false);
    expect(await isCovered(page, tid('action-bar'))).toBe(true);
    await page.locator(tid('set-notes-field')).fill('Ok');
    await page.locator(tid('set-notes-save')).click();
    await page.locator(tid('set-notes-sheet')).waitFor({ state: 'detached' });

    // the app's feedback cards too: "nothing to undo" under the question of a held "+"
    await page.locator(tid('undo-last-action')).click();
    // Set 2 has no actions yet, and undo works on the current set, so there is nothing to take
    // back although set 1 is full.
    await page.locator(tid('feedback-bar')).waitFor();
    // The button is held down until the question appears and released after that, so the question
    // comes from the hold and not from the release.
    await page.locator(tid('point-ours')).hover();
    await page.mouse.down();
    await page.locator(tid('remove-point-dialog')).waitFor();
    await page.mouse.up();
    expect(await isCovered(page, tid('feedback-bar'))).toBe(true);
  });

  it('a long press by touch on "+" asks to remove a point, and lifting the finger keeps the question', async () => {
    const { page } = await openApp({ hasTouch: true });
    await openStoredMatch(page, liveMatch(3, 2));
    await page.locator(tid('point-theirs')).tap();
    await page.locator(tid('manual-point-bar')).waitFor();
    expect(await score(page)).toBe('3:3');

    // The finger stays down for 700 ms. The score must not move: the point goes when the question
    // is answered with yes, which turns 3:3 into 3:2.
    await touchHold(page, tid('point-theirs'), 700);
    const question = page.locator(tid('remove-point-dialog'));
    await question.waitFor();
    await page.waitForTimeout(400); // what the lift sends has arrived
    expect(await question.isVisible()).toBe(true);
    expect(await score(page)).toBe('3:3');
    await question.locator(tid('dialog-yes')).tap();
    await question.waitFor({ state: 'detached' });
    expect(await score(page)).toBe('3:2');
    // a short tap still adds a point
    await page.locator(tid('point-ours')).tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="score-ours"]')?.textContent === '4',
    );
  });

  it('every control has a touch area of 48 × 48 px of its own, at its drawn size', async () => {
    const { page } = await openApp();
    await openStoredMatch(page, liveMatch(3, 2));
    // Gathers the failures by selector and compares them once at the end, so one run names every
    // control that falls short.
    const misses: Record<string, string[]> = {};
    const probe = async (...selectors: string[]) => {
      for (const selector of selectors) {
        const area = await touchArea(page, selector);
        if (area.misses.length > 0) misses[selector] = area.misses;
      }
    };
    const combobox = `${tid('set-selector')} [role="combobox"]`;
    await probe(
      tid('back-to-archive'),
      tid('open-action-list'),
      tid('matrix-toggle'),
      tid('edit-match'),
      combobox,
      tid('point-ours'),
      tid('point-theirs'),
      tid('tip-banner-close'),
      tid('player-7'),
      tid('skill-serve'),
      tid('skill-block'),
      tid('undo-last-action'),
      tid('tab-scouting'),
      tid('tab-stats'),
    );
    // These two are drawn smaller than 48 px, 34 wide and 32 high, so their touch area has to
    // reach beyond what is drawn.
    expect((await touchArea(page, tid('point-ours'))).width).toBe(34);
    expect((await touchArea(page, tid('skill-serve'))).height).toBe(32);

    // Help and ratings are probed in a second round, after a player and a skill are chosen.
    await page.locator(tid('player-7')).click();
    await page.locator(tid('skill-reception')).click();
    await probe(tid('skill-help-button'), tid('undo-last'), tid('rate-neutral'));
    await page.locator(tid('rate-neutral')).click();
    await page.locator(tid('action-bar')).waitFor();
    await probe(tid('scouting-bar-action'));

    await page.locator(tid('matrix-toggle')).click();
    // The last selector is tied to the matrix because the same test id was used for the undo
    // button probed before it.
    await probe(
      tid('cell-reception-neutral'),
      tid('cell-block-perfect'),
      `${tid('matrix')} ${tid('undo-last')}`,
    );
    expect(misses).toEqual({});
  });

  it('has one banner and one main, and names every dialog and sheet by its title', async () => {
    const { page } = await openApp();
    // 24:23 leaves us one point short of the set, so the perfect attack near the end can bring up
    // the question.
    await openStoredMatch(page, liveMatch(24, 23));
    expect(await page.getByRole('banner').count()).toBe(1);
    expect(await page.getByRole('main').count()).toBe(1);

    // Reads the title as drawn and then looks for a dialog with exactly that accessible name, so
    // the check holds whatever the language. The dialog must be open when this is called.
    const namedByTitle = async (dialog: string, title: string) => {
      const text = await page.locator(`${tid(dialog)} ${title}`).innerText();
      expect(await page.getByRole('dialog', { name: text, exact: true }).count()).toBe(1);
    };
    await page.locator(tid('open-action-list')).click();
    await page.locator(tid('action-review')).waitFor();
    await namedByTitle('action-review', tid('action-review-title'));
    await page.locator(tid('action-review-close')).click();
    await page.locator(tid('action-review')).waitFor({ state: 'detached' });

    await page.locator(tid('player-7')).click();
    await page.locator(tid('skill-reception')).click();
    await page.locator(tid('skill-help-button')).click();
    await page.locator(tid('skill-help')).waitFor();
    await namedByTitle('skill-help', tid('skill-help-title'));
    await page.keyboard.press('Escape');
    await page.locator(tid('skill-help')).waitFor({ state: 'detached' });

    // Number 7 is still selected from the step before, so choosing another skill is enough.
    await page.locator(tid('skill-attack')).click();
    await page.locator(tid('rate-perfect')).click();
    await page.locator(tid('set-over-dialog')).waitFor();
    await namedByTitle('set-over-dialog', 'h2');
    await page.locator(tid('dialog-yes')).click();
    await page.locator(tid('set-notes-sheet')).waitFor();
    await namedByTitle('set-notes-sheet', tid('set-notes-title'));
  });
});
