/*
 * These browser tests check that stored data outlives a page load and that unreadable data is put
 * aside instead of being lost. Teams, events and settings are reached through stores and
 * preference keys, matches through a database whose files lie in a pool in the browser's private
 * file system. Each test writes or damages data, loads the app again and compares what is shown
 * and stored. The database files can be written only while the app is not running, so those tests
 * first move to a page of the same origin that does not start it.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, useBrowser, waitForRoot } from './harness';

useBrowser();

describe('stored teams and settings', () => {
  it('keeps teams and settings written in one page load after a reload', async () => {
    const { page } = await openApp();
    // Every write is awaited inside one evaluate, so all of them are finished before the reload.
    // The player is added to a copy of the team that createTeam returned, which makes the upsert
    // an update and not a second team.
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
    // The reload drops everything held in memory, so whatever is read afterwards must have come
    // from storage.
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
    // The first entry is complete and the second is cut off, so the text as a whole does not
    // parse. The expected result is therefore 0 teams, not 1.
    const broken = '[{"id":"t1","teamName":"Falchi","players":[]}, {broken';
    await page.evaluate(async (text) => {
      const prefs = await (window as any).__velmora.getPreferences();
      await prefs.setString('teams_v1', text);
      // A second broken list under another key checks that the app starts with both at once.
      await prefs.setString('schedule_events_v1', '{"not":"a list"');
    }, broken);
    await page.reload();
    await waitForRoot(page);
    const state = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const teams = await v.teamsStore.loadTeams();
      const prefs = await v.getPreferences();
      // Taken before the next save, this shows that merely loading the teams leaves the broken
      // text where it was.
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

describe('stored data that cannot be read', () => {
  const matchJson = {
    id: null,
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [{ id: 1, name: 'Rossi', number: 7, actions: [] }],
    sets: [],
    allActions: [],
    videoUrl: null,
  };

  it('keeps a damaged match database aside, tells the user and goes on with a new one', async () => {
    const { page } = await openApp();
    // A positive id proves that a database exists, so there is something to damage.
    expect(await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson)).toBeGreaterThan(
      0,
    );

    // A page of the same origin without the app: the database worker has gone and its files are free.
    await page.goto(baseUrl() + 'manifest.webmanifest');
    const junk = await page.evaluate(async () => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.velmora-sahpool');
      const opaque = await pool.getDirectoryHandle('.opaque');
      // The pattern runs through the letters A to Z and repeats every 26 bytes, so it can be
      // recognised later and cannot pass for a database header.
      const bytes = new Uint8Array(8192).map((_, i) => 0x41 + (i % 26));
      let found = false;
      for await (const handle of (opaque as any).values() as AsyncIterable<FileSystemFileHandle>) {
        // The pool's file names say nothing about their content. The path a file stands for is at
        // the start of its first 512 bytes and ends at the first zero byte.
        const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
        const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        // the database and its write-ahead log, which may still hold the newest pages
        if (path !== '/velmora_data.db' && path !== '/velmora_data.db-wal') continue;
        // Only the main file counts as found, because a log alone would not give the app a damaged
        // database to open.
        found ||= path === '/velmora_data.db';
        for (let attempt = 0; ; attempt++) {
          try {
            // Without keepExistingData the file would start out empty and lose the pool's own
            // header, including the path that ties it to the database.
            const w = await handle.createWritable({ keepExistingData: true });
            // the pool keeps 4,096 bytes of its own before the file's data
            await w.write({ type: 'write', position: 4096, data: bytes });
            // The written bytes reach the file only when the stream is closed.
            await w.close();
            break;
          } catch (e) {
            // Opening can fail while the worker of the page just left still holds the file.
            // Attempts 0 to 50 each wait 100 ms, so the error is passed on after about five
            // seconds.
            if (attempt > 50) throw e;
            await new Promise((ok) => setTimeout(ok, 100));
          }
        }
      }
      if (!found) throw new Error('database file not found');
      return Array.from(bytes);
    });

    await page.goto(baseUrl());
    await waitForRoot(page);
    const notice = page.locator('[data-testid="store-notice-matchDatabaseDamaged"]');
    await notice.waitFor();
    expect(await notice.innerText()).toContain("L'archivio delle partite era danneggiato");
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      for await (const [name, handle] of (root as any).entries() as AsyncIterable<
        [string, FileSystemHandle]
      >) {
        // The copy lies in the root directory, outside the pool, with digits after "damaged-". The
        // end anchor keeps a log copy, whose name goes on with "-wal", from matching.
        if (/^velmora_data\.db\.damaged-\d+$/.test(name) && handle.kind === 'file') {
          const file = await (handle as FileSystemFileHandle).getFile();
          // The copy starts directly with the database's data: what was written at position 4096
          // of the pool file is found here at position 0.
          return Array.from(new Uint8Array(await file.slice(0, 8192).arrayBuffer()));
        }
      }
      return null;
    });
    expect(kept).toEqual(junk);
    const state = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      return { matches: await v.loadMatchesJson(), failed: v.matchStore.matchLoadFailed };
    });
    // An empty list with no load failure means that a new database is in use, not that reading was
    // given up.
    expect(state).toEqual({ matches: [], failed: false });

    await notice.getByRole('button').click();
    await notice.waitFor({ state: 'detached' });
    const id = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson);
    expect(id).toBeGreaterThan(0);
    await page.reload();
    await waitForRoot(page);
    expect(await page.evaluate(() => (window as any).__velmora.loadMatchesJson())).toMatchObject([{ id }]);
    // Once dismissed, the notice must not return on the next start.
    expect(await notice.count()).toBe(0);
  });

  it('sets a damaged database aside with its write-ahead log, byte for byte', async () => {
    const { page } = await openApp();
    await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson);
    // left at once, before the quiet-time checkpoint: the newest pages are still in the log
    await page.goto(baseUrl() + 'manifest.webmanifest');
    const log = await page.evaluate(async () => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.velmora-sahpool');
      const opaque = await pool.getDirectoryHandle('.opaque');
      let wal: number[] | null = null;
      for await (const handle of (opaque as any).values() as AsyncIterable<FileSystemFileHandle>) {
        const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
        const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        if (path !== '/velmora_data.db' && path !== '/velmora_data.db-wal') continue;
        // both headers damaged: the file is no database and its log no log, yet the log keeps its pages
        for (let attempt = 0; ; attempt++) {
          try {
            const w = await handle.createWritable({ keepExistingData: true });
            // 100 bytes are enough to overwrite the start of either file, and the rest of the log
            // stays as it was.
            await w.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x41) });
            await w.close();
            break;
          } catch (e) {
            if (attempt > 50) throw e;
            await new Promise((ok) => setTimeout(ok, 100));
          }
        }
        // Read after the damage, so the expected bytes include the overwritten ones. The slice
        // leaves out the pool's header, which is not part of the log.
        if (path === '/velmora_data.db-wal')
          wal = Array.from(new Uint8Array(await (await handle.getFile()).slice(4096).arrayBuffer()));
      }
      return wal;
    });
    // When no log file was met the value is null, which counts as length 0 and fails here.
    expect(log?.length ?? 0).toBeGreaterThan(0);

    await page.goto(baseUrl());
    await waitForRoot(page);
    await page.locator('[data-testid="store-notice-matchDatabaseDamaged"]').waitFor();
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      for await (const [name, handle] of (root as any).entries() as AsyncIterable<
        [string, FileSystemHandle]
      >) {
        if (/^velmora_data\.db\.damaged-\d+-wal$/.test(name) && handle.kind === 'file') {
          const file = await (handle as FileSystemFileHandle).getFile();
          return Array.from(new Uint8Array(await file.arrayBuffer()));
        }
      }
      return null;
    });
    // Comparing the lengths first turns a cut copy into a short message before the arrays are
    // compared byte by byte.
    expect(kept?.length).toBe(log!.length);
    expect(kept).toEqual(log);
  });

  it('says once that the teams could not be read when the list holds another type, and still saves', async () => {
    const { page } = await openApp();
    await page.evaluate(async () => {
      const prefs = await (window as any).__velmora.getPreferences();
      // A number is stored under the key whose value should be text, so reading fails on the type
      // and not on the JSON.
      await prefs.setInt('teams_v1', 5);
    });
    await page.reload();
    await waitForRoot(page);
    const id = await page.evaluate((m) => (window as any).__velmora.saveMatchJson(m), matchJson);
    expect(id).toBeGreaterThan(0);
    const notice = page.locator('[data-testid="store-notice-teamsUnreadable"]');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Alcune squadre salvate non si possono leggere');
    const stored = await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const prefs = await v.getPreferences();
      return {
        copy: prefs.getString('teams_v1_corrupt'),
        teams: (await v.teamsStore.loadTeams()).map((t: any) => t.teamName),
      };
    });
    // The copy holds the number as text. The team comes from the match saved above, whose
    // ourTeamName is Falchi, so that save also replaced the unreadable list.
    expect(stored).toEqual({ copy: '5', teams: ['Falchi'] });
  });
});
