// Restoring a backup file of 300 scouted matches (300 actions each) into a wiped phone: the time of
// reading and restoring it, the page's long tasks meanwhile, and how often the restore reported its
// progress.
import { ms, summary, withApp } from './browser.mjs';
import { installBusiest, seedSeason } from './pageSeason.mjs';

export async function run() {
  return withApp(async (page) => {
    await page.evaluate(seedSeason);
    await page.evaluate(installBusiest);
    const result = await page.evaluate(async () => {
      const v = window.__velmora;
      const file = await v.backupText();
      const busiest = window.__busiest;

      const totals = [];
      const blocks = [];
      const counts = [];
      const progress = [];
      for (let i = 0; i < 3; i++) {
        await v.wipeLocalData();
        // the bytes of the file, as the file chooser gives them
        const bytes = new TextEncoder().encode(file);
        // the encoding above is this bench's own work (a file chooser hands the bytes over without
        // it): its task ends before the watch begins, or its 100 ms would count as the restore's
        await new Promise((ok) => setTimeout(ok, 0));
        let reported = 0;
        const r = await busiest(async () => {
          const summary = await v.restore.readBackupFile(bytes);
          return summary.restore(false, false, { onProgress: () => reported++ });
        });
        if (r.value.matches !== 300) throw new Error(`restored ${JSON.stringify(r.value)}`);
        totals.push(r.total);
        blocks.push(r.longest);
        counts.push(r.count);
        progress.push(reported);
      }
      return { totals, blocks, counts, progress, size: file.length };
    });
    const total = summary(result.totals);
    const block = summary(result.blocks);
    console.log(
      `restore: 300 matches (${(result.size / 1e6).toFixed(1)} MB of JSON): mean ${ms(total.mean)}; long tasks ${Math.max(...result.counts)}, longest ${ms(block.max)} (target: none of 50 ms or more); progress reported ${Math.min(...result.progress)} times or more (n=${total.n})`,
    );
    return { total, block };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
