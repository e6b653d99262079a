import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

describe('stored teams and settings', () => {
  it('keeps teams and settings written in one page load after a reload', async () => {
    const { page } = await openApp();
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const team = await v.teamsStore.createTeam('Falchi Under 16');
      await v.teamsStore.upsertTeam(
        team.copyWith({
          players: [new v.Player({ firstName: 'Anna', lastName: 'Rossi', number: 7, roles: ['Libero'] })],
        }),
      );
      await v.settings.saveScoutingMatrixInput(true);
      await v.settings.saveAppLanguage('de');
    });
    await page.reload();
    await waitForRoot(page);
    const after = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const teams = await v.teamsStore.loadTeams();
      const active = await v.teamsStore.activeTeam();
      return {
        teams: teams.map((t: any) => ({ name: t.teamName, players: t.players.map((p: any) => p.lastName) })),
        active: active?.teamName,
        matrix: await v.settings.loadScoutingMatrixInput(),
        language: await v.settings.loadAppLanguage(),
        lang: document.documentElement.lang,
      };
    });
    expect(after).toMatchObject({
      teams: [{ name: 'Falchi Under 16', players: ['Rossi'] }],
      active: 'Falchi Under 16',
      matrix: true,
      language: 'de',
    });
  });

  it('starts with a corrupt stored list, keeps a copy of it and loses nothing', async () => {
    const { page } = await openApp();
    const broken = '[{"id":"t1","teamName":"Falchi","players":[]}, {broken';
    await page.evaluate(async (text) => {
      const prefs = await (window as any).__velmora.getPreferences();
      await prefs.setString('teams_v1', text);
      await prefs.setString('schedule_events_v1', '{"not":"a list"');
    }, broken);
    await page.reload();
    await waitForRoot(page);
    const state = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const teams = await v.teamsStore.loadTeams();
      const prefs = await v.getPreferences();
      const before = { teams: teams.length, kept: prefs.getString('teams_v1') };
      // the next save keeps the unreadable text under its own key before replacing the list
      await v.teamsStore.createTeam('Aquile');
      const names = (await v.teamsStore.loadTeams()).map((t: any) => t.teamName);
      return { ...before, copy: prefs.getString('teams_v1_corrupt'), names };
    });
    expect(state).toEqual({ teams: 0, kept: broken, copy: broken, names: ['Aquile'] });
    expect(await page.locator('[data-testid="app-frame"]').count()).toBe(1);
  });
});
