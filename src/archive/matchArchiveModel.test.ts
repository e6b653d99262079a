/*
 * Exercises the match archive's model without a screen or a database, by handing it fakes for what
 * it reads and opens. Most fakes append a line to one shared `calls` list, so a test can check
 * both what happened and in which order. A test builds a model with `setup` or `started`, drives
 * its actions, lets pending promises settle with `flush`, and then compares the model's state or
 * `calls`. The model ignores answers unless `start` has run, and the function `start` returns has
 * to be called at the end, because the model listens to the module-wide `archiveRequests` while it
 * is shown. The last group checks the plain function `rowRange` with fixed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Match, SetScore } from '../data/match';
import { summaryOf, type MatchSummary } from '../data/matchSummary';
import { lookupAppLocalizations } from '../shell/locale';
import { archiveRequests } from '../shell/shellRequests';
import { MatchArchiveModel, rowRange, type ArchiveDeps, type ArchiveHost } from './matchArchiveModel';

const l = lookupAppLocalizations('en');

/**
 * Sets are numbered from 1 in the order given, and each pair is home points, then away points. The
 * day is padded to two digits so that the date string stays valid ISO: day 3 gives 2026-03-03.
 */
function match(id: number, day: number, sets: [number, number][], home = 'Falchi', away = 'Aquile'): Match {
  return new Match({
    id,
    ourTeamName: home,
    opponentName: away,
    date: DateTime.parse(`2026-03-${String(day).padStart(2, '0')}T18:00:00.000`),
    players: [],
    sets: sets.map(([h, a], i) => new SetScore(i + 1, h, a)),
    myTeamIsHome: null,
    videoUrl: null,
    isFriendly: false,
  });
}

// Falchi won the first, lost the second; the third is another team's pairing
const won = match(1, 1, [
  [25, 20],
  [25, 20],
  [25, 20],
]);
const lost = match(2, 2, [
  [20, 25],
  [20, 25],
  [20, 25],
]);
/**
 * Neither side is Falchi, so the side filters have to leave this match out while the filter for
 * all matches keeps it.
 */
const other = match(3, 3, [[25, 10]], 'Orsi', 'Lupi');
/**
 * Both the summaries and the whole matches of the fakes come from this array, so ids 1, 2 and 3
 * mean the same match in either form, and its order decides the order of ids in the report and
 * export calls.
 */
const stored = [won, lost, other];

/**
 * Gives a test control over when a read ends, and so over the order in which two reads answer. The
 * `!` on the two variables holds because a Promise runs its executor synchronously, so both are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so one flush carries
 * a whole chain of already resolved awaits to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Setup {
  deps?: Partial<ArchiveDeps>;
  team?: string;
}

/**
 * Builds the model but does not start it, so a test can look at the state of the first frame.
 * Overrides in `deps` are spread last and win over the fakes.
 */
function setup({ deps = {}, team = 'Falchi' }: Setup = {}) {
  const calls: string[] = [];
  const host: ArchiveHost = {
    l,
    onOpenMatch: (m) => calls.push(`open ${m.id}`),
    onEditMatch: (m) => calls.push(`edit ${m.id}`),
    openReport: (ms, captain) => calls.push(`report ${ms.map((m) => m.id).join(',')} captain ${captain}`),
    targets: () => ({
      menuButton: null,
      filterBar: null,
      firstMatch: null,
      newMatch: null,
      settingsEntry: null,
    }),
  };
  // Callers get this spy back even when they override `loadSummaries` in `deps`; in that case the
  // model never calls it, and counting its calls says nothing.
  const loadSummaries = vi.fn(async () => stored.map(summaryOf));
  // The model fills whatever is absent here from its real defaults. `showTour` and
  // `settingsTutorial` have no fake in this object, so a test that runs a tour must pass its own.
  const model = new MatchArchiveModel(host, {
    loadSummaries,
    loadMatches: async () => stored,
    fullMatch: async (s) => stored.find((m) => m.id === s.id) ?? null,
    activeTeam: async () => ({ teamName: team, displayName: `${team} U18`, captainNumber: 7 }),
    // With no early load and a database that is not deferred, the model begins in the loading
    // state and `start` reads through `loadSummaries`.
    takeEarlyLoad: () => null,
    databaseDeferred: () => false,
    confirmDelete: async (_l, m) => void calls.push(`confirm delete ${m.id}`),
    deleteMatch: async (_l, m) => void calls.push(`delete ${m.id}`),
    exportMatches: async (_l, ms) => void calls.push(`export ${ms.map((m) => m.id).join(',')}`),
    importExport: async (_l, key) => void calls.push(key),
    shareSheet: async (_l, m) => void calls.push(`share ${m.id}`),
    suggestChange: async (_l, m) => void calls.push(`suggest ${m.id}`),
    openVideo: async (_l, m) => void calls.push(`video ${m.id}`),
    info: (message) => calls.push(`info ${message}`),
    sidePages: {
      teamsHub: async () => calls.push('page teamsHub'),
      settings: async () => calls.push('page settings'),
      roster: async () => calls.push('page roster'),
      contacts: async () => calls.push('page contacts'),
      training: async () => calls.push('page training'),
      account: async () => calls.push('page account'),
      calendar: async () => calls.push('page calendar'),
      help: async () => calls.push('page help'),
    },
    // Both pauses end at once, so the how-to tour's waits of 450 and 300 ms cost a test no real
    // time.
    nextFrame: async () => {},
    wait: async () => {},
    ...deps,
  });
  // The state is handed out as a function because the model replaces the whole state object on
  // each change; a value captured here would go stale.
  return { model, calls, loadSummaries, state: () => model.state.value };
}

const summary = (m: Match): MatchSummary => summaryOf(m);
/**
 * Holds the end step of the model a test has started. A test that calls `start` itself must store
 * the result here, or its subscription to `archiveRequests` would outlive it and answer a later
 * test's request.
 */
let stop: (() => void) | null = null;

afterEach(() => {
  stop?.();
  stop = null;
});

/**
 * Returns once the first reads have settled, provided their promises are already resolved: the
 * list is loaded and the team's name and captain are set.
 */
async function started(s: Setup = {}) {
  const t = setup(s);
  stop = t.model.start();
  await flush();
  return t;
}

describe('loading the list', () => {
  it('shows the rows of an early load that has ended at once, without reading again', async () => {
    const early = stored.map(summaryOf);
    const t = setup({ deps: { takeEarlyLoad: () => ({ matches: early, promise: Promise.resolve(early) }) } });
    // Checked before `start`, because the constructor itself puts the early rows into the state.
    expect(t.state().load).toEqual({ state: 'done', matches: early });
    stop = t.model.start();
    await flush();
    expect(t.loadSummaries).not.toHaveBeenCalled();
    // The early load spares only the list; the team is still read by `start`.
    expect(t.state()).toMatchObject({ myTeamName: 'Falchi', myTeamLabel: 'Falchi U18', captainNumber: 7 });
  });

  it('waits for an early load still running instead of starting another', async () => {
    const early = deferred<MatchSummary[]>();
    // Null matches with a promise mean a load that is still running: the state stays at loading,
    // and `start` waits on this promise instead of calling `loadSummaries`.
    const t = setup({ deps: { takeEarlyLoad: () => ({ matches: null, promise: early.promise }) } });
    stop = t.model.start();
    expect(t.state().load.state).toBe('loading');
    early.resolve([summary(won)]);
    await flush();
    expect(t.state().load).toEqual({ state: 'done', matches: [summary(won)] });
    expect(t.loadSummaries).not.toHaveBeenCalled();
  });

  it('shows a first visit empty at once: its database holds nothing yet', async () => {
    const t = setup({ deps: { databaseDeferred: () => true } });
    expect(t.state().load).toEqual({ state: 'done', matches: [] });
    stop = t.model.start();
    await flush();
    expect(t.loadSummaries).not.toHaveBeenCalled();
  });

  it('shows a failed read as an error with its text', async () => {
    const t = await started({ deps: { loadSummaries: () => Promise.reject(new Error('disk gone')) } });
    expect(t.state().load).toEqual({ state: 'error', error: expect.stringContaining('disk gone') });
  });

  // Each read takes the next run number, and its answer counts only while that number is the
  // latest. Here `start` takes run 1 and `reload` run 2, so the answer of run 1, arriving last,
  // must not replace the rows of run 2.
  it('drops the answer of a read that a newer one replaced, and every answer once the screen is gone', async () => {
    const first = deferred<MatchSummary[]>();
    const second = deferred<MatchSummary[]>();
    const reads = [first, second];
    const t = setup({ deps: { loadSummaries: () => reads.shift()!.promise } });
    stop = t.model.start();
    t.model.reload();
    second.resolve([summary(lost)]);
    await flush();
    first.resolve([summary(won)]);
    await flush();
    expect(t.state().load).toEqual({ state: 'done', matches: [summary(lost)] });

    const late = deferred<MatchSummary[]>();
    reads.push(late);
    t.model.reload();
    stop();
    stop = null;
    late.resolve([]);
    await flush();
    // The reload had put the state back to loading before the screen ended, so a state still at
    // loading shows that the late empty answer was not applied.
    expect(t.state().load.state).toBe('loading');
  });
});

describe('changed data under the screen', () => {
  it('starts over as a new screen: new rows, no selection, default sort and filter, its own team', async () => {
    // The fake reads this variable at each call, so setting it to null later makes the next team
    // read answer with no team.
    let team: string | null = 'Falchi';
    const reads = [Promise.resolve(stored.map(summaryOf))];
    const t = await started({
      deps: {
        loadSummaries: () => reads.shift()!,
        activeTeam: async () => (team ? { teamName: team, displayName: team, captainNumber: 7 } : null),
      },
    });
    t.model.enterSelection();
    t.model.toggle(summary(won));
    t.model.setSort('date_asc');
    t.model.setFilter('won');
    t.model.menuOpen.value = true;

    const pulled = deferred<MatchSummary[]>();
    // Queued before `refresh`, which asks for the list synchronously; with an empty queue the fake
    // would return undefined instead of a promise.
    reads.push(pulled.promise);
    team = null;
    t.model.refresh();
    // Checked without a flush: the reset of rows, selection, sort and filter happens inside the
    // call to `refresh`, while the team's name changes only after its read answers.
    expect(t.state()).toMatchObject({
      load: { state: 'loading' },
      selection: { selectionMode: false, selectedIds: new Set() },
      sortKey: 'date_desc',
      filterKey: 'all',
    });
    expect(t.model.menuOpen.value).toBe(false);
    pulled.resolve([summary(other)]);
    await flush();
    // a wipe left no team: its name goes with it
    expect(t.state()).toMatchObject({
      load: { state: 'done', matches: [summary(other)] },
      myTeamName: '',
      myTeamLabel: '',
      captainNumber: null,
    });
  });
});

describe('team context', () => {
  // The columns are the title, the new team name, the filter set before and the filter expected
  // after. No stored match has a team called Nobody, so `won` falls back to `all`, whereas `video`
  // is not a side filter and survives.
  it.each([
    ['a side filter the new name no longer allows falls back to all', 'Nobody', 'won', 'all'],
    ['a side filter the name still allows stays', 'Falchi', 'won', 'won'],
    ['a filter that needs no name stays', 'Nobody', 'video', 'video'],
  ] as const)('%s', async (_, name, filter, after) => {
    let team = 'Falchi';
    const t = await started({
      deps: { activeTeam: async () => ({ teamName: ` ${team} `, displayName: team, captainNumber: null }) },
    });
    t.model.setFilter(filter);
    team = name;
    await t.model.refreshTeamContext();
    expect(t.state()).toMatchObject({ myTeamName: name, filterKey: after });
  });
});

describe('selection', () => {
  it('select all takes the rows the sort and filter show, read afresh, and a second time clears them', async () => {
    const t = await started();
    t.model.setFilter('won');
    await t.model.selectAll();
    expect(t.state().selection).toEqual({ selectionMode: true, selectedIds: new Set([1]) });
    // Every visible row, here only match 1, is already selected, so this call empties the
    // selection but leaves selection mode on.
    await t.model.selectAll();
    expect(t.state().selection).toEqual({ selectionMode: true, selectedIds: new Set() });
  });

  it('a tap toggles a row in selection mode and opens the match outside it', async () => {
    const t = await started();
    t.model.tap(summary(lost));
    // Opening a match needs a flush because the whole match is read first; the tap in selection
    // mode below changes the state at once.
    await flush();
    expect(t.calls).toEqual(['open 2']);
    // Toggling a row outside selection mode also turns the mode on, which is why the next tap
    // selects match 2 instead of opening it.
    t.model.toggle(summary(won));
    t.model.tap(summary(lost));
    expect(t.state().selection.selectedIds).toEqual(new Set([1, 2]));
    t.model.toggle(summary(won));
    // Removing the last selected row ends selection mode, unlike clearing through select all.
    t.model.toggle(summary(lost));
    expect(t.state().selection.selectionMode).toBe(false);
  });

  it('the report and the export take the whole selected matches; an empty selection exports nothing', async () => {
    const t = await started();
    await t.model.exportSelected();
    expect(t.calls).toEqual([]);
    t.model.toggle(summary(lost));
    t.model.toggle(summary(other));
    await t.model.openMultiMatchReport();
    await t.model.exportSelected();
    // Captain 7 comes from the team read during `start`. The info text follows the export because
    // the model shows it only after the export has ended.
    expect(t.calls).toEqual(['report 2,3 captain 7', 'export 2,3', `info ${l.matchesExported(2)}`]);
  });
});

describe('row actions', () => {
  it.each([
    ['edit', 'edit 2'],
    ['share', 'share 2'],
    ['suggest', 'suggest 2'],
  ] as const)('the menu entry %s acts on the whole match', async (key, call) => {
    const t = await started();
    t.model.rowMenu(summary(lost), key);
    await flush();
    expect(t.calls).toEqual([call]);
  });

  // Deletion needs only the summary, so `rowMenu` passes it straight to `confirmDelete` and skips
  // the read that the other entries make.
  it('delete asks first, without reading the whole match', async () => {
    const fullMatch = vi.fn(async () => lost);
    const t = await started({ deps: { fullMatch } });
    t.model.rowMenu(summary(lost), 'delete');
    await flush();
    expect(t.calls).toEqual(['confirm delete 2']);
    expect(fullMatch).not.toHaveBeenCalled();
  });

  it('a match gone meanwhile reloads the list instead of opening', async () => {
    const t = await started({ deps: { fullMatch: async () => null } });
    // Forgets the read made by `start`, so that the final check can be met only by a reload.
    t.loadSummaries.mockClear();
    t.model.tap(summary(lost));
    t.model.video(summary(lost));
    await flush();
    expect(t.calls).toEqual([]);
    expect(t.loadSummaries).toHaveBeenCalled();
  });

  it('a deletion asked by the test hooks deletes a listed match and ignores an unknown id', async () => {
    // The list must have loaded first, since the model looks the requested id up in the rows it
    // holds.
    const t = await started();
    archiveRequests.value = { deleteMatchId: 99 };
    archiveRequests.value = { deleteMatchId: 1 };
    await flush();
    // The entry is `delete 1` and not `confirm delete 1`: a request through the hooks goes
    // directly to `deleteMatch`.
    expect(t.calls).toEqual(['delete 1']);
    // The model sets the request back to null as it takes it, for the unknown id as well.
    expect(archiveRequests.value).toBeNull();
  });
});

describe('side menu', () => {
  it.each([
    ['teamsHub', true, true],
    ['account', true, true],
    ['roster', false, true],
    ['calendar', false, false],
  ] as const)('coming back from %s: list read again %s, team read again %s', async (entry, list, team) => {
    const activeTeam = vi.fn(async () => ({
      teamName: 'Falchi',
      displayName: 'Falchi',
      captainNumber: null,
    }));
    const t = await started({ deps: { activeTeam } });
    // `start` has already read the list and the team once each, so both counters are cleared to
    // count only what coming back causes.
    t.loadSummaries.mockClear();
    activeTeam.mockClear();
    t.model.sideEntry(entry);
    await flush();
    await flush();
    expect(t.calls).toEqual([`page ${entry}`]);
    // the team's refresh reads the list too, to know whether the side chips still apply
    expect(t.loadSummaries.mock.calls.length).toBe((list ? 1 : 0) + (team ? 1 : 0));
    expect(activeTeam.mock.calls.length).toBe(team ? 1 : 0);
  });
});

describe('tours', () => {
  it('the how-to tour opens the side menu for its second step and closes it after', async () => {
    const open: boolean[] = [];
    const t = await started({
      deps: {
        showTour: async () => {
          // Records whether the menu is open as each step begins: closed for the menu button, open
          // for the settings entry inside it.
          open.push(t.model.menuOpen.value);
          return true;
        },
        settingsTutorial: async () => true,
      },
    });
    // The result is the answer of `settingsTutorial`, the last step, reached only because both
    // earlier steps answered true.
    expect(await t.model.runHowToTour()).toBe(true);
    expect(open).toEqual([false, true]);
    expect(t.model.menuOpen.value).toBe(false);
  });

  // The first step answers false, so the tour returns before it opens the menu or reaches the
  // tutorial.
  it('the how-to tour stops where a step is left', async () => {
    const settingsTutorial = vi.fn(async () => true);
    const t = await started({ deps: { showTour: async () => false, settingsTutorial } });
    expect(await t.model.runHowToTour()).toBe(false);
    expect(t.model.menuOpen.value).toBe(false);
    expect(settingsTutorial).not.toHaveBeenCalled();
  });
});

describe('virtual list rows', () => {
  // With rows of 84 and 2 extra rows on each side, the third case has its top at 1000 - 100 = 900:
  // floor(900 / 84) - 2 = 8 and ceil(1500 / 84) + 2 = 20. In the second case the top is -100, so
  // the start would be -4 and is held at 0, while the end is ceil(500 / 84) + 2 = 8. The end is
  // exclusive and is not limited to the number of rows.
  it.each([
    ['top of the list', 0, 0, 600, [0, 10]],
    ['list below a bar, not reached yet', 0, 100, 600, [0, 8]],
    ['scrolled into the list', 1000, 100, 600, [8, 20]],
  ] as const)('%s', (_, scrollTop, listTop, height, range) => {
    expect(rowRange(scrollTop, listTop, height, 84)).toEqual(range);
  });
});
