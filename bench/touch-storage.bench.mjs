// The bytes a touch makes the database write to the browser's file system, counted at the file handles
// of the database worker (what the engine hands to them: pages of the log, the checkpoints into the
// file, the folds of the journal into the row), on a real-looking match of 1,000 actions. The touches
// come at a scout's pace, each after a pause long enough for the worker's quiet-time work, so that
// whatever the database does between touches is counted too. A fold of the journal into the row is
// due every FOLD_AFTER_RECORDS touches; the touches counted are that many and hold one, as any run of
// that many touches of a match does.
import { withApp } from './browser.mjs';
import { realMatchJson } from './realMatch.mjs';

const PAUSE_MS = 1700;
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;

export async function run() {
  return withApp(async (page) => {
    await page.evaluate(
      async (json) => {
        const { Match, MatchAction, DateTime, matchStore } = window.__velmora;
        const match = Match.fromJson(json);
        match.id = null;
        if (!(await matchStore.saveMatch(match)) || !(await matchStore.saveMatch(match)))
          throw new Error('not saved');
        let n = 0;
        const start = DateTime.local(2026, 3, 14, 21, 0);
        window.__touch = async () => {
          const a = new MatchAction({
            skill: ['serve', 'reception', 'attack', 'block'][n % 4],
            evaluation: ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'][n % 6],
            timestamp: start.addMs(n * 5000),
            playerId: (n % 12) + 1,
            setId: 4,
            zone: 1 + (n % 6),
            rotationIndex: n % 6,
            videoSeconds: 9000 + n * 5,
          });
          n++;
          match.players[a.playerId - 1].actions.push(a);
          match.allActions.push(a);
          if (!(await matchStore.saveMatch(match))) throw new Error('touch not saved');
        };
      },
      realMatchJson(1000, 5),
    );
    const TOUCHES = await page.evaluate(() => window.__velmora.matchStore.FOLD_AFTER_RECORDS);
    // half of the way to the next fold, quickly and not counted
    await page.evaluate(async (count) => {
      for (let i = 0; i < count; i++) await window.__touch();
    }, TOUCHES / 2);
    await page.waitForTimeout(2500);
    const worker = page.workers().find((w) => /sql|worker/i.test(w.url()));
    if (!worker) throw new Error('the database worker is not running');
    await worker.evaluate(() => {
      const proto = self.FileSystemSyncAccessHandle.prototype;
      const write = proto.write;
      self.__written = { bytes: 0, calls: 0 };
      proto.write = function (buffer, options) {
        self.__written.bytes += buffer.byteLength;
        self.__written.calls++;
        return write.call(this, buffer, options);
      };
    });
    for (let i = 0; i < TOUCHES; i++) {
      await page.evaluate(() => window.__touch());
      await page.waitForTimeout(PAUSE_MS);
    }
    const { bytes, calls } = await worker.evaluate(() => self.__written);
    const [pageSize, journalPageSize] = await page.evaluate(async () => {
      const db = window.__velmora.matchStore.matchDatabase;
      const of = async (schema) =>
        (await db.query('pragma_page_size', { where: 'schema = ?', whereArgs: [schema] }))[0]?.page_size;
      return [await of('main'), await of('touches')];
    });
    const perTouch = bytes / TOUCHES;
    console.log(
      `touch storage: bytes written to the file system per touch, match of 1,000 actions, a touch every ${(PAUSE_MS / 1000).toFixed(1)} s: ` +
        `${kb(perTouch)} (${(calls / TOUCHES).toFixed(1)} writes; pages of ${pageSize} bytes, of ${journalPageSize ?? pageSize} for the journal; target < 16 KB; n=${TOUCHES}, one fold of the journal included)`,
    );
    return { perTouch, pageSize, journalPageSize };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
