import type { SessionPhase, SoundCue } from '../../data/enums';
import type { TrainingSheet } from '../../data/training';
import { ValueNotifier } from '../../platform/notifier';
import {
  MAX_SET_SECONDS,
  exerciseFirstSteps,
  restSecondsOf,
  sessionSteps,
  setSeconds,
  startStepIndex,
  type SessionStep,
} from './sessionSteps';

export interface GuidedSessionHooks {
  play(cue: SoundCue): void;
  /** The state changed: redraw. */
  changed(): void;
  /** A step has started: its photos come up. */
  stepStarted(step: SessionStep): void;
  /** A set has ended or been left: the photo timer stops and the photo viewer closes. */
  setEnded(): void;
  /** The player closes itself (cancel on the countdown). */
  close(): void;
}

const BANNER_MS = 3000;

/**
 * The phase machine of a guided workout: the get-ready countdown, every set, the rests, the cues.
 * Clocks keep true time: each holds the moment it runs out and every tick reads the clock, so a
 * tick that comes late (a throttled or hidden page) still shows the right time.
 */
export class GuidedSession {
  readonly steps: SessionStep[];
  readonly firstSteps: number[];
  current = 0;
  phase: SessionPhase = 'exercise';
  /**
   * The clock as shown, in whole seconds. A tick that only counts down changes this alone, so that
   * only the clock's text redraws every second; phase changes go through `changed`.
   */
  readonly clock = new ValueNotifier(0);
  paused = false;
  bannerPhase: string | null = null;
  lastPhase: string | null = null;

  // A running clock: `leftMs` at the instant `since`; a stopped one (paused) has `since` null.
  private clockOn = false;
  private leftMs = 0;
  private since: number | null = null;
  private ticker: ReturnType<typeof setTimeout> | null = null;
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  // Set while a late tick catches up: the cues of moments long past stay silent.
  private quiet = false;

  constructor(
    sheet: TrainingSheet,
    startExercise: number,
    private readonly hooks: GuidedSessionHooks,
  ) {
    this.steps = sessionSteps(sheet);
    this.firstSteps = exerciseFirstSteps(sheet);
    if (this.steps.length === 0) {
      this.phase = 'done';
      return;
    }
    this.current = startStepIndex(this.firstSteps, startExercise);
    this.lastPhase = this.steps[this.current].phase;
    this.phase = 'countdown';
    this.remaining = 30;
  }

  /** Starts the get-ready countdown (nothing for a sheet without exercises). */
  open(): void {
    if (this.phase === 'countdown' && !this.clockOn && !this.closed) this.startClock(30, this.now());
  }

  get remaining(): number {
    return this.clock.value;
  }

  set remaining(seconds: number) {
    this.clock.value = seconds;
  }

  get step(): SessionStep | null {
    return this.steps[this.current] ?? null;
  }

  /** Whether the current exercise set runs on a clock. */
  get timed(): boolean {
    return this.step !== null && setSeconds(this.step.exercise) !== null;
  }

  // ---- the clock ----

  private now(): number {
    return Date.now();
  }

  private leftAt(now: number): number {
    return this.since === null ? this.leftMs : this.leftMs - (now - this.since);
  }

  /** Starts a clock of `seconds` that began at `at` (earlier than now when a late tick catches up). */
  private startClock(seconds: number, at: number): void {
    this.cancelTicker();
    const now = this.now();
    this.clockOn = true;
    this.leftMs = seconds * 1000 - (now - at);
    this.since = this.paused ? null : now;
    if (!this.paused) this.schedule(now);
  }

  private stopClock(): void {
    this.cancelTicker();
    this.clockOn = false;
    this.since = null;
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearTimeout(this.ticker);
    this.ticker = null;
  }

  /** The next tick comes when the shown second changes. */
  private schedule(now: number): void {
    this.cancelTicker();
    if (this.closed) return;
    const left = this.leftAt(now);
    const delay = left <= 0 ? 0 : left - (Math.ceil(left / 1000) - 1) * 1000;
    this.ticker = setTimeout(() => this.tick(), delay);
  }

  /** Reads the clock: counts down with tick cues, and moves on when it has run out. */
  tick(): void {
    if (this.closed || this.paused || !this.clockOn || this.since === null) return;
    this.ticker = null;
    const now = this.now();
    // Several phases may have run out while no tick came (a hidden page): each one follows on from
    // the moment the one before ran out, and only cues that are due now are heard.
    for (let guard = 0; guard < 10_000 && this.clockOn && this.since !== null; guard++) {
      const left = this.leftAt(now);
      if (left > 0) {
        const shown = Math.ceil(left / 1000);
        if (shown < this.remaining && shown <= 10) this.hooks.play(shown > 5 ? 'tickSoft' : 'tickStrong');
        this.remaining = shown;
        this.schedule(now);
        break;
      }
      const endedAt = now + left;
      this.quiet = now - endedAt >= 1000;
      if (this.phase === 'countdown') this.startStep(this.current, true, endedAt);
      else if (this.phase === 'exercise') this.finishExercise(endedAt);
      else if (this.phase === 'rest') this.startStep(this.current + 1, true, endedAt);
      else break;
    }
    this.quiet = false;
  }

  private cue(cue: SoundCue): void {
    if (!this.quiet) this.hooks.play(cue);
  }

  // ---- steps ----

  startStep(index: number, showBanner = true, at = this.now()): void {
    if (this.closed) return;
    this.cancelTicker();
    this.paused = false;
    if (index >= this.steps.length) {
      this.endWorkout();
      return;
    }
    this.cue('start');
    const step = this.steps[index];
    this.showPhaseBanner(step.phase, showBanner);
    this.current = index;
    this.phase = 'exercise';
    const seconds = setSeconds(step.exercise);
    this.remaining = seconds ?? 0;
    this.hooks.stepStarted(step);
    if (seconds !== null) this.startClock(seconds, at);
    else this.stopClock();
    this.hooks.changed();
  }

  finishExercise(at = this.now()): void {
    if (this.closed || this.phase !== 'exercise') return;
    this.stopClock();
    this.hooks.setEnded();
    if (this.current >= this.steps.length - 1) {
      this.endWorkout();
      return;
    }
    this.cue('rest');
    const rest = restSecondsOf(this.steps[this.current].exercise);
    if (rest > 0) {
      this.phase = 'rest';
      this.remaining = rest;
      this.startClock(rest, at);
      this.hooks.changed();
    } else {
      this.startStep(this.current + 1, true, at);
    }
  }

  skipExercise(): void {
    if (this.closed || this.phase !== 'exercise') return;
    const exercise = this.steps[this.current].exercise;
    let next = this.current + 1;
    while (next < this.steps.length && this.steps[next].exercise === exercise) next++;
    this.stopClock();
    this.hooks.setEnded();
    if (next >= this.steps.length) {
      this.endWorkout();
      return;
    }
    const rest = restSecondsOf(exercise);
    if (rest > 0) {
      this.cue('rest');
      // the rest belongs to the last set of the exercise left behind
      this.current = next - 1;
      this.phase = 'rest';
      this.remaining = rest;
      this.startClock(rest, this.now());
      this.hooks.changed();
    } else {
      this.startStep(next);
    }
  }

  private endWorkout(): void {
    this.stopClock();
    this.cue('done');
    this.phase = 'done';
    this.hooks.changed();
  }

  previousStep(): void {
    if (this.phase === 'exercise' && this.current >= 1) this.startStep(this.current - 1);
  }

  repeatStep(): void {
    if (this.phase === 'rest') this.startStep(this.current);
  }

  skipRest(): void {
    if (this.phase === 'rest') this.startStep(this.current + 1);
  }

  startNow(): void {
    if (this.phase === 'countdown') this.startStep(this.current);
  }

  cancelCountdown(): void {
    this.close();
    this.hooks.close();
  }

  /** "+20s" of a timed set: never past 24 hours. */
  extendExercise(): void {
    if (this.phase !== 'exercise' || !this.clockOn) return;
    this.extend((left) => Math.min(left + 20_000, MAX_SET_SECONDS * 1000));
  }

  /** "+20s" of a rest: no upper bound. */
  extendRest(): void {
    if (this.phase !== 'rest') return;
    this.extend((left) => left + 20_000);
  }

  private extend(change: (leftMs: number) => number): void {
    const now = this.now();
    this.leftMs = change(this.leftAt(now));
    if (this.since !== null) this.since = now;
    this.remaining = Math.ceil(this.leftMs / 1000);
    if (this.since !== null) this.schedule(now);
    this.hooks.changed();
  }

  togglePause(): void {
    this.setPaused(!this.paused);
  }

  /** Stops or restarts the clock where it stands (the pause button, and while a question is open). */
  setPaused(paused: boolean): void {
    if (this.closed || paused === this.paused) return;
    const now = this.now();
    if (paused && this.clockOn) {
      this.leftMs = this.leftAt(now);
      this.since = null;
      this.cancelTicker();
    }
    this.paused = paused;
    if (!paused && this.clockOn) {
      this.since = now;
      this.schedule(now);
    }
    this.hooks.changed();
  }

  /** FINISH in the leave question: the summary, without a cue. */
  finish(): void {
    this.stopClock();
    this.hooks.setEnded();
    this.phase = 'done';
    this.hooks.changed();
  }

  showPhaseBanner(phase: string | null, showBanner: boolean): void {
    const changed = phase !== null && phase !== '' && phase !== this.lastPhase;
    this.lastPhase = phase;
    if (!changed || !showBanner) return;
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    this.bannerPhase = phase;
    this.bannerTimer = setTimeout(() => {
      this.bannerTimer = null;
      if (this.closed) return;
      this.bannerPhase = null;
      this.hooks.changed();
    }, BANNER_MS);
  }

  /** The closing step: no timer runs and no cue plays afterwards. */
  close(): void {
    this.closed = true;
    this.stopClock();
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
  }
}
