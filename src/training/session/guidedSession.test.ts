/*
 * Drives GuidedSession on fake timers, so the date and the timeouts move together and a whole
 * workout takes no real time. The run helper opens a session whose hooks write down cues and phase
 * changes; a test then advances the clock or calls a control and compares phase, step, seconds
 * left and cues. One test sends the cues through SoundCuePlayer to an in-memory audio platform
 * instead. The true-time tests move the date without firing timers and then call tick by hand, as
 * a late tick would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundCue } from '../../data/enums';
import { SheetBlock, SheetExercise, TrainingSheet } from '../../data/training';
import { setAudioPlatform } from '../../platform/audio/audio';
import { MemoryAudio } from '../../platform/audio/memory';
import { resetPreferencesForTests } from '../../platform/preferences';
import { GuidedSession } from './guidedSession';
import { SoundCuePlayer, resetSoundCuePlayerForTests } from './soundCuePlayer';

// Block "Riscaldamento": A, 3 sets of 40 s with 20 s rest; block "Tecnico": B, 10 reps, untimed, default rest.
const A = new SheetExercise({ name: 'A', sets: 3, durationSec: 40, rest: 20 });
/**
 * B comes last in the sheets that use it, so finishing it goes straight to the end of the workout
 * and its rest is never read.
 */
const B = new SheetExercise({ name: 'B', reps: 10 });
/**
 * Gives four steps: 0 to 2 are A's sets and 3 is B. The `current` values expected below count
 * these steps, not exercises.
 */
const twoBlocks = new TrainingSheet({
  id: 's1',
  title: 'Two blocks',
  blocks: [new SheetBlock('Riscaldamento', [A]), new SheetBlock('Tecnico', [B])],
});

interface Run {
  session: GuidedSession;
  log: string[];
  cues: SoundCue[];
  closed: () => boolean;
}

/** A session whose cues and phase changes are written down with the second they happened at. */
function run(sheet: TrainingSheet, startExercise = 0): Run {
  const t0 = Date.now();
  const log: string[] = [];
  const cues: SoundCue[] = [];
  // The session is in its countdown before the first change is reported, so a report made during
  // the countdown adds no line.
  let lastPhase = 'countdown';
  let closed = false;
  const at = () => Math.round((Date.now() - t0) / 1000);
  // The hooks read `session` before it is assigned. That works because the constructor calls none
  // of them.
  const session: GuidedSession = new GuidedSession(sheet, startExercise, {
    play: (cue) => {
      cues.push(cue);
      if (cue !== 'tickSoft' && cue !== 'tickStrong') log.push(`${at()} ${cue}`);
    },
    changed: () => {
      // The step number is part of the label, so set 1 and set 2 read as different phases. Reports
      // that leave the label as it was, such as a banner running out, add nothing to the log.
      const label = `${session.phase}${session.phase === 'exercise' || session.phase === 'rest' ? ` ${session.current}` : ''}`;
      if (label !== lastPhase) log.push(`${at()} ${label}`);
      lastPhase = label;
    },
    stepStarted: () => {},
    setEnded: () => {},
    close: () => {
      closed = true;
    },
  });
  session.open();
  // `closed` is handed out as a function because a plain boolean would be copied here and stay
  // false.
  return { session, log, cues, closed: () => closed };
}

beforeEach(() => {
  // A fresh fake clock for each test also means that getTimerCount counts the timers of that test
  // alone.
  vi.useFakeTimers({ now: new Date(2026, 2, 3, 18, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a guided run of the two-block sheet', () => {
  it('plays the countdown, every set with its rests, B waiting for DONE, and the end', () => {
    const r = run(twoBlocks);
    expect(r.session.steps.map((s) => `${s.exercise.name} ${s.setNumber}/${s.setCount}`)).toEqual([
      'A 1/3',
      'A 2/3',
      'A 3/3',
      'B 1/1',
    ]);
    expect([r.session.phase, r.session.remaining]).toEqual(['countdown', 30]);
    // Adds up to 210 s: the countdown, then three sets of A, each with its rest. This is the
    // moment B starts.
    vi.advanceTimersByTime(30_000 + 40_000 + 20_000 + 40_000 + 20_000 + 40_000 + 20_000);
    expect(r.session.phase).toBe('exercise');
    expect(r.session.current).toBe(3);
    vi.advanceTimersByTime(600_000); // B has no clock: it waits
    expect(r.session.phase).toBe('exercise');
    r.session.finishExercise();
    // Each cue is logged before the phase line of the same second, because the session sounds it
    // before it reports the change. That is why "done" stands twice: once as cue, once as phase.
    // "rest 0" keeps the number of the set just ended, as `current` moves on when the next set
    // starts.
    expect(r.log).toEqual([
      '30 start',
      '30 exercise 0',
      '70 rest',
      '70 rest 0',
      '90 start',
      '90 exercise 1',
      '130 rest',
      '130 rest 1',
      '150 start',
      '150 exercise 2',
      '190 rest',
      '190 rest 2',
      '210 start',
      '210 exercise 3',
      '810 done',
      '810 done',
    ]);
  });

  it('through the cue player, sounds every cue at its volume in order', async () => {
    resetPreferencesForTests();
    resetSoundCuePlayerForTests();
    const audio = new MemoryAudio();
    setAudioPlatform(audio);
    try {
      await SoundCuePlayer.preloadAll();
      // Throws away what preloading recorded, so that the first batch heard belongs to the
      // session.
      audio.take();
      const session = new GuidedSession(twoBlocks, 0, {
        play: (cue) => SoundCuePlayer.play(cue),
        changed: () => {},
        stepStarted: () => {},
        setEnded: () => {},
        close: () => {},
      });
      session.open();
      const heard: string[] = [];
      const listen = async (ms: number) => {
        // The async form also lets pending promises settle, which playing a sound may need. For
        // the same reason listen(0) follows finishExercise below, where no time has to pass.
        await vi.advanceTimersByTimeAsync(ms);
        heard.push(
          ...audio
            .take()
            .filter((e) => e.startsWith('play'))
            .map((e) => e.replace('play assets/sounds/', '')),
        );
      };
      await listen(30_000); // countdown
      await listen(40_000); // A 1/3
      await listen(20_000); // rest
      // 120 s take the session to the start of B; the other 80 s show that an untimed set makes no
      // sound.
      await listen(200_000); // A 2/3, rest, A 3/3, rest, B waits
      session.finishExercise();
      await listen(0);
      // The ten ticks that end a clock. They come seven times below: for the countdown, three sets
      // and three rests. B has no clock, so the fanfare follows its start bell directly.
      const ticks = [...Array(5).fill('tick_soft.wav 0.32'), ...Array(5).fill('tick_strong.wav 0.68')];
      expect(heard).toEqual([
        ...ticks,
        'start_bell.wav 0.8',
        ...ticks,
        'rest.wav 0.68',
        ...ticks,
        'start_bell.wav 0.8',
        ...ticks,
        'rest.wav 0.68',
        ...ticks,
        'start_bell.wav 0.8',
        ...ticks,
        'rest.wav 0.68',
        ...ticks,
        'start_bell.wav 0.8',
        'done_fanfare.wav 0.8',
      ]);
      session.close();
    } finally {
      // Runs even when an expectation fails, so the in-memory audio does not stay in place for
      // later tests.
      setAudioPlatform(null);
    }
  });

  it('ticks softly at 10 to 6 and strongly at 5 to 1 of every clock', () => {
    const r = run(twoBlocks);
    // Leaves 11 s of the 30, one second before the first tick.
    vi.advanceTimersByTime(19_000);
    expect(r.cues).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect([r.session.remaining, r.cues]).toEqual([10, ['tickSoft']]);
    // Sounds 9 down to 1, then the start cue at 0: a clock that has run out moves on to the next
    // phase without a tick.
    vi.advanceTimersByTime(10_000);
    expect(r.cues).toEqual([...Array(5).fill('tickSoft'), ...Array(5).fill('tickStrong'), 'start']);
  });

  it('shows a banner only when the phase text changes, for 3 seconds', () => {
    const r = run(twoBlocks);
    // No banner here, because the constructor already took the first step's phase as the last one
    // seen.
    r.session.startNow();
    expect(r.session.bannerPhase).toBeNull();
    r.session.skipExercise();
    r.session.skipRest();
    expect([r.session.current, r.session.bannerPhase]).toEqual([3, 'Tecnico']);
    vi.advanceTimersByTime(2999);
    expect(r.session.bannerPhase).toBe('Tecnico');
    vi.advanceTimersByTime(1);
    expect(r.session.bannerPhase).toBeNull();
  });
});

describe('the controls', () => {
  it('next during A set 1 gives the rest cue and A’s rest, then B', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    // Next leaves the whole exercise, not just the set: `current` jumps to A's last set, 2, so
    // that the end of the rest leads to step 3.
    r.session.skipExercise();
    expect([r.session.phase, r.session.current, r.session.remaining]).toEqual(['rest', 2, 20]);
    vi.advanceTimersByTime(20_000);
    expect([r.session.phase, r.session.current]).toEqual(['exercise', 3]);
    expect(r.cues.filter((c) => !c.startsWith('tick'))).toEqual(['start', 'rest', 'start']);
  });

  it('next during a rest starts the following set at once with the start cue', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    vi.advanceTimersByTime(40_000 + 5_000);
    expect([r.session.phase, r.session.remaining]).toEqual(['rest', 15]);
    // Empties the array in place, since the play hook keeps pushing to this same one.
    r.cues.length = 0;
    r.session.skipRest();
    expect([r.session.phase, r.session.current, r.session.remaining, r.cues]).toEqual([
      'exercise',
      1,
      40,
      ['start'],
    ]);
  });

  it('a paused set left with next gives a rest that stands still until resumed', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    vi.advanceTimersByTime(5_000);
    r.session.togglePause();
    // Leaving a set this way keeps the pause, so the rest's clock is set to 20 s but not started.
    // Starting a step, by contrast, clears the pause.
    r.session.skipExercise();
    expect([r.session.phase, r.session.paused, r.session.remaining]).toEqual(['rest', true, 20]);
    vi.advanceTimersByTime(60_000);
    expect(r.session.remaining).toBe(20);
    r.session.togglePause();
    vi.advanceTimersByTime(1000);
    expect(r.session.remaining).toBe(19);
  });

  it('previous during A set 2 goes back to A set 1', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    r.session.finishExercise();
    r.session.skipRest();
    expect(r.session.current).toBe(1);
    r.session.previousStep();
    expect([r.session.phase, r.session.current, r.session.remaining]).toEqual(['exercise', 0, 40]);
  });

  it('"+20s" stops at 24 hours on a set and has no bound on a rest', () => {
    const long = new TrainingSheet({
      blocks: [new SheetBlock(null, [new SheetExercise({ name: 'L', durationSec: 86_390, rest: 86_400 })])],
    });
    const r = run(long);
    r.session.startNow();
    // 86,390 + 20 would be 86,410, so the cap of 86,400 applies.
    r.session.extendExercise();
    expect(r.session.remaining).toBe(86_400);
    r.session.finishExercise();
    expect(r.session.phase).toBe('done'); // the only step
    const two = run(twoBlocks);
    two.session.startNow();
    two.session.finishExercise();
    two.session.extendRest();
    two.session.extendRest();
    // 20 s of rest plus twice 20 s.
    expect(two.session.remaining).toBe(60);
  });

  it('a rest of 0 sounds rest and start together and starts the next set; next sounds only start', () => {
    const noRest = new TrainingSheet({
      blocks: [
        new SheetBlock(null, [new SheetExercise({ name: 'R', sets: 2, durationSec: 10, rest: 0 }), B]),
      ],
    });
    const r = run(noRest);
    r.session.startNow();
    r.cues.length = 0;
    // A set that runs out sounds the rest cue before the length of the rest is looked at, hence
    // both cues.
    vi.advanceTimersByTime(10_000);
    expect([r.session.current, r.cues.filter((c) => !c.startsWith('tick'))]).toEqual([1, ['rest', 'start']]);
    r.cues.length = 0;
    // Skipping looks at the rest first and leaves its cue out when it is 0.
    r.session.skipExercise();
    expect([r.session.current, r.cues]).toEqual([2, ['start']]);
  });

  it('starts at the exercise asked for, and at the first step when out of range', () => {
    // Index 1 is the second exercise, B, whose first step is 3. With two exercises, 2 and -1 are
    // out of range and fall back to step 0.
    const r = run(twoBlocks, 1);
    expect([r.session.phase, r.session.current]).toEqual(['countdown', 3]);
    r.session.startNow();
    expect(r.session.step?.exercise).toBe(B);
    expect(run(twoBlocks, 2).session.current).toBe(0);
    expect(run(twoBlocks, -1).session.current).toBe(0);
  });

  it('a sheet without exercises is done at once, with no cue and no timer', () => {
    const r = run(new TrainingSheet({ blocks: [new SheetBlock('Tecnico', [])] }));
    expect(r.session.phase).toBe('done');
    expect(vi.getTimerCount()).toBe(0);
    expect(r.cues).toEqual([]);
  });

  it('cancel on the countdown closes without a cue; closing stops every timer', () => {
    const r = run(twoBlocks);
    r.session.cancelCountdown();
    expect(r.closed()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(r.cues).toEqual([]);
  });
});

describe('true time', () => {
  it('a tick that comes late shows the time the clock says, not one second less', () => {
    const r = run(twoBlocks);
    r.session.startNow(); // A set 1: 40 s
    // a hidden page: the clock moves on 25 s while no timer fires
    vi.setSystemTime(Date.now() + 25_000);
    r.session.tick();
    expect(r.session.remaining).toBe(15);
  });

  it('a long gap runs through the phases that ended meanwhile, quietly', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    r.cues.length = 0;
    // 40 s set, 20 s rest, then 5 s into set 2
    vi.setSystemTime(Date.now() + 65_000);
    r.session.tick();
    // The set ran out 25 s ago and the rest that followed it 5 s ago, so set 2 has 40 - 5 = 35 s
    // left. Both ends lie a second or more back, which keeps their cues silent.
    expect([r.session.phase, r.session.current, r.session.remaining]).toEqual(['exercise', 1, 35]);
    expect(r.cues).toEqual([]);
  });

  it('a pause keeps the time left, however long it lasts', () => {
    const r = run(twoBlocks);
    r.session.startNow();
    vi.advanceTimersByTime(10_500);
    r.session.setPaused(true);
    vi.advanceTimersByTime(120_000);
    r.session.setPaused(false);
    // 29.5 s are left and shown rounded up as 30. The half second survives the pause, so 29
    // appears just 500 ms after resuming.
    expect(r.session.remaining).toBe(30);
    vi.advanceTimersByTime(500);
    expect(r.session.remaining).toBe(29);
  });
});
