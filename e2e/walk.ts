/**
 * A walk over every main screen, dialog, sheet and menu of the app, as a coach reaches them, on data
 * shaped like a real team's: the checks of layout, fonts, touch targets and screen readers all run on
 * it. A new screen joins every check with one line in `STOPS`.
 */
import type { Page } from 'playwright-core';
import { openApp, still, waitForRoot } from './harness';
import { hook, show, tap, tid, type Stop } from './walkSteps';
import { CALENDAR_STOPS } from './walk/calendar';
import { HELP_STOPS } from './walk/help';
import { ACCOUNT_STOPS } from './walk/account';

export { tid, type Stop };

export const LANGUAGES = ['it', 'en', 'es', 'fr', 'de', 'pl', 'tr', 'ja'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A small phone. */
export const PHONE = { width: 360, height: 740 };

const at = (minute: number, second: number) =>
  `2025-09-24T20:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}.000`;

/** A scouted official match of last autumn: eight players, four played sets, a few actions each. */
export function storedMatch(): Record<string, unknown> {
  const names = ['Rossi', 'Bianchi', 'Verdi', 'Neri', 'Gallo', 'Conti', 'Ferri', 'Moro'];
  const players = [1, 4, 7, 9, 10, 12, 14, 18].map((number, i) => ({
    id: i + 1,
    number,
    name: names[i],
    actions: [0, 1, 2, 3].map((skill, k) => ({
      skill,
      evaluation: (i + k) % 6,
      timestamp: at(31 + i, k * 10),
      playerId: i + 1,
      setId: 1 + (k % 4),
    })),
  }));
  return {
    id: null,
    ourTeamName: 'Pallavolo Falchi Under 18',
    opponentName: 'Aquile Volley Club',
    date: '2025-09-24T20:30:00.000',
    players,
    sets: [
      { setNumber: 1, ourScore: 25, opponentScore: 21, notes: 'Muro a tre' },
      { setNumber: 2, ourScore: 23, opponentScore: 25 },
      { setNumber: 3, ourScore: 25, opponentScore: 18 },
      { setNumber: 4, ourScore: 25, opponentScore: 22 },
      { setNumber: 5, ourScore: 0, opponentScore: 0 },
    ],
    allActions: [],
    videoUrl: null,
    myTeamIsHome: true,
    liveScouting: true,
  };
}

/** Long names, two roles, jump, weight and height (a BMI), a certificate about to expire, and staff. */
function team(): Record<string, unknown> {
  const soon = new Date(Date.now() + 12 * 86_400_000).toISOString().slice(0, 10) + 'T00:00:00.000';
  const player = (id: string, number: number, firstName: string, lastName: string, roles: string[]) => ({
    id,
    firstName,
    lastName,
    number,
    roles,
    weight: 78,
    height: 1.88,
    jump: 315,
    medCertB64: 'JVBERi0xLjQK',
    medCertExpiry: soon,
  });
  return {
    teamName: 'Pallavolo Falchi Under 18',
    players: [
      player('p1', 1, 'Benedetta', 'Castellammaresedisangiorgio', ['Palleggiatore', 'Opposto']),
      player('p7', 7, 'Anna', 'Galli', ['Banda']),
      player('p12', 12, 'Mariagrazia', 'Santangelo', ['Libero']),
    ],
    staff: [
      { id: 's1', firstName: 'Giovanni', lastName: 'Mancini', role: 'Allenatore', email: 'g@example.org' },
    ],
    captainId: 'p7',
  };
}

const sheet = {
  id: 'w1',
  type: 'session',
  title: 'Martedì: ricezione e difesa',
  date: '2025-09-23T18:00:00.000',
  blocks: [
    { phase: 'Riscaldamento', exercises: [{ name: 'Skip e andature', sets: 2, durationSec: 40, rest: 20 }] },
    { phase: 'Tecnico', exercises: [{ name: 'Bagher a coppie', reps: 10, muscles: ['quadricipiti'] }] },
  ],
};

export interface Opened {
  page: Page;
  matchId: number;
}

/** The app in a language on a small phone, with the team, the match and a training sheet stored. */
export async function openInLanguage(
  language: Language,
  viewport: { width: number; height: number } = PHONE,
): Promise<Opened> {
  const { page } = await openApp({ viewport });
  const matchId: number = await page.evaluate(
    async ({ code, match, teamJson, sheetJson }) => {
      const v = (window as any).__velmora;
      const prefs = await v.getPreferences();
      await prefs.setString('app_language', code);
      const created = await v.teamsStore.createTeam(teamJson.teamName);
      await v.teamsStore.upsertTeam(v.Team.fromJson({ ...teamJson, id: created.id }));
      await v.saveSheetsJson([{ ...sheetJson, teamId: created.id }]);
      return v.saveMatchJson(match);
    },
    { code: language, match: storedMatch(), teamJson: team(), sheetJson: sheet },
  );
  await page.reload();
  await waitForRoot(page);
  await page.locator(`[data-testid="app-frame"][data-locale="${language}"]`).waitFor();
  await page.locator(tid('archive-match')).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, matchId };
}

async function statistics(page: Page, matchId: number): Promise<void> {
  await hook(page, 'openMatch', matchId);
  await tap(page, tid('tab-stats'));
  await show(page, 'match-statistics');
}

async function rosterMenu(page: Page): Promise<void> {
  await hook(page, 'openRoster');
  await tap(page, tid('roster-player-menu'));
  await show(page, 'player-menu-view');
}

export const STOPS: readonly Stop[] = [
  { name: 'archive', open: async () => {} },
  {
    name: 'archive row menu',
    open: (p) => tap(p, tid('archive-match-menu')).then(() => show(p, 'archive-menu-edit')),
  },
  {
    name: 'import and export menu',
    open: (p) => tap(p, tid('archive-import-export')).then(() => p.waitForSelector('[role="menu"]')),
  },
  { name: 'side menu', open: (p) => tap(p, tid('archive-menu-button')).then(() => show(p, 'side-menu')) },
  {
    name: 'new match setup',
    open: (p) => tap(p, tid('archive-new-match')).then(() => show(p, 'match-setup')),
  },
  {
    name: 'edited match setup',
    open: async (p) => {
      await tap(p, tid('archive-match-menu'));
      await tap(p, tid('archive-menu-edit'));
      await show(p, 'roster-row');
    },
  },
  { name: 'scouting', open: (p, id) => hook(p, 'openMatch', id).then(() => show(p, 'player-strip')) },
  {
    name: 'scouting rating row',
    open: async (p, id) => {
      await hook(p, 'openMatch', id);
      await tap(p, tid('player-1'));
      await tap(p, tid('skill-reception'));
      await show(p, 'rating-row');
    },
  },
  { name: 'statistics', open: (p, id) => statistics(p, id) },
  {
    name: 'export preview',
    open: async (p, id) => {
      await statistics(p, id);
      await tap(p, tid('stats-share'));
      await tap(p, tid('export-image'));
      await tap(p, tid('image-scope-all'));
      await tap(p, tid('image-content-table'));
      await show(p, 'export-preview');
    },
  },
  { name: 'roster', open: (p) => hook(p, 'openRoster').then(() => show(p, 'roster-player')) },
  { name: 'roster player menu', open: (p) => rosterMenu(p) },
  {
    name: 'roster more menu',
    open: (p) =>
      hook(p, 'openRoster')
        .then(() => tap(p, tid('roster-more')))
        .then(() => p.waitForSelector('[role="menu"]')),
  },
  {
    name: 'add player form',
    open: (p) =>
      hook(p, 'openRoster')
        .then(() => tap(p, tid('roster-add-player')))
        .then(() => show(p, 'form-save')),
  },
  {
    name: 'edit player form',
    open: (p) =>
      rosterMenu(p)
        .then(() => tap(p, tid('player-menu-edit')))
        .then(() => show(p, 'form-save')),
  },
  {
    name: 'delete player dialog',
    open: (p) =>
      rosterMenu(p)
        .then(() => tap(p, tid('player-menu-delete')))
        .then(() => show(p, 'player-delete-dialog')),
  },
  {
    name: 'player profile',
    open: (p) =>
      rosterMenu(p)
        .then(() => tap(p, tid('player-menu-view')))
        .then(() => show(p, 'key-figures')),
  },
  {
    name: 'staff form',
    open: (p) =>
      hook(p, 'openRoster')
        .then(() => tap(p, tid('staff-add')))
        .then(() => show(p, 'form-save')),
  },
  { name: 'contacts', open: (p) => hook(p, 'openContacts').then(() => show(p, 'contacts-screen')) },
  { name: 'training sheets', open: (p) => hook(p, 'openTrainingSheets').then(() => show(p, 'sheet-row')) },
  {
    name: 'new sheet chooser',
    open: (p) =>
      hook(p, 'openTrainingSheets')
        .then(() => tap(p, tid('new-sheet')))
        .then(() => show(p, 'new-session')),
  },
  {
    name: 'sheet editor',
    open: (p) =>
      hook(p, 'openTrainingSheets')
        .then(() => tap(p, tid('sheet-open')))
        .then(() => show(p, 'sheet-editor')),
  },
  {
    name: 'exercise form',
    open: async (p) => {
      await hook(p, 'openTrainingSheets');
      await tap(p, tid('sheet-open'));
      await tap(p, tid('exercise-add'));
      await show(p, 'exercise-form');
    },
  },
  {
    name: 'guided session',
    open: (p) =>
      hook(p, 'openGuidedSession', sheet, 0)
        .then(() => tap(p, tid('start-now')))
        .then(() => show(p, 'session-exercise')),
  },
  {
    name: 'leave the workout dialog',
    open: async (p) => {
      await hook(p, 'openGuidedSession', sheet, 0);
      await tap(p, tid('start-now'));
      await show(p, 'session-exercise');
      await tap(p, tid('session-back'));
      await show(p, 'session-leave-dialog');
    },
  },
  { name: 'settings', open: (p) => hook(p, 'openSettings').then(() => show(p, 'settings-page')) },
  {
    name: 'language picker',
    open: (p) =>
      hook(p, 'openSettings')
        .then(() => tap(p, tid('settings-language')))
        .then(() => show(p, 'language-picker')),
  },
  { name: 'sounds', open: (p) => hook(p, 'openSoundSettings').then(() => show(p, 'sound-settings')) },
  ...CALENDAR_STOPS,
  ...HELP_STOPS,
  ...ACCOUNT_STOPS,
  {
    name: 'recycle bin',
    open: async (p, id) => {
      // the last stop: the match leaves the archive for the bin
      await hook(p, 'deleteArchivedMatch', id);
      await show(p, 'archive-empty');
      await hook(p, 'openSettings');
      await tap(p, tid('settings-trash'));
      await show(p, 'trash-entry');
    },
  },
];

/** The archive with nothing over it. */
const HOME = {
  present: '[data-testid="home-shell"][data-section="archive"]',
  absent: '[data-testid="pushed-page"], [data-testid="tour-step"], .MuiModal-root:not(.MuiModal-hidden)',
};

/** Whether the archive shows with nothing over it. */
const atHome = (page: Page) =>
  page.evaluate(
    ({ present, absent }) => document.querySelector(present) != null && !document.querySelector(absent),
    HOME,
  );

/** Back to the archive: modals and pages closed by the back key, else a fresh start. */
async function goHome(page: Page): Promise<void> {
  // a tour left running holds the screen under its card
  const skip = page.locator(tid('tour-skip'));
  if (await skip.isVisible()) await skip.click().catch(() => {});
  // after each key, until the archive shows or nothing moves any more (the key has done what it does)
  for (let i = 0; i < 5 && !(await atHome(page)); i++) {
    await page.keyboard.press('Escape');
    if (await still(page, { until: HOME })) return;
    await page.goBack().catch(() => {});
    if (await still(page, { until: HOME })) return;
  }
  if (!(await atHome(page))) {
    await page.reload();
    await waitForRoot(page);
    await page.locator(tid('match-archive')).waitFor();
  }
}

/**
 * Visits every stop (or the named ones) and runs the check on each once it has settled. A stop that
 * cannot be reached is reported as a finding, not thrown, so one run reports every screen.
 */
export async function walk(
  opened: Opened,
  check: (page: Page, stop: string) => Promise<string[]>,
  only?: (stop: Stop) => boolean,
): Promise<string[]> {
  const { page, matchId } = opened;
  const found: string[] = [];
  // WALK_STOPS=calendar,help keeps the stops whose names hold one of the words (while working on them)
  const words = (process.env.WALK_STOPS ?? '').split(',').filter(Boolean);
  const picked = (s: Stop) => words.length === 0 || words.some((w) => s.name.includes(w));
  for (const stop of STOPS.filter((s) => picked(s) && (only ?? (() => true))(s))) {
    const began = Date.now();
    try {
      await stop.open(page, matchId);
      // transitions and late layout settle
      await page.waitForTimeout(400);
      await page.evaluate(() => document.fonts.ready);
      for (const f of await check(page, stop.name)) found.push(`${stop.name}: ${f}`);
    } catch (e) {
      found.push(`${stop.name}: not reached (${String(e).split('\n')[0]})`);
    }
    await goHome(page);
    // WALK_TIMES=1 tells where a walk spends its time
    if (process.env.WALK_TIMES) console.log(`${stop.name}: ${Date.now() - began} ms`);
  }
  return found;
}
