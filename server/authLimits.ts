/** At most `count` events per `seconds` (sliding); a count of 0 turns the limit off. */
export interface Rate {
  count: number;
  seconds: number;
}

export interface AuthLimits {
  /** reset mails per address */
  resetMailPerAddress: Rate;
  /** wrong passwords per address, whichever client tries them */
  wrongPasswordPerAddress: Rate;
  /** wrong passwords per client address, whichever account they are for */
  wrongPasswordPerClient: Rate;
}

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  resetMailPerAddress: { count: 1, seconds: 60 },
  wrongPasswordPerAddress: { count: 5, seconds: 300 },
  wrongPasswordPerClient: { count: 30, seconds: 60 },
};

/** "count/seconds", as the settings write a rate. */
export function parseRate(name: string, raw: string): Rate {
  const m = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(raw);
  if (!m || Number(m[2]) === 0) throw new Error(`${name} must be "count/seconds" (such as 5/300), not "${raw}"`);
  return { count: Number(m[1]), seconds: Number(m[2]) };
}

interface Entry {
  /** times (ms) of the events still inside the window, oldest first */
  times: number[];
  /** attempts let through whose outcome is not known yet: they hold a place */
  pending: number;
  waiters: (() => void)[];
}

type Decision = { kind: 'ok' } | { kind: 'wait' } | { kind: 'refused'; retryAfter: number };

/**
 * A sliding-window counter per key, kept in memory. Every decision is taken synchronously, between two
 * awaits, so requests side by side cannot both take the last place.
 */
export class SlidingLimit {
  private readonly entries = new Map<string, Entry>();

  constructor(
    readonly rate: Rate,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  /** Counts one event now; answers 0, or the seconds until the key is let through again. */
  hit(key: string): number {
    const d = this.decide(key);
    if (d.kind === 'refused') return d.retryAfter;
    if (d.kind === 'ok') this.settle(key, true);
    return 0;
  }

  /** Holds a place for an attempt whose outcome comes later (settle), or says why not. */
  decide(key: string): Decision {
    if (this.rate.count === 0) return { kind: 'ok' };
    const e = this.entry(key);
    const windowMs = this.rate.seconds * 1000;
    const now = this.now();
    while (e.times.length > 0 && e.times[0] <= now - windowMs) e.times.shift();
    if (e.times.length >= this.rate.count) {
      return { kind: 'refused', retryAfter: Math.max(1, Math.ceil((e.times[0] + windowMs - now) / 1000)) };
    }
    if (e.times.length + e.pending >= this.rate.count) return { kind: 'wait' };
    e.pending++;
    return { kind: 'ok' };
  }

  /** Ends an attempt that decide() let through; a counted one stays in the window. */
  settle(key: string, counted: boolean): void {
    if (this.rate.count === 0) return;
    const e = this.entries.get(key);
    if (!e) return;
    e.pending = Math.max(0, e.pending - 1);
    if (counted) e.times.push(this.now());
    for (const wake of e.waiters.splice(0)) wake();
    if (e.pending === 0 && e.times.length === 0 && e.waiters.length === 0) this.entries.delete(key);
  }

  /** Resolves when an attempt of this key settles. */
  settled(key: string): Promise<void> {
    return new Promise((ok) => this.entry(key).waiters.push(ok));
  }

  private entry(key: string): Entry {
    let e = this.entries.get(key);
    if (e) return e;
    if (this.entries.size >= this.maxKeys) this.sweep();
    e = { times: [], pending: 0, waiters: [] };
    this.entries.set(key, e);
    return e;
  }

  /** Keeps memory bounded under a flood of new keys: expired ones go first, then the oldest idle ones. */
  private sweep(): void {
    const cutoff = this.now() - this.rate.seconds * 1000;
    for (const [k, e] of this.entries) {
      if (e.pending === 0 && e.waiters.length === 0 && (e.times.at(-1) ?? 0) <= cutoff) this.entries.delete(k);
    }
    for (const [k, e] of this.entries) {
      if (this.entries.size < this.maxKeys) break;
      if (e.pending === 0 && e.waiters.length === 0) this.entries.delete(k);
    }
  }
}

export class LimitReached extends Error {
  constructor(readonly retryAfter: number) {
    super(`limit reached, retry after ${retryAfter} s`);
  }
}

/** How long an attempt may wait for earlier ones of its key to turn out before it is refused. */
const MAX_WAIT_MS = 15_000;

/**
 * Lets one attempt through every limit at once, or throws LimitReached. Attempts in flight hold their
 * places, so a burst cannot outrun the count; when only those held places stand in the way, the
 * attempt waits for them to turn out (a right one gives its place back) rather than being refused.
 * The answer ends the attempt: true when it counts (a wrong password), false when it does not.
 */
export async function admit(
  gates: [SlidingLimit, string][],
  now: () => number = Date.now,
): Promise<(counted: boolean) => void> {
  const start = now();
  for (;;) {
    const held: [SlidingLimit, string][] = [];
    let blocked: [SlidingLimit, string] | null = null;
    let retryAfter = 0;
    for (const [limit, key] of gates) {
      const d = limit.decide(key);
      if (d.kind === 'ok') held.push([limit, key]);
      else if (d.kind === 'refused') retryAfter = Math.max(retryAfter, d.retryAfter);
      else blocked ??= [limit, key];
    }
    if (retryAfter === 0 && !blocked) {
      let done = false;
      return (counted) => {
        if (done) return;
        done = true;
        for (const [limit, key] of held) limit.settle(key, counted);
      };
    }
    // give back what this try took, so two waiting attempts never hold each other's places
    for (const [limit, key] of held) limit.settle(key, false);
    if (retryAfter > 0) throw new LimitReached(retryAfter);
    if (now() - start > MAX_WAIT_MS) throw new LimitReached(1);
    const [limit, key] = blocked!;
    await limit.settled(key);
  }
}
