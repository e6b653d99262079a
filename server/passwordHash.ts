import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Work factor of new hashes; stored hashes carry their own, so older ones still verify. */
export const HASH_COST = 10;

type Job =
  | { op: 'hash'; password: string; cost: number; ok: (v: string) => void; fail: (e: Error) => void }
  | { op: 'compare'; password: string; hash: string; ok: (v: boolean) => void; fail: (e: Error) => void };

const WORKER_URL = new URL('./hashWorker.mjs', import.meta.url);

/**
 * bcrypt on a few worker threads: one hash takes ~80 ms of CPU, which on the event loop would make
 * every sign-in wait for all the ones before it and stall every other request meanwhile. Workers are
 * started on first use and held alive only while busy; stop() ends them.
 */
export class PasswordHasher {
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private count = 0;
  private stopped = false;

  /** half the cores at most, so that a burst of sign-ins leaves the rest to the database and the requests */
  constructor(private readonly size = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)))) {}

  hash(password: string, cost = HASH_COST): Promise<string> {
    return new Promise((ok, fail) => this.submit({ op: 'hash', password, cost, ok, fail }));
  }

  compare(password: string, hash: string): Promise<boolean> {
    return new Promise((ok, fail) => this.submit({ op: 'compare', password, hash, ok, fail }));
  }

  async stop(): Promise<void> {
    this.stopped = true;
    for (const job of this.queue.splice(0)) job.fail(new Error('the password hasher has stopped'));
    const workers = [...this.idle, ...this.running.keys()];
    this.idle.length = 0;
    await Promise.all(workers.map((w) => w.terminate()));
  }

  private submit(job: Job): void {
    if (this.stopped) return job.fail(new Error('the password hasher has stopped'));
    this.queue.push(job);
    this.pump();
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.count < this.size ? this.spawn() : null);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.running.set(worker, job);
      worker.ref();
      const { ok: _ok, fail: _fail, ...message } = job;
      worker.postMessage(message);
    }
  }

  private spawn(): Worker {
    const worker = new Worker(WORKER_URL);
    this.count++;
    let failure: Error | null = null;
    worker.on('message', (answer: { result?: string | boolean; error?: string }) => {
      const job = this.running.get(worker);
      this.running.delete(worker);
      worker.unref();
      if (!this.stopped) this.idle.push(worker);
      if (job) {
        if (answer.error !== undefined) job.fail(new Error(answer.error));
        else (job.ok as (v: string | boolean) => void)(answer.result!);
      }
      this.pump();
    });
    worker.on('error', (e) => {
      failure = e;
    });
    worker.on('exit', () => {
      // a worker that died takes only its own job with it; the next job gets a fresh one
      this.count--;
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      const job = this.running.get(worker);
      this.running.delete(worker);
      job?.fail(failure ?? new Error('the password worker stopped'));
      if (!this.stopped) this.pump();
    });
    return worker;
  }
}
