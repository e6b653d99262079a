/*
 * Exercises training sheets and the exercise catalogue from the list to the stored JSON, on a page
 * with touch enabled. Tests seed teams, sheets and settings through `__velmora`, act with taps and
 * dragged touches, then compare the visible order with what the store returns. Several reload the
 * page midway to tell stored state from state held only in memory. Tests share no data through
 * this code: each opens the app anew and creates a team before it opens sheets or the catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Returns the titles in document order, so one comparison checks both which sheets are listed and
 * how they are sorted.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return page.$$eval(`${tid('sheet-row')} p:first-of-type`, (ps) => ps.map((p) => p.textContent ?? ''));
}

/**
 * Waits for a row, so it suits only a list with at least one sheet; tests that start empty open
 * the list themselves.
 */
async function openSheets(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__velmora.openTrainingSheets());
  await page.waitForSelector(tid('sheet-row'));
}

describe('training sheets list', () => {
  it('sorts, keeps the sort across a reload, duplicates and deletes with undo', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      const exercise = { name: 'Bagher' };
      await v.saveSheetsJson([
        {
          id: '1',
          type: 'session',
          title: 'bravo',
          date: '2026-03-02T18:00:00.000',
          teamId: team.id,
          blocks: [],
        },
        {
          id: '2',
          type: 'session',
          title: 'Alfa',
          teamId: team.id,
          blocks: [{ phase: 'Tecnico', exercises: [exercise] }],
        },
        {
          id: '3',
          type: 'session',
          title: 'Charlie',
          date: '2026-03-05T18:00:00.000',
          teamId: team.id,
          blocks: [],
        },
        { id: '4', type: 'session', title: 'Other team', teamId: 'elsewhere', blocks: [] },
      ]);
    });
    await openSheets(page);
    // newest first, the undated sheet last; another team's sheet is not listed
    expect(await rowTitles(page)).toEqual(['Charlie', 'bravo', 'Alfa']);

    await page.tap(tid('sheet-sort'));
    await page.tap(tid('sort-nome'));
    // The lower-case "bravo" tells a case-insensitive sort from one by character code, which would
    // put it after "Charlie".
    expect(await rowTitles(page)).toEqual(['Alfa', 'bravo', 'Charlie']);

    await page.reload();
    await waitForRoot(page);
    await openSheets(page);
    expect(await rowTitles(page)).toEqual(['Alfa', 'bravo', 'Charlie']);

    await page.locator(tid('sheet-menu')).first().tap();
    await page.tap(tid('dup'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 4);
    // The copy takes its place in the name order, right after its source, instead of being added
    // at the end.
    expect(await rowTitles(page)).toEqual(['Alfa', 'Alfa (copia)', 'bravo', 'Charlie']);
    const stored: any[] = await page.evaluate(() => (window as any).__velmora.loadSheetsJson());
    // The copy must carry the same blocks under a new id. With the source's id, a later edit or
    // delete could not tell the two sheets apart.
    const copy = stored.find((s) => s.title === 'Alfa (copia)');
    expect(copy.blocks).toEqual([{ phase: 'Tecnico', exercises: [{ name: 'Bagher' }] }]);
    expect(copy.id).not.toBe('2');

    // Index 2 is "bravo" now that the copy has moved it down by one.
    await page.locator(tid('sheet-menu')).nth(2).tap();
    await page.tap(tid('del'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 3);
    await page.tap(tid('undo-bar-action'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 4);
    expect(await rowTitles(page)).toContain('bravo');
  });
});

/**
 * Drags with raw touch events sent over the DevTools protocol, because Playwright's `tap` has no
 * movement between press and release. Both arguments are selectors, and both must match something
 * visible: `boundingBox` gives null otherwise and the helper throws.
 */
async function touchDrag(page: Page, from: string, to: string): Promise<void> {
  const centre = async (sel: string) => {
    const box = (await page.locator(sel).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const a = await centre(from);
  // Both centres are measured before the touch starts. The target point stays fixed even if rows
  // shift under the finger during the drag.
  const b = await centre(to);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
  // Moves in eight equal steps, so the page sees a path and not one jump. From y = 100 to y = 300
  // the first step is at 125, the fourth at 200 and the eighth exactly on the target.
  for (let i = 1; i <= 8; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  // A touch end lists the points still on the screen, so the list is empty once the single finger
  // lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * `block` counts from 0. Waiting for the form to go away lets a following call open and fill a
 * fresh one.
 */
async function addExercise(page: Page, block: number, name: string): Promise<void> {
  await page.locator(tid('exercise-add')).nth(block).tap();
  await page.locator(tid('exercise-name')).fill(name);
  await page.tap(tid('exercise-done'));
  await page.waitForSelector(tid('exercise-form'), { state: 'detached' });
}

describe('sheet editor', () => {
  it('builds a sheet of two blocks, moves an exercise to the other block by touch, and keeps it after a reload', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      await (window as any).__velmora.teamsStore.createTeam('Falchi');
      (window as any).__velmora.openTrainingSheets();
    });
    await page.waitForSelector(tid('sheets-empty'));
    await page.tap(tid('new-sheet'));
    await page.tap(tid('new-session'));
    await page.waitForSelector(tid('sheet-editor'));
    await page.locator(tid('sheet-title')).fill('Martedì');
    // A new session already has one block, so a single add gives the two blocks used below.
    await page.tap(tid('block-add'));
    await addExercise(page, 0, 'Bagher');
    await addExercise(page, 0, 'Palleggio');
    await addExercise(page, 1, 'Schiacciata');

    // Handles are numbered across the whole sheet, so nth=1 is "Palleggio" in the first block.
    // Dropping it on the second block's add button puts it after that block's last exercise.
    await touchDrag(page, `${tid('exercise-handle')} >> nth=1`, `${tid('exercise-add')} >> nth=1`);
    // Gives one string per block, so the result shows both the order and which block an exercise
    // belongs to.
    const names = () =>
      page.$$eval('[data-testid="sheet-block"]', (blocks) =>
        blocks.map((b) =>
          [...b.querySelectorAll('[data-testid="sheet-exercise-name"]')].map((n) => n.textContent).join(','),
        ),
      );
    expect(await names()).toEqual(['Bagher', 'Schiacciata,Palleggio']);

    // the first tap right after the drag counts
    await page.tap(tid('sheet-save'));
    await page.waitForSelector(tid('sheet-row'));
    await page.reload();
    await waitForRoot(page);
    await openSheets(page);
    await page.tap(tid('sheet-open'));
    await page.waitForSelector(tid('sheet-editor'));
    // The names are read again after a reload and a fresh opening of the sheet, so they come from
    // storage and not from the editor's memory.
    expect(await names()).toEqual(['Bagher', 'Schiacciata,Palleggio']);
  });

  it('an exercise undone after its block was removed comes back with the block', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      await (window as any).__velmora.teamsStore.createTeam('Falchi');
      (window as any).__velmora.openTrainingSheets();
    });
    await page.tap(tid('new-sheet'));
    await page.tap(tid('new-session'));
    await page.tap(tid('block-add'));
    await addExercise(page, 1, 'Muro');
    // The order matters: the exercise goes first, then the block that held it, which leaves two
    // notices with an undo each.
    await page.tap(tid('exercise-remove'));
    await page.locator(tid('block-delete')).nth(1).tap();
    expect(await page.locator(tid('sheet-notice')).count()).toBe(2);
    // Undoing the exercise needs its block, which no longer exists. One tap therefore has to
    // restore both and use up both notices.
    await page.tap(`${tid('sheet-notice-undo')} >> nth=0`);
    await page.waitForSelector(tid('sheet-exercise'));
    expect(await page.locator(tid('sheet-block')).count()).toBe(2);
    expect(await page.locator(tid('sheet-notice')).count()).toBe(0);

    // unsaved edits: the back key asks as the arrow does, and cancel keeps the edits
    await page.goBack();
    await page.waitForSelector(tid('sheet-leave'));
    await page.getByRole('button', { name: 'Annulla' }).tap();
    await page.waitForSelector(tid('sheet-leave'), { state: 'detached' });
    expect(await page.locator(tid('sheet-exercise')).count()).toBe(1);
    // leaving without saving stores nothing
    await page.tap(`${tid('sheet-editor')} ${tid('page-back')}`);
    await page.tap(tid('sheet-leave-exit'));
    await page.waitForSelector(tid('sheets-empty'));
    // Read from the store, because an empty list on screen alone would not prove that nothing was
    // written.
    expect(await page.evaluate(() => (window as any).__velmora.loadSheetsJson())).toEqual([]);
  });
});

describe('sheet blocks and the sheets order', () => {
  it('names a free phase, drags a block by its handle, and starts the unsaved sheet', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      await (window as any).__velmora.teamsStore.createTeam('Falchi');
      (window as any).__velmora.openTrainingSheets();
    });
    await page.tap(tid('new-sheet'));
    await page.tap(tid('new-session'));
    await page.waitForSelector(tid('sheet-editor'));
    await page.locator(tid('sheet-title')).fill('Giovedì');
    await page.tap(tid('block-add'));
    await page
      .locator(`${tid('block-phase')} [role="combobox"]`)
      .first()
      .click();
    await page.tap(tid('block-phase-option-8'));
    // The spaces around the name are deliberate: the stored phase must be "Mobilità", trimmed at
    // both ends.
    await page.locator(tid('block-phase-name')).fill('  Mobilità ');
    await addExercise(page, 0, 'Affondi');
    await addExercise(page, 1, 'Muro');

    // Moves the second block above the first. The exercise names then read "Muro", "Affondi",
    // which shows that each block took its exercise along.
    await touchDrag(page, `${tid('block-handle')} >> nth=1`, `${tid('block-handle')} >> nth=0`);
    const names = () => page.$$eval(tid('sheet-exercise-name'), (n) => n.map((x) => x.textContent));
    expect(await names()).toEqual(['Muro', 'Affondi']);

    // The sheet has not been saved at this point, so the session has to run from the editor's
    // current content.
    await page.tap(tid('sheet-editor-start'));
    await page.tap(tid('start-guided'));
    await page.waitForSelector(tid('guided-session'));
    // the countdown's cancel leaves the session
    await page.tap(tid('countdown-cancel'));
    await page.waitForSelector(tid('guided-session'), { state: 'detached' });

    // the date picker starts on today; its confirmation keeps that day
    expect(await page.inputValue(tid('sheet-date'))).toBe('—');
    await page.click(tid('sheet-date'));
    // The confirming button is the last one in the dialog's action row, so this depends on the
    // order of the buttons there.
    await page.locator('[data-testid="date-picker"] .MuiDialogActions-root button').last().click();
    await expect.poll(() => page.inputValue(tid('sheet-date'))).not.toBe('—');

    await page.tap(tid('sheet-save'));
    await page.waitForSelector(tid('sheet-row'));
    const [stored]: any[] = await page.evaluate(() => (window as any).__velmora.loadSheetsJson());
    // Today is worked out inside the page, in the browser's time zone. The test process may run in
    // another zone and could name a different day.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(stored.date).toBe(`${today}T00:00:00.000`);
    // The block without a chosen phase is expected without one. `toEqual` treats a property that
    // is undefined as missing, so either form passes.
    expect(stored.blocks).toEqual([
      { exercises: [{ name: 'Muro' }] },
      { phase: 'Mobilità', exercises: [{ name: 'Affondi' }] },
    ]);
  });

  it('scrolls a long sheet while a block is held near the bottom edge', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      const blocks = Array.from({ length: 8 }, (_, i) => ({ exercises: [{ name: `E${i}` }] }));
      await v.saveSheetsJson([{ id: '1', type: 'session', title: 'Lunga', teamId: team.id, blocks }]);
    });
    await openSheets(page);
    await page.tap(tid('sheet-open'));
    await page.waitForSelector(tid('sheet-editor'));
    const lastBottom = () =>
      page.$$eval(tid('sheet-block'), (b) => b[b.length - 1].getBoundingClientRect().bottom);
    // Guards the premise: if the eight blocks fitted on the screen, the wait for scrolling below
    // would pass without any scrolling.
    expect(await lastBottom()).toBeGreaterThan(page.viewportSize()!.height);
    const handle = (await page.locator(tid('block-handle')).first().boundingBox())!;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    const height = page.viewportSize()!.height;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // Brings the finger to 20 px above the bottom edge. With a height of 800 and a start at 200,
    // the steps go from 272.5 to 780. The touch is not ended here, so the block stays held.
    for (let i = 1; i <= 8; i++) {
      const p = { x: start.x, y: start.y + ((height - 20 - start.y) * i) / 8 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    }
    // held at the edge, the page scrolls until the last block is in view
    await page.waitForFunction(() => {
      const blocks = document.querySelectorAll('[data-testid="sheet-block"]');
      const last = blocks[blocks.length - 1].getBoundingClientRect();
      return last.bottom <= window.innerHeight;
    });
    // Measured again because scrolling has moved the handles; a position from before would miss
    // the last block.
    const last = (await page.locator(tid('block-handle')).last().boundingBox())!;
    const drop = { x: last.x + last.width / 2, y: last.y + last.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [drop] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    const names = await page.$$eval(tid('sheet-exercise-name'), (n) => n.map((x) => x.textContent));
    // The first block lands at the end and the other seven move up by one, keeping their order.
    expect(names).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7', 'E0']);
  });

  it('keeps a custom order dragged by touch, and tours the list from its help topic', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      // The custom order is stored before the list opens, because a dragged position has a meaning
      // only in that sort.
      await v.settings.saveSheetsSort('personalizzato');
      const sheet = (id: string, title: string) => ({
        id,
        type: 'session',
        title,
        teamId: team.id,
        blocks: [],
      });
      await v.saveSheetsJson([sheet('1', 'Alfa'), sheet('2', 'Bravo'), sheet('3', 'Charlie')]);
    });
    await openSheets(page);
    // Dropping the first row on the third moves it to the end and shifts the other two up.
    await touchDrag(page, `${tid('sheet-handle')} >> nth=0`, `${tid('sheet-row')} >> nth=2`);
    expect(await rowTitles(page)).toEqual(['Bravo', 'Charlie', 'Alfa']);
    await page.reload();
    await waitForRoot(page);
    await openSheets(page);
    expect(await rowTitles(page)).toEqual(['Bravo', 'Charlie', 'Alfa']);

    // a sheet without exercises cannot start
    await page.locator(tid('sheet-start')).first().tap();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="plain-bar"]')].some((n) =>
        /esercizi/.test(n.textContent ?? ''),
      ),
    );

    expect(await page.evaluate(() => (window as any).__velmora.helpTopics())).toEqual(
      expect.arrayContaining(['sheets', 'sheets:detail']),
    );
    // Started without awaiting, since the promise settles after the third Next, which is tapped in
    // the loop below.
    const finished = page.evaluate(() => (window as any).__velmora.runHelpTopic('sheets'));
    // three steps: the catalogue, the new sheet and the sort; each card replaces the one before
    const titles: string[] = [];
    for (let i = 0; i < 3; i++) {
      // An outgoing card may still be in the page, so the last one is taken as the current step.
      const step = page.locator(tid('tour-step')).last();
      await step.waitFor();
      const text = (await step.textContent()) ?? '';
      titles.push(text);
      await step.locator(tid('tour-next')).tap();
      // Waits until the newest card has other text, or until no card is left, as after the third
      // tap. Without the wait, the next round could read the same card twice.
      await page.waitForFunction((before) => {
        const steps = [...document.querySelectorAll('[data-testid="tour-step"]')];
        return steps.length === 0 || steps[steps.length - 1].textContent !== before;
      }, text);
    }
    // Three different texts show that the tour moved on at each tap and did not repeat a step.
    expect(new Set(titles).size).toBe(3);
    expect(await finished).toBe(true);
  });
});

describe('a followed team', () => {
  it('shows its sheets and catalogue without the controls that change them', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Seguiti');
      await v.settings.saveSheetsSort('personalizzato');
      const block = { phase: 'Tecnico', exercises: [{ name: 'Bagher', sets: 2 }] };
      await v.saveSheetsJson([
        { id: '1', type: 'session', title: 'Alfa', teamId: team.id, blocks: [block] },
        { id: '2', type: 'session', title: 'Bravo', teamId: team.id, blocks: [block] },
      ]);
      await v.lists.saveExerciseCatalog([new v.CatalogExercise({ id: 'c', name: 'Plank' })]);
      // Set last, so that storing the team, sheets and catalogue does not depend on what a
      // read-only team may write.
      v.teamsStore.activeTeamReadOnly.value = true;
    });
    await openSheets(page);
    expect(await page.locator(tid('new-sheet')).count()).toBe(0);
    expect(await page.locator(tid('sheet-menu')).count()).toBe(0);
    // a dragged row goes back to its place and nothing is stored
    await touchDrag(page, `${tid('sheet-handle')} >> nth=0`, `${tid('sheet-row')} >> nth=1`);
    // Both the visible order and the stored ids are checked, because a row could snap back on
    // screen after the new order had been written.
    expect(await rowTitles(page)).toEqual(['Alfa', 'Bravo']);
    const stored: any[] = await page.evaluate(() => (window as any).__velmora.loadSheetsJson());
    expect(stored.map((x) => x.id)).toEqual(['1', '2']);
    // a tap on a sheet runs it instead of editing it
    await page.locator(tid('sheet-open')).first().tap();
    await page.waitForSelector(tid('guided-session'));
    // the countdown's cancel leaves the session
    await page.tap(tid('countdown-cancel'));
    await page.waitForSelector(tid('guided-session'), { state: 'detached' });

    await page.tap(tid('open-catalog'));
    await page.waitForSelector(tid('catalog-row'));
    // The counts are read once, without waiting, which is sound only because a catalogue row has
    // already appeared.
    for (const control of ['catalog-import', 'catalog-starters', 'catalog-new', 'catalog-row-delete']) {
      expect(await page.locator(tid(control)).count()).toBe(0);
    }
  });
});

describe('exercise catalogue', () => {
  it('imports a file of exercises after its question, and refuses an unreadable one', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      await (window as any).__velmora.teamsStore.createTeam('Falchi');
      (window as any).__velmora.openExerciseCatalog();
    });
    await page.waitForSelector(tid('catalog-empty'));

    // The content is valid JSON, but `exercises` is an object and not a list, so the refusal has
    // to come from checking the shape and not from the parser.
    await page.setInputFiles(tid('catalog-import-file'), {
      name: 'broken.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"exercises": {}}'),
    });
    await page.waitForSelector(tid('feedback-message'));

    // Each entry tests a rule: "Plank" has an RPE of 11, which is not kept, "Squat" is plain, and
    // "plank " equals the first once case and the trailing space are ignored.
    const file = [
      { name: 'Plank', category: 'Fisico', durationSec: 45, rpe: 11 },
      { name: 'Squat', category: 'Pesi', sets: 3, reps: 8 },
      { name: 'plank ' },
    ];
    await page.setInputFiles(tid('catalog-import-file'), {
      name: 'exercises.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(file)),
    });
    const question = page.locator(tid('import-question'));
    await question.waitFor();
    // The three numbers fit the file: 3 entries, 2 to add, 1 repeated. Only their order is fixed,
    // not the wording, and the `s` flag lets the pattern run across line breaks.
    expect(await question.textContent()).toMatch(/3.*2.*1/s);
    await page.tap(tid('dialog-confirm'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="catalog-row"]').length === 2);
    // no category sorts by name: Fisico before Pesi
    expect(await page.$$eval(tid('catalog-row-name'), (n) => n.map((x) => x.textContent))).toEqual([
      'Plank',
      'Squat',
    ]);
    const stored: any[] = await page.evaluate(async () =>
      (await (window as any).__velmora.lists.loadExerciseCatalog()).map((e: any) => e.toJson()),
    );
    // The out-of-range RPE is dropped while the exercise and its 45 seconds stay. One bad value
    // does not cost the whole entry.
    expect(stored.map((e) => [e.name, e.rpe, e.durationSec])).toEqual([
      ['Plank', undefined, 45],
      ['Squat', undefined, undefined],
    ]);
  });

  it('stores a photo of 4000 × 3000 px at 1600 × 1200 as JPEG', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      await v.teamsStore.createTeam('Falchi');
      await v.lists.saveExerciseCatalog([]);
      v.openExerciseCatalog();
    });
    await page.setInputFiles(tid('catalog-import-file'), {
      name: 'one.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify([{ name: 'Plank' }])),
    });
    await page.tap(tid('dialog-confirm'));
    await page.locator(tid('catalog-row-name')).tap();
    await page.waitForSelector(tid('exercise-editor'));
    // a tap on the chest of the body map makes it a primary muscle
    await page.tap(tid('muscle-selector-toggle'));
    const map = page.locator(tid('muscle-map'));
    await map.scrollIntoViewIfNeeded();
    const box = (await map.boundingBox())!;
    // The point (115, 100) is given on a drawing 200 units wide. Both axes scale by the width
    // because the drawing keeps its proportions: at 300 px wide the tap lands at (172.5, 150).
    // Scaling y by the height would miss the chest unless the map were square.
    await map.tap({ position: { x: (115 / 200) * box.width, y: (100 / 200) * box.width } });
    expect(await page.locator(tid('muscle-selector-subtitle')).textContent()).toBe('Pettorali');
    expect(await page.getAttribute(tid('muscle-chip-primary-chest'), 'aria-pressed')).toBe('true');

    // The picture is made in the browser, which has a canvas and a PNG encoder, and goes back to
    // the test as base64 text.
    const png: string = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const ctx = canvas.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, 4000, 3000);
      g.addColorStop(0, '#1565C0');
      g.addColorStop(1, '#E8862B');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 4000, 3000);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let text = '';
      // Converts 32,768 bytes at a time. Spreading the whole array into one call would pass each
      // byte as an argument and could exceed the engine's limit.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    await page.setInputFiles(tid('exercise-photo-file'), {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png, 'base64'),
    });
    await page.waitForSelector(tid('exercise-photo'));
    // the photo opens full screen over the form, without a counter for a single photo
    await page.locator(`${tid('exercise-photo')} img`).tap();
    await page.waitForSelector(tid('photo-viewer-image'));
    expect(await page.locator(tid('photo-viewer-counter')).count()).toBe(0);
    await page.tap(tid('photo-viewer-close'));
    await page.waitForSelector(tid('photo-viewer'), { state: 'detached' });
    await page.tap(tid('exercise-editor-save'));
    await page.waitForSelector(tid('exercise-editor'), { state: 'detached' });

    // Checks the photo by decoding what was stored, so size and format come from the bytes
    // themselves and not from a label.
    const stored = await page.evaluate(async () => {
      const [e] = await (window as any).__velmora.lists.loadExerciseCatalog();
      const b64: string = e.imagesB64[0];
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      // A JPEG file starts with the bytes FF D8, which tells it from the PNG that was uploaded.
      return {
        muscles: e.musclesPrimary,
        count: e.imagesB64.length,
        jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
        w: bitmap.width,
        h: bitmap.height,
        size: bytes.length,
      };
    });
    // Both sides shrink by the same factor, 0.4: 4000 becomes 1600 and 3000 becomes 1200.
    expect(stored).toMatchObject({ muscles: ['chest'], count: 1, jpeg: true, w: 1600, h: 1200 });
    // The limit of 614,400 bytes is 600 × 1024. It applies to the decoded bytes; the base64 text
    // is about a third longer.
    expect(stored.size).toBeLessThanOrEqual(614_400);
  });

  it('adds the starter exercises once, and a sheet exercise is filled from one of them', async () => {
    const { page } = await openApp({ hasTouch: true });
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      await v.teamsStore.createTeam('Falchi');
      await v.lists.saveExerciseCatalog([]);
      v.openExerciseCatalog();
    });
    await page.tap(tid('catalog-empty-starters'));
    const question = page.locator(tid('starter-question'));
    await question.waitFor();
    expect(await question.textContent()).toContain('26');
    await page.tap(tid('dialog-confirm'));
    await page.waitForSelector(tid('catalog-row'));
    // the rows come a page at a time as the list is scrolled: all 26 are there by its end
    await page.waitForFunction(() => {
      // The condition also does the scrolling: each poll brings the current last row into view,
      // which lets the next rows load, until the count is 26. It needs at least one row, which the
      // wait before it ensures.
      const rows = document.querySelectorAll('[data-testid="catalog-row"]');
      rows[rows.length - 1].scrollIntoView();
      return rows.length === 26;
    });
    // in Italian, with the starter ids
    const stored: any[] = await page.evaluate(async () =>
      (await (window as any).__velmora.lists.loadExerciseCatalog()).map((e: any) => e.toJson()),
    );
    expect(stored.find((e) => e.id === 'starter_bench_press')).toMatchObject({
      name: 'Panca piana',
      category: 'Pesi',
      material: 'Bilanciere, Panca',
      sets: 4,
      reps: 8,
    });
    // nothing is left to add the second time
    await page.tap(tid('catalog-starters'));
    // The bar's text shows that the second request was recognised as having nothing to add.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="plain-bar"]')].some((n) =>
        /già nel catalogo/.test(n.textContent ?? ''),
      ),
    );

    // a new sheet's exercise taken from the catalogue keeps its numbers and its link
    await page.tap(`${tid('exercise-catalog')} ${tid('page-back')}`);
    await page.evaluate(() => (window as any).__velmora.openTrainingSheets());
    await page.tap(tid('new-sheet'));
    await page.tap(tid('new-session'));
    await page.locator(tid('sheet-title')).fill('Forza');
    await page.tap(tid('exercise-add'));
    await page.tap(tid('exercise-from-catalog'));
    // Typed in capitals to show that the search ignores case. Exactly one row must match, so the
    // tap below cannot pick another exercise.
    await page.locator(tid('catalog-picker-search')).fill('PANCA');
    expect(await page.locator(tid('catalog-picker-row')).count()).toBe(1);
    await page.tap(tid('catalog-picker-row'));
    expect(await page.inputValue(tid('exercise-name'))).toBe('Panca piana');
    // An RPE of 11 must keep the form open with a notice, unlike the file import, which drops the
    // value silently. The corrected 8 then goes into the same form.
    await page.locator(tid('exercise-rpe')).fill('11');
    await page.tap(tid('exercise-done'));
    expect(await page.locator(tid('inline-notice')).textContent()).toContain('RPE');
    await page.locator(tid('exercise-rpe')).fill('8');
    await page.tap(tid('exercise-done'));
    await page.waitForSelector(tid('exercise-form'), { state: 'detached' });
    await page.tap(tid('sheet-save'));
    await page.waitForSelector(tid('sheet-row'));
    const sheets: any[] = await page.evaluate(() => (window as any).__velmora.loadSheetsJson());
    // Sets, reps and the rest of 90 were never typed here, so they come from the catalogue entry.
    // The RPE of 8 is the one entered by hand, and `catalogId` keeps the link to the source.
    expect(sheets[0].blocks[0].exercises[0]).toMatchObject({
      name: 'Panca piana',
      sets: 4,
      reps: 8,
      rest: 90,
      rpe: 8,
      catalogId: 'starter_bench_press',
    });
  });
});
