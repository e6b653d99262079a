/*
 * Drives the season report's model without a screen, replacing its load, message and PDF export
 * functions with fakes. Each test calls the actions as the screen would, lets pending promises
 * finish and reads the published state. Deferred promises hold a load or an export open, so a test
 * can act while it is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../shell/locale';
import { seasonReportData, type SeasonReportData } from './seasonReportData';
import { PULL_TO_RELOAD, SeasonReportModel, type SeasonDeps } from './seasonReportModel';

const l = lookupAppLocalizations('en');
/**
 * Gives a new object at each call, so an identity check can tell a kept report from a reloaded
 * one.
 */
const empty = () => seasonReportData(null, [], []);

/**
 * The promise runs its callback at once, so both functions are assigned before they are returned;
 * the `!` marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last. A test that passes its own load must watch that one, because the
 * returned mock is then never called.
 */
function model(deps: Partial<SeasonDeps> = {}) {
  const load = vi.fn<() => Promise<SeasonReportData>>(() => Promise.resolve(empty()));
  const info = vi.fn();
  const m = new SeasonReportModel(l, { load, info, exportPdf: () => Promise.resolve(), ...deps });
  return { m, load, info };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked load or export has
 * reached the state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('loading the season', () => {
  it('a failed reload keeps the report shown and says why', async () => {
    const { m, load } = model();
    m.start();
    await settle();
    const shown = m.state.value.data;
    expect(shown).not.toBeNull();
    // Only the next load fails; the one made by start() has already succeeded and filled the
    // report.
    load.mockRejectedValueOnce(new Error('disk gone'));
    await m.reload();
    expect(m.state.value.data).toBe(shown);
    expect(m.state.value.error).toBe(l.seasonMatchesNotRead);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const answer = deferred<SeasonReportData>();
    const { m } = model({ load: () => answer.promise });
    const stop = m.start();
    stop();
    answer.resolve(empty());
    await settle();
    expect(m.state.value.data).toBeNull();
  });
});

describe('pulling the top down', () => {
  it.each([
    ['a pull short of the mark only springs back', 0, PULL_TO_RELOAD - 1, 1],
    ['a long enough pull loads again', 0, PULL_TO_RELOAD, 2],
    ['a finger that starts below the top scrolls, it does not pull', 30, 200, 1],
  ])('%s', async (_, scrollTop, distance, loads) => {
    // start() already loads once, so an expected count of 1 means the pull loaded nothing and 2
    // means it reloaded.
    const { m, load } = model();
    m.start();
    m.pointerDown(scrollTop, 100);
    m.pointerMove(100 + distance);
    m.pointerUp();
    await settle();
    expect(m.state.value.pull).toBe(0);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('draws the gap up to its largest, never upwards', () => {
    const { m } = model();
    m.pointerDown(0, 100);
    m.pointerMove(1000);
    // The finger moved 900 px, and the gap stops at 96.
    expect(m.state.value.pull).toBe(96);
    // The finger is now 80 px above where it started; the negative distance becomes 0.
    m.pointerMove(20);
    expect(m.state.value.pull).toBe(0);
  });
});

describe('the PDF export', () => {
  it('a second tap while it runs exports nothing more; a failure is said with its reason', async () => {
    const run = deferred<void>();
    const exportPdf = vi.fn(() => run.promise);
    const { m, info } = model({ exportPdf });
    m.start();
    await settle();
    // The first call sets exporting before it waits, so the second one, made right after, finds
    // the flag set and returns.
    void m.exportPdf();
    void m.exportPdf();
    expect(m.state.value.exporting).toBe(true);
    run.reject(new Error('no space'));
    await settle();
    expect(exportPdf).toHaveBeenCalledOnce();
    expect(info).toHaveBeenCalledWith(l.unableToExportPdf('no space'), l);
    expect(m.state.value.exporting).toBe(false);
  });

  it('does nothing before the report is loaded', async () => {
    const exportPdf = vi.fn(() => Promise.resolve());
    const { m } = model({ exportPdf });
    // start() was not called, so there is no data and the export returns before reaching its
    // dependency.
    await m.exportPdf();
    expect(exportPdf).not.toHaveBeenCalled();
  });
});
