/*
 * Sets a lineup in a live match, changes it during play and checks what is stored, then measures
 * whether the panel, the editor and the sheets fit a narrow phone in eight languages. Matches are
 * saved through `__velmora`, the page is reloaded, and the match is opened by the id that saving
 * returned. The first test is one long chain: each step builds on the lineup the step before left,
 * so moving a step changes the numbers expected later. Bench, substitution and cover controls are
 * addressed by jersey number, while the stored lineup and actions refer to player ids.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled, touchArea, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Ids and jerseys differ for everyone but Riva, so a mix-up shows: jersey 4 is id 8, while id 4
 * wears 3. Sala is the only one with the libero role, which the order of the libero candidates is
 * tested with.
 */
const players = [
  { id: 1, name: 'Galli', number: 7 },
  { id: 2, name: 'Bassi', number: 9, roles: ['Palleggiatore'] },
  { id: 3, name: 'Ferro', number: 12, roles: ['Centrale'] },
  { id: 4, name: 'Conti', number: 3 },
  { id: 5, name: 'Riva', number: 5 },
  { id: 6, name: 'Neri', number: 10, roles: ['Centrale'] },
  { id: 7, name: 'Sala', number: 13, roles: ['Libero'] },
  { id: 8, name: 'Villa', number: 4 },
];

/** A live-scouted match with no lineup yet. */
function liveMatch(): Json {
  // The id is null because the match is new; the id to open it by is what `saveMatchJson` returns.
  // Each player gets an `actions` array of its own.
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: players.map((p) => ({ ...p, actions: [] })),
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

/** The app in English on a phone, showing the stored match's scouting screen. */
async function openInEnglish(): Promise<Page> {
  const { page } = await openApp();
  const id: number = await page.evaluate(async (m) => {
    const v = (window as any).__velmora;
    // Written before the reload, so that the app starts up in English. The texts expected below
    // depend on it.
    await (await v.getPreferences()).setString('app_language', 'en');
    return v.saveMatchJson(m);
  }, liveMatch());
  await page.reload();
  await waitForRoot(page);
  await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
  await page.waitForSelector(tid('scouting-panel'));
  return page;
}

/**
 * Takes the first match in the store, so it suits only a test that has saved a single one.
 */
async function stored(page: Page): Promise<Json> {
  const all: Json[] = await page.evaluate(() => (window as any).__velmora.loadMatchesJson());
  return all[0];
}

/** The stored match once `ready` holds for it. */
async function storedWhen(page: Page, ready: (m: Json) => boolean): Promise<Json> {
  // Tries 50 times with 100 ms between, so about five seconds plus the reads. It doesn't throw
  // when time is up: it returns the match as it stands, and the caller's `expect` then shows what
  // differs.
  for (let i = 0; i < 50; i++) {
    const m = await stored(page);
    if (ready(m)) return m;
    await page.waitForTimeout(100);
  }
  return stored(page);
}

const text = (page: Page, id: string) => page.locator(tid(id)).innerText();

/** The strip's players in order, each with its position badge (0 for none). */
async function strip(page: Page): Promise<[number, number][]> {
  return page.locator(`${tid('player-strip')} button`).evaluateAll((buttons) =>
    buttons.map((b) => {
      // The jersey is the part of the test id after the prefix: `player-13` gives 13.
      const number = Number(b.getAttribute('data-testid')!.slice('player-'.length));
      const badge = b.querySelector('[data-testid$="-position"]');
      return [number, badge ? Number(badge.textContent) : 0] as [number, number];
    }),
  );
}

describe('court panel and lineup', () => {
  it('sets the six, a setter and a libero; substitutes; records an attack with its zone and rotation', async () => {
    const page = await openInEnglish();
    expect(await text(page, 'lineup-invitation')).toContain('Put the six on court');
    await page.locator(tid('lineup-invitation')).click();

    await page.locator(tid('lineup-editor')).waitFor();
    expect(await text(page, 'lineup-hint')).toBe('Tap a player for zone 1.');
    expect(await text(page, 'lineup-confirm')).toBe('6 MISSING');
    expect(await page.locator(tid('lineup-confirm')).isDisabled()).toBe(true);
    expect(await page.locator(tid('setter-section')).count()).toBe(0);
    // The taps fill the zones from 1 to 6 in this order: 7, 9, 12, 3, 5, 10. So zone 4 holds
    // jersey 3, and jersey 10 stands in zone 6.
    for (const jersey of [7, 9, 12, 3, 5, 10]) await page.locator(tid(`bench-player-${jersey}`)).click();
    expect(await text(page, 'lineup-hint')).toBe('Lineup complete. You can still fix it by tapping a zone.');
    expect(await text(page, 'zone-number-4')).toBe('3');
    await page.locator(tid('setter-chip-2')).click();
    // Collects the controls whose touch area has misses, so that one failure names them all. The
    // same object goes on being filled by the libero sheet and the covers picker and is checked
    // again after them.
    const editorMisses: Record<string, string[]> = {};
    for (const id of [
      'page-back',
      'zone-tile-1',
      'setter-chip-1',
      'first-serve-row',
      'libero-add',
      'lineup-cancel',
    ]) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) editorMisses[id] = area.misses;
    }
    expect(editorMisses).toEqual({});
    // Turns the first serve over to the opponents. The libero's place at the start and the
    // rotation after the won rally both follow from the team receiving first.
    await page.locator(tid('first-serve-row')).click();
    expect(await text(page, 'first-serve-state')).toBe('No, they serve');

    await page.locator(tid('libero-add')).click();
    // The sheet has to come to rest before its touch areas are measured, or the positions would
    // still be changing.
    await settled(page, tid('libero-choice-sheet'));
    for (const id of ['libero-candidate-13', 'libero-candidate-4']) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) editorMisses[id] = area.misses;
    }
    // the libero by role comes first
    const first = page.locator(`${tid('libero-choice-sheet')} [data-testid^="libero-candidate-"]`).first();
    expect(await first.innerText()).toBe('13  Sala  ·  Libero');
    await first.click();
    await page.locator(tid('covers-picker')).waitFor();
    await settled(page, tid('covers-picker'));
    for (const id of ['cover-chip-7', 'cover-chip-10', 'covers-cancel', 'covers-confirm']) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) editorMisses[id] = area.misses;
    }
    await page.locator(tid('cover-chip-10')).click();
    await page.locator(tid('cover-chip-12')).click();
    // With 10 and 12 chosen the libero has two covers, and a third can't be added.
    expect(await page.locator(tid('cover-chip-7')).isDisabled()).toBe(true);
    await page.locator(tid('covers-confirm')).click();
    await page.locator(tid('covers-picker')).waitFor({ state: 'detached' });
    // The covers stay in the order 10, 12, which are the ids 6 and 3. The stored lineup below
    // expects `[6, 3]` accordingly.
    expect(await text(page, 'libero-covers')).toBe('for 10, 12');
    for (const id of [
      'libero-remove',
      'libero-change',
      'libero-card-tap',
      'bench-player-4',
      'lineup-confirm',
    ]) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) editorMisses[id] = area.misses;
    }
    expect(editorMisses).toEqual({});
    await page.locator(tid('lineup-confirm')).click();
    await page.locator(tid('lineup-editor')).waitFor({ state: 'detached' });

    // receiving in rotation 0: the libero stands in for 10 in position 6
    expect(await text(page, 'serve-text')).toBe('Receiving (they serve)');
    expect(await text(page, 'libero-text')).toBe('Libero on court: 13 Sala');
    // The libero covers 10 and 12, but only 10 stands in the back row, in position 6. Jersey 12 is
    // in the front row, in position 3, and plays on.
    expect(await strip(page)).toEqual([
      [7, 1],
      [9, 2],
      [12, 3],
      [3, 4],
      [5, 5],
      [13, 6],
    ]);
    const misses: Record<string, string[]> = {};
    for (const id of ['roster-toggle', 'edit-lineup', 'sub-button', 'rotate-back', 'rotate-forward']) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) misses[id] = area.misses;
    }
    expect(misses).toEqual({});

    await page.locator(tid('sub-button')).click();
    await page.locator(tid('substitution-dialog')).waitFor();
    await page.locator(tid('sub-out-3')).click();
    // A player going out is not enough: the button stays disabled until somebody comes in as well.
    // That is why its touch area is measured only after `sub-in-4`.
    expect(await page.locator(tid('sub-confirm')).isDisabled()).toBe(true);
    await settled(page, tid('substitution-dialog'));
    const sheetMisses: Record<string, string[]> = {};
    for (const id of ['sub-out-7', 'sub-out-13', 'sub-in-4', 'sub-cancel']) {
      const area = await touchArea(page, tid(id));
      if (area.misses.length > 0) sheetMisses[id] = area.misses;
    }
    expect(sheetMisses).toEqual({});
    await page.locator(tid('sub-in-4')).click();
    expect((await touchArea(page, tid('sub-confirm'))).misses).toEqual([]);
    await page.locator(tid('sub-confirm')).click();
    await page.locator(tid('feedback-message')).getByText('Sub: 3 out, 4 in · sub 1 of the set').waitFor();
    expect(await text(page, 'sub-button')).toBe('Sub · 1');

    // Jersey 4 has taken the place of 3 in position 4. The stored action must therefore carry id 8
    // and zone 4.
    await page.locator(tid('player-4')).click();
    await page.locator(tid('skill-attack')).click();
    await page.locator(tid('rate-perfect')).click();
    await page.locator(tid('action-bar')).waitFor();
    // the won rally was a side-out: one rotation on, and we serve
    expect(await text(page, 'serve-text')).toBe('Serving: 9 Bassi');

    // The save runs on after the action bar shows, so the store is polled until the action is in
    // it.
    const match = await storedWhen(page, (m) => (m.allActions as Json[]).length === 1);
    // The rotation is the one the attack was played in, 0, although the panel has already moved
    // on. `toMatchObject` leaves the action's other fields open.
    expect((match.allActions as Json[])[0]).toMatchObject({
      skill: 2,
      playerId: 8,
      zone: 4,
      rotationIndex: 0,
    });
    // The starting six stays as it was set, with id 4 still in it; the substitution is kept beside
    // it. Replacing the player in `start` would lose who began the set.
    expect(match.lineups).toEqual([
      {
        setId: 1,
        start: [1, 2, 3, 4, 5, 6],
        subs: [{ out: 4, in: 8, at: 0 }],
        firstServe: false,
        liberos: [{ id: 7, covers: [6, 3] }],
        setterId: 2,
      },
    ]);

    // a rotation whose save fails is taken back and reported
    await page.evaluate(() => (window as any).__velmora.failNextSaves(1));
    await page.locator(tid('rotate-forward')).click();
    await page.locator(tid('rotate-dialog')).waitFor();
    await page.locator(`${tid('rotate-dialog')} ${tid('dialog-yes')}`).click();
    await page.locator(tid('save-failure-bar')).waitFor();
    // Still the server from before the tap. Had the rotation stayed in spite of the failed save,
    // the next player would be shown.
    expect(await text(page, 'serve-text')).toBe('Serving: 9 Bassi');

    await page.reload();
    await waitForRoot(page);
    // Read after a reload, so it comes from the store and not from the state the page held before.
    const reloaded = await stored(page);
    expect(reloaded.lineups).toEqual(match.lineups);
  });
});

/** Elements under the root that reach past its sides, or that are cut without an ellipsis. */
async function spilling(page: Page, root: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const found: string[] = [];
    // A root that matches nothing gives an empty list, which looks like a pass. The caller has to
    // wait for the root first.
    for (const top of document.querySelectorAll(sel)) {
      const outer = top.getBoundingClientRect();
      for (const el of top.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        // Elements without width show nothing, and the shapes inside a drawing are not layout
        // boxes.
        if (box.width === 0 || el instanceof SVGElement) continue;
        const style = getComputedStyle(el);
        // laid out against another box, as a switch's hit area is
        if (style.position === 'absolute' || style.position === 'fixed') continue;
        // Node type 3 is a text node. Only an element with text directly in it is tested for a
        // cut, so a wrapper isn't reported for the text of its children.
        const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
        const cut = ownText && el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis';
        // One pixel of tolerance absorbs rounding: with the root's right edge at 360, a box ending
        // at 361 passes and one ending at 361.5 is reported. Text wider than its box counts as cut
        // only if the box hides or scrolls it.
        if (
          box.right > outer.right + 1 ||
          box.left < outer.left - 1 ||
          (cut && style.overflowX !== 'visible')
        ) {
          found.push(
            `${el.getAttribute('data-testid') ?? el.className.toString().slice(0, 30)} "${el.textContent?.slice(0, 30)}"`,
          );
        }
      }
    }
    return found;
  }, root);
}

describe('on a 360 px phone', () => {
  it.each(['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'])(
    'the panel, the editor and the sheets fit in %s',
    async (code) => {
      const { page } = await openApp({ viewport: { width: 360, height: 740 } });
      // The two substitutions undo each other: id 8 comes in for id 4 and goes out again. The
      // starting six is back on court, yet the set already has substitutions to show.
      const match = {
        ...liveMatch(),
        lineups: [
          {
            setId: 1,
            start: [1, 2, 3, 4, 5, 6],
            subs: [
              { out: 4, in: 8, at: 0 },
              { out: 8, in: 4, at: 0 },
            ],
            firstServe: true,
            liberos: [{ id: 7, covers: [3, 6] }],
          },
        ],
      };
      // `evaluate` passes a single argument to the page, so the language and the match travel in
      // one object.
      const id: number = await page.evaluate(
        async ({ c, m }) => {
          const v = (window as any).__velmora;
          await (await v.getPreferences()).setString('app_language', c);
          return v.saveMatchJson(m);
        },
        { c: code, m: match },
      );
      await page.reload();
      await waitForRoot(page);
      await page.evaluate((matchId) => (window as any).__velmora.openMatch(matchId), id);
      await page.locator(tid('court-panel')).waitFor();
      // Widths measured with a fallback font would differ from those the user sees.
      await page.evaluate(() => document.fonts.ready);
      const found: Record<string, string[]> = {};
      // Notes a screen only if something spills. The single `expect` at the end then lists every
      // faulty screen of this language, where an `expect` per screen would stop at the first.
      const check = async (name: string, root: string) => {
        const list = await spilling(page, root);
        if (list.length > 0) found[name] = list;
      };
      await check('panel', tid('court-panel'));
      await page.locator(tid('sub-button')).click();
      await settled(page, tid('substitution-dialog'));
      await check('substitution', tid('substitution-dialog'));
      await page.locator(tid('sub-cancel')).click();
      // The sheet must be gone before the next click, or it could still lie over the libero row.
      await page.locator(tid('substitution-dialog')).waitFor({ state: 'detached' });
      await page.locator(tid('libero-row')).click();
      await settled(page, tid('libero-choice-sheet'));
      await check('libero sheet', tid('libero-choice-sheet'));
      await page.locator(tid('libero-candidate-4')).click();
      await settled(page, tid('covers-picker'));
      await check('covers picker', tid('covers-picker'));
      await page.locator(tid('covers-cancel')).click();
      await page.locator(tid('covers-picker')).waitFor({ state: 'detached' });
      await page.locator(tid('edit-lineup')).click();
      await page.locator(tid('libero-card')).waitFor();
      await check('editor', tid('lineup-editor'));
      await page.locator(tid('zone-tile-1')).click();
      await check('editor with an empty zone', tid('lineup-editor'));
      expect(found).toEqual({});
    },
  );
});
