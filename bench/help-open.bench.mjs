// The help page, the guide hub and a lesson page on a phone, opened as a coach opens them: the help page
// from the archive's side menu, the guide hub from the settings' tutorial row, a lesson from the hub.
// With the processor at its speed and slowed down 4 times, on a fresh profile each, so that the first
// opening fetches the page's code and long texts. Times from the finger on the row to the first frame
// in which the page's first content is drawn with nothing over it, and to the whole page (the last row
// drawn); the longest task from the tap to the page's settling. Target at 4×: the first content in
// under 400 ms and no task over 50 ms. The help search of a short word is timed from the last key to
// the filtered answers.
// BENCH_DIST_OLD (a second build's folder) runs the same on it first, for old and new in one run.
import { ms, oldAndNew, withPhoneOn } from './browser.mjs';
import { untilStill } from './screenOpening.mjs';

const AGAIN = 2;
const SLOWDOWNS = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
const TARGET_MS = { 1: 250, 4: 400 };
const TASK_MS = 50;
const QUIET_MS = 500;
const tid = (id) => `[data-testid="${id}"]`;

/** A phone at the archive, on a fresh profile kept on disk, with the build of `dist` loaded. */
function withPhone(dist, body) {
  return withPhoneOn(dist, async (page) => {
    await page.waitForSelector(tid('archive-menu-button'), { timeout: 30_000 });
    return body(page);
  });
}

/**
 * Taps `row` as a finger does and times, in the page, from the finger coming down to the first frame
 * in which `first` is drawn uncovered, and to the one in which `whole` is; gives the longest task from
 * the tap until the page has not changed for `QUIET_MS`.
 */
async function tapToContent(page, row, first, whole) {
  await untilStill(page, row);
  await page.evaluate(
    ({ first, whole, quietMs }) => {
      const probe = { tasks: [], lastChange: performance.now(), tap: null, first: null, whole: null };
      window.__helpProbe = probe;
      const tasks = new PerformanceObserver((list) =>
        probe.tasks.push(...list.getEntries().map((e) => ({ at: e.startTime, ms: e.duration }))),
      );
      tasks.observe({ type: 'longtask' });
      const changes = new MutationObserver(() => (probe.lastChange = performance.now()));
      changes.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      addEventListener('touchstart', (e) => (probe.tap = e.timeStamp), { capture: true, once: true });
      // the task that runs the tap's click handler: the row's own (what the screen under it does on a tap)
      addEventListener('click', () => (probe.click = performance.now()), { capture: true, once: true });
      const uncovered = (selector) => {
        const el = document.querySelector(selector);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.top >= innerHeight) return false;
        const hit = document.elementFromPoint(
          r.x + Math.min(r.width / 2, 24),
          r.y + Math.min(r.height / 2, 24),
        );
        return !!hit && el.contains(hit);
      };
      const frame = () => {
        const now = performance.now();
        if (probe.tap !== null && probe.first === null && uncovered(first)) probe.first = now;
        if (probe.tap !== null && probe.whole === null && document.querySelector(whole)) probe.whole = now;
        if (probe.first === null || probe.whole === null) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      probe.settled = new Promise((done) => {
        const check = () => {
          if (
            probe.first !== null &&
            probe.whole !== null &&
            performance.now() - probe.lastChange >= quietMs
          ) {
            changes.disconnect();
            tasks.disconnect();
            done();
          } else setTimeout(check, 50);
        };
        check();
      });
    },
    { first, whole, quietMs: QUIET_MS },
  );
  await page.locator(row).first().tap();
  return page.evaluate(async () => {
    const probe = window.__helpProbe;
    await probe.settled;
    const during = probe.tasks.filter((t) => t.at >= probe.tap);
    const own = (t) => probe.click !== undefined && t.at <= probe.click && probe.click <= t.at + t.ms;
    const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.ms));
    return {
      first: probe.first - probe.tap,
      whole: Math.max(probe.first, probe.whole) - probe.tap,
      longest: longest(during),
      tapTask: longest(during.filter(own)),
      pageTask: longest(during.filter((t) => !own(t))),
    };
  });
}

async function back(page) {
  await page.locator(tid('page-back')).last().tap();
  await page.waitForTimeout(400);
}

const HELP = [tid('faq-section-gettingStarted'), tid('help-contact')];
const HUB = [tid('guide-essential-tour'), tid('guide-topic-cestino')];
const LESSON = [tid('guide-demo-court'), tid('guide-next')];

/** Every step once at one processor speed, on a fresh phone: first openings, then openings again. */
async function stepsAt(dist, rate) {
  return withPhone(dist, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const steps = new Map();
    const note = (name, r) => steps.set(name, [...(steps.get(name) ?? []), r]);
    const help = async () => {
      await page.locator(tid('archive-menu-button')).tap();
      await untilStill(page, tid('side-menu'));
      return tapToContent(page, tid('side-menu-help'), ...HELP);
    };
    const hub = async () => {
      await page.evaluate(() => window.__velmora.openSettings());
      await page.locator(tid('settings-tutorial')).waitFor();
      return tapToContent(page, tid('settings-tutorial'), ...HUB);
    };
    for (let round = 0; round <= AGAIN; round++) {
      const when = round === 0 ? 'first opening' : 'again';
      note(`help page, ${when}`, await help());
      const t0 = await page.evaluate(() => performance.now());
      await page.locator(tid('help-search')).fill('ETN');
      await page
        .locator(`${tid('faq-section-statistics')} [data-expanded="true"]`)
        .first()
        .waitFor();
      const shown = await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
      );
      note('help search "ETN"', { first: shown - t0, whole: shown - t0, longest: 0 });
      await back(page);
      note(`guide hub, ${when}`, await hub());
      note(`lesson page, ${when}`, await tapToContent(page, tid('guide-topic-traiettorie'), ...LESSON));
      await back(page);
      await back(page);
      await back(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return steps;
  });
}

async function runOn(dist, label) {
  const report = {};
  for (const rate of SLOWDOWNS) {
    for (const [name, runs] of await stepsAt(dist, rate)) {
      const first = Math.max(...runs.map((r) => r.first));
      const whole = Math.max(...runs.map((r) => r.whole));
      const longest = Math.max(...runs.map((r) => r.longest));
      const tapTask = Math.max(...runs.map((r) => r.tapTask ?? 0));
      const pageTask = Math.max(...runs.map((r) => r.pageTask ?? 0));
      report[`${name}@${rate}`] = { runs: runs.length, first, whole, longest, tapTask, pageTask };
      const timed = !name.startsWith('help search');
      const meets = first < TARGET_MS[rate] && (rate !== 4 || longest <= TASK_MS);
      console.log(
        `${label}help, CPU ${rate}×, ${name}: ` +
          (timed
            ? `tap to first content at most ${ms(first)}, to the whole page ${ms(whole)}, longest task ${ms(longest)} ` +
              `(the tap's own ${ms(tapTask)}, the page's ${ms(pageTask)}) ` +
              `(target < ${TARGET_MS[rate]} ms${rate === 4 ? `, no task > ${TASK_MS} ms` : ''}: ${meets ? 'meets' : 'MISSES'})`
            : `last key to the answers at most ${ms(first)}`) +
          ` over ${runs.length} run${runs.length > 1 ? 's' : ''}`,
      );
    }
  }
  return report;
}

export const run = () => oldAndNew(runOn);

if (import.meta.url === `file://${process.argv[1]}`) await run();
