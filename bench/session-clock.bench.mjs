// Guided session in the built app: what the clock costs the page while a timed set runs with three
// catalogue photos (1600 × 1200 JPEGs) moving on every 8 seconds, on a phone-sized screen with the
// processor slowed down 4 times. Over 24 seconds of the set it reports the main thread's busy time per
// clock second (from the browser's own task accounting), the long tasks (over 50 ms) and the time
// between two redraws of the clock (a clock on true time keeps it at 1000 ms).
import { ms, summary, withApp } from './browser.mjs';

const SECONDS = 24;

async function photosInPage() {
  const one = async (hue) => {
    const canvas = new OffscreenCanvas(1600, 1200);
    const g = canvas.getContext('2d');
    const grad = g.createLinearGradient(0, 0, 1600, 1200);
    grad.addColorStop(0, `hsl(${hue}, 70%, 45%)`);
    grad.addColorStop(1, `hsl(${hue + 90}, 70%, 65%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, 1600, 1200);
    for (let i = 0; i < 400; i++) {
      g.fillStyle = `hsla(${(hue + i * 7) % 360}, 80%, 50%, 0.5)`;
      g.fillRect((i * 397) % 1600, (i * 233) % 1200, 60, 60);
    }
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer(),
    );
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  };
  const imagesB64 = await Promise.all([10, 130, 250].map(one));
  await window.__velmora.saveCatalogJson([{ id: 'c1', name: 'Plank', imagesB64 }]);
}

/** Watches the clock for `seconds` seconds: answers the times between its changes and the long tasks. */
function watchClock(seconds) {
  const gaps = [];
  const long = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) long.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  const t0 = performance.now();
  let last = t0;
  // the text changes when React commits the tick's redraw
  const changes = new MutationObserver(() => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
  });
  changes.observe(document.querySelector('[data-testid="exercise-figure"]'), {
    childList: true,
    characterData: true,
    subtree: true,
  });
  return new Promise((resolve) =>
    setTimeout(() => {
      changes.disconnect();
      observer.disconnect();
      resolve({ gaps, long });
    }, seconds * 1000),
  );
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
    await page.evaluate(photosInPage);
    await page.evaluate(() =>
      window.__velmora.openGuidedSession({
        id: 'bench',
        type: 'session',
        title: 'Bench',
        blocks: [{ phase: 'Fisico', exercises: [{ name: 'Plank', durationSec: 600 }] }],
      }),
    );
    await page.waitForSelector('[data-testid="start-now"]', { timeout: 30_000 });
    await page.locator('[data-testid="start-now"]').click();
    await page.waitForSelector('[data-testid="photo-dots"]');
    await page.waitForTimeout(500);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const before = await cdp.send('Performance.getMetrics');
    // start watching on a second's edge of the set's clock
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-testid="exercise-figure"]');
          const first = el.textContent;
          const poll = () => (el.textContent !== first ? resolve() : requestAnimationFrame(poll));
          poll();
        }),
    );
    const { gaps, long } = await page.evaluate(watchClock, SECONDS);
    const after = await cdp.send('Performance.getMetrics');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;
    const busyMs = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000;
    const gap = summary(gaps.slice(1));
    console.log(
      `session clock: a timed set with 3 photos (412 px wide, ratio 3, processor 4× slower): main thread busy ${ms(busyMs / SECONDS)} per clock second; ${long.length} long tasks (longest ${ms(Math.max(0, ...long))}); time between two redraws of the clock p50 ${ms(gap.p50)}, p95 ${ms(gap.p95)}, max ${ms(gap.max)} (n=${gap.n}; 1000 ms is exact)`,
    );
    return { busyPerSecond: busyMs / SECONDS, longTasks: long.length, gap };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
