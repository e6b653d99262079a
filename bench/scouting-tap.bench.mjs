// Scouting screen in the built app at phone size: time from the tap on a rating to the action's
// confirmation bar, on a live-scouted match of 1,000 actions shaped like a real one (14 players, zones,
// trajectories, serve types, lineups with a substitution and the liberos), three sets closed and the
// fourth in play. Measured inside the page, from the tap (the pointer's release on the rating, after
// which the browser sends the click) to the bar entering the DOM and to the next frame after it, over
// 55 taps on the players on court, of which the first 5 warm up; the time from the press is shown too.
import { ms, summary, withApp } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const ACTIONS = 1000;
const TAPS = 55;
const WARM_UP = 5;
const IN_PLAY = 4;
const RATINGS = ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'];
const SKILLS = ['serve', 'reception', 'attack', 'block'];

/**
 * The real-looking match with its last set still in play: that set's stored score is 0-0 and its points
 * stop short of the set's end (the later point-scoring touches are rated "+", the later manual points
 * dropped), so that no set-end question interrupts the taps. The taps rate attacks "+", which score none.
 */
export function matchInPlay(actions = ACTIONS, seed = 7) {
  const json = realMatchJson(actions, seed);
  json.sets[IN_PLAY - 1] = { setNumber: IN_PLAY, ourScore: 0, opponentScore: 0 };
  const items = [];
  for (const p of json.players) for (const a of p.actions) if (a.setId === IN_PLAY) items.push({ a });
  for (const e of json.genericEvents) if (e.setId === IN_PLAY) items.push({ e });
  items.sort((x, y) => ((x.a ?? x.e).timestamp < (y.a ?? y.e).timestamp ? -1 : 1));
  const points = { us: 0, them: 0 };
  const dropped = new Set();
  for (const { a, e } of items) {
    const side = e
      ? e.kind === 'ourPoint' || e.kind === 'oppError'
        ? 'us'
        : 'them'
      : RATINGS[a.evaluation] === 'error'
        ? 'them'
        : RATINGS[a.evaluation] === 'perfect' && SKILLS[a.skill] !== 'reception'
          ? 'us'
          : null;
    if (!side) continue;
    if (points[side] < 20) points[side]++;
    else if (e) dropped.add(e);
    else a.evaluation = RATINGS.indexOf('plus');
  }
  json.genericEvents = json.genericEvents.filter((e) => !dropped.has(e));
  return json;
}

/**
 * A point of the button that a finger can reach: the previous touch's bar may cover its lower part, so
 * the point is taken in its uncovered part, scrolling it to the middle of the page if none is left.
 * Runs in the page.
 */
export function tapPoint(selector) {
  const reach = () => {
    const button = document.querySelector(selector);
    const r = button.getBoundingClientRect();
    const x = r.left + r.width / 2;
    for (let f = 0.5; f > 0; f -= 0.1) {
      const y = r.top + r.height * f;
      if (document.elementFromPoint(x, y)?.closest(selector) === button) return { x, y };
    }
    return null;
  };
  const point = reach();
  if (point) return point;
  document.querySelector(selector).scrollIntoView({ block: 'center' });
  const again = reach();
  if (!again) throw new Error('the rating button cannot be reached');
  return again;
}

export async function run() {
  return withApp(async (page) => {
    const id = await page.evaluate((json) => window.__velmora.saveMatchJson(json), matchInPlay());
    await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
    await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
    const onCourt = await page
      .locator('[data-testid="player-strip"] [data-testid^="player-"]:not([data-testid$="-position"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    if (onCourt.length !== 6)
      throw new Error(`expected the six on court in the strip, found ${onCourt.length}`);

    await page.evaluate(() => {
      // a tap is answered once the finger lifts: the time runs from the release (the press is also kept)
      const probe = {
        pressAt: null,
        tapAt: null,
        inDom: [],
        painted: [],
        fromPress: [],
        paintedFromPress: [],
        taps: [],
      };
      window.__tapProbe = probe;
      const onRating = (e) => e.target instanceof Element && e.target.closest('[data-testid^="rate-"]');
      const capture = { capture: true };
      document.addEventListener(
        'pointerdown',
        (e) => onRating(e) && (probe.pressAt = performance.now()),
        capture,
      );
      document.addEventListener(
        'pointerup',
        (e) => onRating(e) && (probe.tapAt = performance.now()),
        capture,
      );
      new MutationObserver((records) => {
        if (probe.tapAt === null) return;
        for (const r of records) {
          for (const node of r.addedNodes) {
            if (
              node instanceof Element &&
              (node.matches('[data-testid="action-bar"]') || node.querySelector('[data-testid="action-bar"]'))
            ) {
              const now = performance.now();
              const start = probe.tapAt;
              probe.tapAt = null;
              probe.inDom.push(now - start);
              probe.taps.push(performance.timeOrigin + start);
              const pressAt = probe.pressAt;
              probe.fromPress.push(now - pressAt);
              requestAnimationFrame(() => {
                probe.painted.push(performance.now() - start);
                probe.paintedFromPress.push(performance.now() - pressAt);
              });
              return;
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    // The database worker's answers to inserts (a touch's journal record is one), stamped as they leave
    // it, on the clock that the page's stamps share: how much of the time to the bar the save takes.
    const worker = page.workers().find((w) => /sql|worker/i.test(w.url()));
    if (!worker) throw new Error('the database worker is not running');
    await worker.evaluate(() => {
      const post = self.postMessage.bind(self);
      self.__answers = [];
      self.postMessage = (reply, ...rest) => {
        if (
          reply?.ok &&
          reply.result &&
          typeof reply.result === 'object' &&
          'lastInsertRowId' in reply.result
        )
          self.__answers.push(performance.timeOrigin + performance.now());
        return post(reply, ...rest);
      };
    });

    for (let i = 0; i < TAPS; i++) {
      const player = page.locator(`[data-testid="player-strip"] [data-testid="${onCourt[i % 6]}"]`);
      if ((await player.getAttribute('aria-pressed')) !== 'true') await player.click();
      await page.locator('[data-testid="skill-attack"]').click();
      // the rating button is tapped where it lies, as a finger does: a locator's click would also run
      // the test driver's own hit-target checks inside the page, within the measured time
      await page.locator('[data-testid="rate-plus"]').waitFor();
      // the previous bar still sliding in would cover the point taken below
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[role="status"]')
            ?.getAnimations()
            .some((a) => a.playState === 'running'),
      );
      const { x, y } = await page.evaluate(tapPoint, '[data-testid="rate-plus"]');
      await page.mouse.click(x, y);
      await page.waitForFunction((n) => window.__tapProbe.painted.length >= n, i + 1);
    }
    const { inDom, painted, fromPress, paintedFromPress, taps } = await page.evaluate(
      () => window.__tapProbe,
    );
    const answers = await worker.evaluate(() => self.__answers);
    // each tap's first answer after it (the bar of a tap comes after its save's answer)
    const answered = taps.map((at) => (answers.find((t) => t >= at) ?? NaN) - at);
    const dom = summary(inDom.slice(WARM_UP));
    const frame = summary(painted.slice(WARM_UP));
    const press = summary(fromPress.slice(WARM_UP));
    const pressFrame = summary(paintedFromPress.slice(WARM_UP));
    const save = summary(answered.slice(WARM_UP).filter((v) => !Number.isNaN(v)));
    console.log(
      `scouting tap: rating tap to confirmation bar in the DOM, real-shaped match of 1,000 actions: p50 ${ms(dom.p50)}, p95 ${ms(dom.p95)} (target p95 < 8 ms; n=${dom.n})`,
    );
    console.log(
      `scouting tap: rating tap to the frame showing the bar: p50 ${ms(frame.p50)}, p95 ${ms(frame.p95)} (n=${frame.n})`,
    );
    console.log(
      `scouting tap: from the press on the rating (the driver's press and release included) to the bar in the DOM: p50 ${ms(press.p50)}, p95 ${ms(press.p95)}`,
    );
    // the frames come at the display's pace: a press handled sooner moves the release earlier within
    // a frame's interval, so the time to the frame is also given from the press
    console.log(
      `scouting tap: from the press on the rating to the frame showing the bar: p50 ${ms(pressFrame.p50)}, p95 ${ms(pressFrame.p95)}`,
    );
    console.log(
      `scouting tap: rating tap to the save's answer leaving the database worker (the bar is drawn once the page takes it): p50 ${ms(save.p50)}, p95 ${ms(save.p95)} (n=${save.n})`,
    );
    return { dom, frame, press, pressFrame, save };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
