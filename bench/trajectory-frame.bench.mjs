// Trajectory capture dialog in the built app: the work of one frame while a finger drags on the court,
// on a phone-sized screen at device pixel ratio 3 with the processor slowed down 4 times. Each sample
// is the handling of one pointer move plus the dialog's drawing in the next animation frame, measured
// inside the page between a frame callback queued before the move and one queued after it. Dragging
// redraws the court and the arrow; in lens mode the magnifier is drawn as well. 40 warm-up moves.
import { ms, summary, withApp } from './browser.mjs';

const MOVES = 300;
const WARM_UP = 40;

async function openDialog(page) {
  const id = await page.evaluate(() => {
    const numbers = [7, 9, 12, 3, 5, 10];
    return window.__velmora.saveMatchJson({
      id: null,
      ourTeamName: 'Falchi',
      opponentName: 'Aquile',
      date: '2026-03-14T18:00:00.000',
      players: numbers.map((number, i) => ({ id: i + 1, name: `Player ${number}`, number, actions: [] })),
      sets: [1, 2, 3, 4, 5].map((n) => ({ setNumber: n, ourScore: 0, opponentScore: 0 })),
      allActions: [],
      videoUrl: null,
      myTeamIsHome: true,
      trackTrajectories: true,
      liveScouting: true,
      lineups: [{ setId: 1, start: [1, 2, 3, 4, 5, 6], firstServe: true }],
    });
  });
  await page.evaluate((matchId) => window.__velmora.openMatch(matchId), id);
  await page.waitForSelector('[data-testid="scouting-panel"]', { timeout: 30_000 });
  await page.locator('[data-testid="player-9"]').click();
  await page.locator('[data-testid="skill-attack"]').click();
  await page.locator('[data-testid="rate-plus"]').click();
  await page.waitForSelector('[data-testid="trajectory-canvas"]');
  await page.waitForTimeout(800); // the sheet has slid in
}

/** One press, `moves` moves along a loop over the court, one lift; answers the frame times. */
function dragInPage(moves) {
  const canvas = document.querySelector('[data-testid="trajectory-canvas"]');
  const r = canvas.getBoundingClientRect();
  const at = (i) => ({
    clientX: r.left + r.width * (0.5 + 0.4 * Math.cos(i / 25)),
    clientY: r.top + r.height * (0.5 + 0.4 * Math.sin(i / 17)),
  });
  const pointer = (type, i) =>
    new PointerEvent(type, {
      ...at(i),
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
      button: type === 'pointermove' ? -1 : 0,
      buttons: type === 'pointerup' ? 0 : 1,
      bubbles: true,
      cancelable: true,
    });
  const frame = () => new Promise((ok) => requestAnimationFrame(ok));
  const samples = [];
  return (async () => {
    await frame();
    canvas.dispatchEvent(pointer('pointerdown', 0));
    await frame();
    for (let i = 1; i <= moves; i++) {
      await new Promise((done) => {
        let frameStart = 0;
        requestAnimationFrame(() => (frameStart = performance.now()));
        const t0 = performance.now();
        canvas.dispatchEvent(pointer('pointermove', i));
        const handled = performance.now() - t0;
        requestAnimationFrame(() => {
          samples.push(handled + performance.now() - frameStart);
          done();
        });
      });
    }
    canvas.dispatchEvent(pointer('pointerup', moves));
    await frame();
    return samples;
  })();
}

export async function run() {
  return withApp(async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 860,
      deviceScaleFactor: 3,
      mobile: true,
    });
    await openDialog(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const drag = summary((await page.evaluate(dragInPage, MOVES)).slice(WARM_UP));
    await page.locator('[data-testid="trajectory-lens-toggle"]').click();
    await page.waitForTimeout(200);
    const lens = summary((await page.evaluate(dragInPage, MOVES)).slice(WARM_UP));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // the lens mode is stored: leave the next run as it found it
    await page.locator('[data-testid="trajectory-lens-toggle"]').click();

    console.log(
      `trajectory frame: one move of a drag, handled and drawn (412 px wide, ratio 3, processor 4× slower): p50 ${ms(drag.p50)}, p95 ${ms(drag.p95)}, max ${ms(drag.max)} (n=${drag.n}); a frame lasts 16.7 ms at 60 per second`,
    );
    console.log(
      `trajectory frame: the same in lens mode, the magnifier drawn too: p50 ${ms(lens.p50)}, p95 ${ms(lens.p95)}, max ${ms(lens.max)} (n=${lens.n})`,
    );
    return { drag, lens };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
