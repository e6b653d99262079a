import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

async function rowTitles(page: Page): Promise<string[]> {
  return page.$$eval(`${tid('sheet-row')} p:first-of-type`, (ps) => ps.map((p) => p.textContent ?? ''));
}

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
    expect(await rowTitles(page)).toEqual(['Alfa', 'bravo', 'Charlie']);

    await page.reload();
    await waitForRoot(page);
    await openSheets(page);
    expect(await rowTitles(page)).toEqual(['Alfa', 'bravo', 'Charlie']);

    await page.locator(tid('sheet-menu')).first().tap();
    await page.tap(tid('dup'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 4);
    expect(await rowTitles(page)).toEqual(['Alfa', 'Alfa (copia)', 'bravo', 'Charlie']);
    const stored: any[] = await page.evaluate(() => (window as any).__velmora.loadSheetsJson());
    const copy = stored.find((s) => s.title === 'Alfa (copia)');
    expect(copy.blocks).toEqual([{ phase: 'Tecnico', exercises: [{ name: 'Bagher' }] }]);
    expect(copy.id).not.toBe('2');

    await page.locator(tid('sheet-menu')).nth(2).tap();
    await page.tap(tid('del'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 3);
    await page.tap(tid('undo-bar-action'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-row"]').length === 4);
    expect(await rowTitles(page)).toContain('bravo');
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

    await page.setInputFiles(tid('catalog-import-file'), {
      name: 'broken.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"exercises": {}}'),
    });
    await page.waitForSelector(tid('feedback-message'));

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
    expect(stored.map((e) => [e.name, e.rpe, e.durationSec])).toEqual([
      ['Plank', undefined, 45],
      ['Squat', undefined, undefined],
    ]);
  });
});
