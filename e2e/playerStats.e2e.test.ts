import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, touchArea, useBrowser } from './harness';

useBrowser();

type Json = Record<string, unknown>;
const tid = (id: string) => `[data-testid="${id}"]`;

// skill: 0 serve, 1 reception, 2 attack, 3 block; rating: 0 #, 1 +, 2 !, 3 /, 4 -, 5 =
type Touch = [skill: number, rating: number, zone?: number, path?: boolean];

function match(opts: {
  day: number;
  home: string;
  away: string;
  mine: boolean;
  touches: Touch[];
  lineup?: boolean;
}): Json {
  const when = (s: number) =>
    `2026-03-${String(opts.day).padStart(2, '0')}T18:31:${String(s).padStart(2, '0')}.000`;
  const actions = opts.touches.map(([skill, evaluation, zone, path], i) => ({
    skill,
    evaluation,
    timestamp: when(i),
    playerId: 1,
    setId: 1,
    ...(zone !== undefined && { zone }),
    ...(path && { trajectory: { sx: 0.3, sy: 0.9, ex: 0.2 + 0.1 * i, ey: 0.2 } }),
  }));
  return {
    id: null,
    ourTeamName: opts.home,
    opponentName: opts.away,
    date: `2026-03-${String(opts.day).padStart(2, '0')}T18:30:00.000`,
    players: [
      { id: 1, name: 'Galli', number: 7, actions },
      {
        id: 2,
        name: 'Neri',
        number: 4,
        actions: [{ skill: 3, evaluation: 0, timestamp: when(50), playerId: 2, setId: 1 }],
      },
    ],
    sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: opts.mine,
    trackTrajectories: true,
    ...(opts.lineup && { lineups: [{ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true }] }),
  };
}

/**
 * Number 7 over three matches: 12 actions, 4 points, 3 errors. The away match was stored under the
 * team's old name, so only the stored side tells that Lupi were the opponents.
 */
const season: Json[] = [
  match({
    day: 10,
    home: 'Falchi',
    away: 'Aquile',
    mine: true,
    lineup: true,
    touches: [
      [2, 0, 4, true],
      [2, 5, 4, true],
      [0, 0, undefined, true],
      [1, 1],
    ],
  }),
  match({
    day: 12,
    home: 'Lupi',
    away: 'Falchi',
    mine: false,
    touches: [
      [0, 1],
      [0, 1],
      [0, 1],
      [2, 0, 2, true],
      [3, 0],
      [1, 5],
    ],
  }),
  match({
    day: 14,
    home: 'Falchi',
    away: 'Orsi',
    mine: true,
    touches: [
      [0, 5, undefined, true],
      [2, 4, 3, true],
    ],
  }),
];

async function prepare(page: Page): Promise<void> {
  await page.evaluate(async (matches) => {
    const v = (window as any).__velmora;
    const team = await v.teamsStore.createTeam('Falchi Volley');
    const players = [
      new v.Player({ id: 'p7', firstName: 'Ada', lastName: 'Galli', number: 7, roles: ['Banda'] }),
      new v.Player({ id: 'p4', firstName: 'Bea', lastName: 'Neri', number: 4, roles: ['Centrale'] }),
    ];
    await v.teamsStore.upsertTeam(team.copyWith({ players }));
    for (const m of matches) await v.saveMatchJson(m);
    v.openRoster();
  }, season);
  await page.waitForSelector(tid('roster-player'));
}

async function playerMenu(page: Page, number: number, entry: string): Promise<void> {
  await page.locator(`${tid('roster-player')}[data-number="${number}"] ${tid('roster-player-menu')}`).click();
  await page.click(tid(entry));
}

const text = (page: Page, id: string) => page.locator(tid(id)).first().textContent();

describe('player statistics', () => {
  it('shows the season of a scouted player, selects a match on the chart and filters the shot map', async () => {
    const { page } = await openApp();
    await prepare(page);
    await playerMenu(page, 7, 'player-menu-view');
    await page.waitForSelector(tid('key-figures'));

    const figures = await Promise.all(
      [
        'kf-matches',
        'kf-actions',
        'kf-points',
        'kf-errors',
        'kf-efficiency',
        'kf-apm',
        'kf-ppm',
        'kf-epm',
      ].map((id) => text(page, `${id}-value`)),
    );
    expect(figures).toEqual(['3', '12', '4', '3', '8.3%', '4.0', '1.3', '1.0']);
    // four decided rallies in the one set with a lineup, the block point of number 4 included
    expect([await text(page, 'sets-on-court-value'), await text(page, 'rallies-on-court-value')]).toEqual([
      '1',
      '4',
    ]);
    // newest first; the away match names Lupi though the team now plays as "Falchi Volley"
    // (the match rows come a few frames after the figures)
    await expect.poll(() => page.locator(tid('match-line-opponent')).count()).toBe(3);
    expect(await page.locator(tid('match-line-opponent')).allTextContents()).toEqual([
      'Orsi',
      'Lupi',
      'Aquile',
    ]);
    expect(await page.locator(tid('match-line-eff')).allTextContents()).toEqual(['-50%', '17%', '25%']);
    const sides = await page.locator(tid('match-line-side')).allTextContents();
    expect(sides[0]).toBe(sides[2]);
    expect(sides[1]).not.toBe(sides[0]);

    // the chart runs oldest to newest: a tap in the middle third picks the Lupi match
    const chart = page.locator(tid('activity-chart'));
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    // a tap where the chart is when tapped: a tip above it may still come in and move it down
    await chart.click({ position: { x: box.width / 2, y: 60 } });
    expect(
      await Promise.all(
        ['chart-label-total', 'chart-label-points', 'chart-label-errors'].map((id) => text(page, id)),
      ),
    ).toEqual(['6', '2', '1']);
    await chart.click({ position: { x: box.width / 2 + 5, y: 60 } });
    expect(await page.locator(tid('chart-label-total')).count()).toBe(0);
    // drawn sharp: the canvas has the device's pixels (it is painted as it comes near the view)
    await expect
      .poll(() =>
        chart
          .locator('canvas')
          .evaluate((c: HTMLCanvasElement) => c.width - Math.round(c.clientWidth * devicePixelRatio)),
      )
      .toBe(0);

    // shot map: serves and attacks; hiding every grade of serves empties it, and a grade hidden on
    // serves is still hidden after a look at the attacks
    const map = page.locator(tid('trajectory-map'));
    await map.scrollIntoViewIfNeeded();
    await expect.poll(() => page.locator(tid('trajectory-map-court')).getAttribute('data-painted')).toBe('true');
    expect(await map.getAttribute('data-shown')).toBe('6');
    for (const id of ['map-legend-perfect', 'map-view-arrows', 'map-skill-chip']) {
      expect((await touchArea(page, tid(id))).misses).toEqual([]);
    }
    await map.getByText('Battuta', { exact: true }).click();
    expect(await map.getAttribute('data-shown')).toBe('2');
    await page.click(tid('map-legend-perfect'));
    await page.click(tid('map-legend-error'));
    expect(await map.getAttribute('data-shown')).toBe('0');
    await map.getByText('Attacco', { exact: true }).click();
    expect(await map.getAttribute('data-shown')).toBe('1');
    await map.getByText('Battuta', { exact: true }).click();
    expect(await map.getAttribute('data-shown')).toBe('0');
    expect(await page.locator(tid('map-legend-perfect')).evaluate((e) => getComputedStyle(e).opacity)).toBe(
      '0.35',
    );
  });

  it('brings every section of the page, in order, on a phone four times slower', async () => {
    const { page } = await openApp();
    await prepare(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await playerMenu(page, 7, 'player-menu-view');
      await page.waitForSelector(tid('match-list'), { timeout: 30_000 });
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    // each section of the page by the test id it carries or holds first, tips aside
    const sections = await page
      .locator('.pf-page > *')
      .evaluateAll((els) =>
        els.map(
          (e) =>
            e.getAttribute('data-testid') ??
            e.querySelector('[data-testid]:not([data-testid^="tip-banner"])')?.getAttribute('data-testid'),
        ),
      );
    expect(sections.filter((s) => s)).toEqual([
      'profile-header',
      'key-figures',
      'skill-section',
      'time-on-court',
      'attack-zones',
      'trajectory-map',
      'activity-chart',
      'match-list',
    ]);
    expect(
      await page
        .locator(`${tid('skill-section')} [data-testid^="skill-card-"]`)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(['skill-card-serve', 'skill-card-reception', 'skill-card-attack', 'skill-card-block']);
    await expect.poll(() => page.locator(tid('match-line-opponent')).count()).toBe(3);
  });

  it('ranks the team from the roster and opens a player from the leaderboard', async () => {
    const { page } = await openApp();
    await prepare(page);
    await page.click(tid('roster-team-stats'));
    await page.waitForSelector(tid('leaderboard'));
    const ranks = () =>
      page
        .locator(tid('board-row'))
        .evaluateAll((rows) =>
          rows.map((r) => `${r.getAttribute('data-player')}:${r.getAttribute('data-rank')}`),
        );
    // the board's rows come a frame or two after it
    await expect.poll(ranks).toEqual(['p7:1', 'p4:2']);
    // errors: fewest first
    await page.click(tid('column-chooser'));
    await page.click(tid('column-3'));
    await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
    expect(await ranks()).toEqual(['p4:1', 'p7:2']);
    expect((await touchArea(page, tid('role-chip-Libero'))).misses).toEqual([]);
    await page.click(tid('role-chip-Libero'));
    await page.waitForSelector(tid('no-players'));
    await page.click(tid('role-chip-Tutti'));
    await page.locator(`${tid('board-row')}[data-player="p7"]`).click();
    await page.waitForSelector(tid('key-figures'));
    expect(await text(page, 'kf-actions-value')).toBe('12');
  });

  it('compares two players picked from the roster menu', async () => {
    const { page } = await openApp();
    await prepare(page);
    await playerMenu(page, 7, 'player-menu-compare');
    await page.waitForSelector(tid('compare-cancel'));
    await playerMenu(page, 4, 'player-menu-compare');
    await page.waitForSelector(tid('compare-overview'));
    expect(await text(page, 'compare-header-a')).toContain('Ada Galli');
    // 4 points to 3 errors against 3 points and no error: ∞ wins
    expect([await text(page, 'row-ratio-a'), await text(page, 'row-ratio-b')]).toEqual(['1.3', '∞']);
    expect(await page.locator(tid('row-ratio-b')).getAttribute('data-win')).toBe('true');
    expect(await page.locator(tid('compare-radar')).count()).toBe(1);
  });
});
