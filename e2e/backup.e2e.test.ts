/*
 * Runs one backup cycle in the real app: seed a team and a live match, win the last point by hand,
 * take the backup text, wipe, restore and compare. The helpers on window.__velmora do the seeding,
 * the wipe and the restore, while the point and the note go in through the screen. state() is read
 * before and after, and the equality of the two readings is the proof. The test process holds the
 * backup text, so it outlives the wipe and the page reloads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

type Json = Record<string, unknown>;

const tid = (id: string) => `[data-testid="${id}"]`;

/** A live-scouted match of team "Falchi" whose set 1 stands at 24:20 (aces and serve errors of 7). */
function liveMatch(): Json {
  // The first 24 actions carry evaluation 0 and the other 20 carry 5, which gives 24:20, so one
  // more point makes 25:20 and ends the set. The index doubles as the seconds, 00 to 43, so no two
  // actions share a timestamp.
  const actions: Json[] = [];
  for (let i = 0; i < 44; i++) {
    const ss = String(i).padStart(2, '0');
    actions.push({
      skill: 0,
      evaluation: i < 24 ? 0 : 5,
      timestamp: `2026-03-14T18:31:${ss}.000`,
      playerId: 1,
      setId: 1,
    });
  }
  return {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [
      { id: 1, name: 'Galli', number: 7, actions },
      { id: 2, name: 'Bassi', number: 9, actions: [] },
    ],
    sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

async function state(page: Page): Promise<{ matches: Json[]; teams: Json[] }> {
  return page.evaluate(async () => {
    const v = (window as any).__velmora;
    const teams = (await v.teamsStore.loadTeams()).map((t: any) => t.toJson());
    // The id is flattened to 0 so that a match restored under another id still compares equal.
    const matches = (await v.loadMatchesJson()).map((m: Json) => ({ ...m, id: 0 }));
    return { matches, teams };
  });
}

describe('backup and restore', () => {
  it('a scouted match comes back whole after a wipe: every action, the set note and the team', async () => {
    const { page } = await openApp();
    const matchId: number = await page.evaluate(async (json) => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi');
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ id: 'p1', firstName: 'Anna', lastName: 'Galli', number: 7 })],
        }),
      );
      return v.saveMatchJson(json);
    }, liveMatch());
    await page.evaluate((id) => (window as any).__velmora.openMatch(id), matchId);
    await page.waitForSelector(tid('scouting-panel'));

    // the set point by the scout, then the note of the set
    await page.locator(tid('player-9')).click();
    await page.locator(tid('skill-attack')).click();
    await page.locator(tid('rate-perfect')).click();
    const question = page.locator(tid('set-over-dialog'));
    await question.waitFor();
    await question.locator(tid('dialog-yes')).click();
    const notes = page.locator(tid('set-notes-sheet'));
    await notes.waitFor();
    await notes.locator(tid('set-notes-field')).fill('Ricezione in difficoltà');
    await notes.locator(tid('set-notes-save')).click();
    await notes.waitFor({ state: 'detached' });
    await expect
      .poll(async () => ((await state(page)).matches[0]?.sets as Json[] | undefined)?.[0]?.notes, {
        timeout: 5000,
      })
      .toBe('Ricezione in difficoltà');
    const before = await state(page);
    // The 44 actions of liveMatch plus the one attack just tapped.
    expect(before.matches[0].allActions as Json[]).toHaveLength(45);

    const file: string = await page.evaluate(() => (window as any).__velmora.backupText());
    await page.evaluate(() => (window as any).__velmora.wipeLocalData());
    expect(await state(page)).toEqual({ matches: [], teams: [] });

    // the backup file's text goes back in after a reload, as from the file chooser
    await page.reload();
    await waitForRoot(page);
    const report = await page.evaluate((text) => (window as any).__velmora.restoreText(text), file);
    expect(report.result).toEqual({
      matches: 1,
      events: 0,
      teams: 1,
      sheets: 0,
      exercises: 0,
      skipped: 0,
      replaced: 0,
    });

    // This second reload makes the app start again from what was stored, so the comparison does
    // not rest on what restoreText left in the page's memory.
    await page.reload();
    await waitForRoot(page);
    const after = await state(page);
    expect(after).toEqual(before);
    // The player numbered 9 began with an empty list, so the tapped attack is its one action:
    // skill 2, evaluation 0.
    const [galli] = (after.matches[0].players as Json[]).filter((p) => p.number === 9);
    expect((galli.actions as Json[]).map((a) => [a.skill, a.evaluation])).toEqual([[2, 0]]);

    // and a damaged file is refused with a clear message, changing nothing
    const refused = await page.evaluate(
      (text) => (window as any).__velmora.restoreText(text),
      file.slice(0, -9),
    );
    // Without its last nine characters the text stops short of its end. The state must still equal
    // the first reading, so a refusal may not leave half a restore behind.
    expect(refused.error).toMatch(/^Backup illeggibile: /);
    expect(await state(page)).toEqual(before);
  });
});
