// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { saveExerciseCatalog } from '../../data/lists';
import { CatalogExercise, SheetBlock, SheetExercise, TrainingSheet } from '../../data/training';
import { setAudioPlatform } from '../../platform/audio/audio';
import { MemoryAudio } from '../../platform/audio/memory';
import { MemoryWakeLock, setWakeLock } from '../../platform/wakeLock/wakeLock';
import { resetPreferencesForTests } from '../../platform/preferences';
import { dispatchBackKey } from '../../shell/backKey';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { GuidedSessionScreen } from './GuidedSessionScreen';
import { resetSoundCuePlayerForTests } from './soundCuePlayer';

/**
 * A yields three set steps, indices 0 to 2, and B one, index 3; the phase menu entries and the
 * jump test below count in these step indices, not in exercises.
 */
const A = new SheetExercise({ name: 'A', sets: 3, durationSec: 90, rest: 20 });
const B = new SheetExercise({ name: 'B', reps: 10 });
const sheet = new TrainingSheet({
  id: 's1',
  blocks: [new SheetBlock('Riscaldamento', [A]), new SheetBlock('Tecnico', [B])],
});

let audio: MemoryAudio;
let wake: MemoryWakeLock;
/**
 * The tests assert on close alone, so it is the one mock that beforeEach clears. Because it does
 * nothing, the screen stays mounted after a close.
 */
const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

/**
 * Advancing by 0 ms inside act moves no clock but lets pending promises settle, so the catalogue
 * load and the redraw it causes are over before the first assertion.
 */
async function show(s: TrainingSheet, startExercise = 0) {
  render(
    <AppRoot
      home={<GuidedSessionScreen route={route as DialogRoute} sheet={s} startExercise={startExercise} />}
    />,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The async form lets promises settle between timers, and act flushes the React updates they
 * cause, so the text read afterwards is up to date.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Tests first call audio.take() and drop its result, so this list holds just the sounds made since
 * then.
 */
const plays = () => audio.take().filter((e) => e.startsWith('play') || e.startsWith('system'));

// Fake timers go in before anything renders, so the clocks the session starts run on them. The
// locale is fixed because the assertions compare English text.
beforeEach(() => {
  vi.useFakeTimers();
  resetPreferencesForTests();
  resetSoundCuePlayerForTests();
  audio = new MemoryAudio();
  setAudioPlatform(audio);
  wake = new MemoryWakeLock();
  setWakeLock(wake);
  appLocale.value = 'en';
  route.close.mockClear();
});
// cleanup comes first: unmounting runs the screen's effect cleanups, which should still meet the
// memory audio, the memory wake lock and the fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAudioPlatform(null);
  setWakeLock(null);
  appLocale.value = null;
});

describe('the guided session screen', () => {
  it('counts down 30 without a colon, then shows the set clock as 01:30, 01:29', async () => {
    await show(sheet);
    expect(text('countdown-seconds')).toBe('30');
    // The screen is already held on during the countdown, since every phase but 'done' counts as
    // running.
    expect(wake.held).toBe(1);
    await advance(30_000);
    expect(text('exercise-figure')).toBe('01:30');
    expect(text('set-chip')).toBe('SET 1/3');
    expect(text('exercise-title')).toBe('Exercise 1/2'); // two exercises, though four set steps
    await advance(1000);
    expect(text('exercise-figure')).toBe('01:29');
    fireEvent.click(screen.getByTestId('session-pause'));
    expect(text('session-pause')).toBe('RESUME');
    await advance(10_000);
    expect(text('exercise-figure')).toBe('01:29');
  });

  it('back on the countdown asks; FINISH shows the summary without the end sound and frees the screen', async () => {
    await show(sheet);
    // Drops whatever the opening logged, so that plays() further down covers the finish alone.
    audio.take();
    act(() => dispatchBackKey());
    expect(screen.getByTestId('session-leave-dialog').textContent).toContain('You are at exercise 1 of 2.');
    fireEvent.click(screen.getByTestId('leave-finish'));
    // The answer reaches confirmLeave through a promise, so time must pass inside act before
    // session.finish() has run and the summary is drawn.
    await advance(500);
    expect(text('summary-title')).toBe('Workout complete!');
    expect(plays()).toEqual([]);
    expect(wake.held).toBe(0);
    fireEvent.click(screen.getByTestId('summary-close'));
    expect(route.close).toHaveBeenCalled();
  });

  it('the leave question dismissed keeps a running clock running, and EXIT closes without a cue', async () => {
    await show(sheet);
    fireEvent.click(screen.getByTestId('start-now'));
    fireEvent.click(screen.getByTestId('session-back'));
    // The open dialog pauses the session: five seconds pass and the clock still reads 01:30.
    // Answering 'stay' puts back the earlier unpaused state, so one more second gives 01:29.
    await advance(5000);
    expect(text('exercise-figure')).toBe('01:30');
    fireEvent.click(screen.getByTestId('leave-continue'));
    await advance(1000);
    expect(text('exercise-figure')).toBe('01:29');
    fireEvent.click(screen.getByTestId('session-back'));
    fireEvent.click(screen.getByTestId('leave-exit'));
    await advance(0);
    expect(route.close).toHaveBeenCalled();
    audio.take();
    // 120 s is longer than the 90 s set. The mocked route leaves the screen mounted, so the
    // silence comes from session.close() and not from unmounting.
    await advance(120_000);
    expect(plays()).toEqual([]);
  });

  it('the phase menu jumps to another phase after asking, and cancelling restores the pause state', async () => {
    await show(sheet);
    fireEvent.click(screen.getByTestId('start-now'));
    fireEvent.click(screen.getByTestId('phase-menu'));
    // Entry 3 is the step index of B. The dialog still says exercise 2 of 2, because step indices
    // are turned into exercise numbers before they are shown.
    fireEvent.click(screen.getByTestId('phase-entry-3'));
    expect(screen.getByTestId('session-jump-dialog').textContent).toContain(
      'You will jump to the exercises of the "Technical" phase (exercise 2 of 2), skipping the ones in between.',
    );
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    await advance(1000);
    expect(text('exercise-figure')).toBe('01:29');
    fireEvent.click(screen.getByTestId('phase-menu'));
    fireEvent.click(screen.getByTestId('phase-entry-3'));
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    // Gives the confirmed dialog's promise time to resolve, after which jumpToPhase starts step 3.
    await advance(500);
    expect(text('exercise-name')).toBe('B');
    expect(text('exercise-title')).toBe('Exercise 2/2');
    expect(text('exercise-figure')).toBe('×10');
    expect(screen.getByTestId('session-set-done').textContent).toBe('DONE');
    expect(text('phase-banner')).toBe(''); // a jump shows no banner
  });

  it('an untimed exercise without reps reads Perform; a rest names the next set', async () => {
    // With neither durationSec nor reps there is no figure to show and no clock to end the set, so
    // the test ends it with the done button. Two sets put a 15 s rest between them.
    const s = new TrainingSheet({
      blocks: [new SheetBlock(null, [new SheetExercise({ name: 'Free', sets: 2, rest: 15 })])],
    });
    await show(s);
    fireEvent.click(screen.getByTestId('start-now'));
    expect(text('exercise-figure')).toBe('Perform');
    fireEvent.click(screen.getByTestId('session-set-done'));
    expect(text('rest-clock')).toBe('00:15');
    expect(text('rest-next')).toBe('Next:  Free  ·  set 2/2');
  });
});

describe('photos from the catalogue', () => {
  // The number makes each picture's bytes differ; btoa gives the base64 text that imagesB64 holds.
  const pic = (n: number) => btoa(`\xff\xd8photo${n}`);
  // Runs after the outer beforeEach, so the catalogue is saved on top of the reset state, and
  // before show(), because the screen loads it once on mounting. jsdom has no object URLs, hence
  // the stubs; the random part keeps URLs of equally long blobs apart.
  beforeEach(async () => {
    URL.createObjectURL = vi.fn((b: Blob) => `blob:${(b as Blob).size}-${Math.random()}`) as never;
    URL.revokeObjectURL = vi.fn();
    await saveExerciseCatalog([
      new CatalogExercise({ id: 'c1', name: 'Squat', imagesB64: [pic(1), pic(2), pic(3)] }),
      new CatalogExercise({ id: 'c2', name: 'plank', imagesB64: [pic(4)] }),
    ]);
  });

  // Gives the index of the photo marked as current, or -1 when none is.
  const current = () =>
    screen.getAllByTestId('session-photo').findIndex((img) => img.getAttribute('data-current') === 'true');

  it('a linked exercise shows its three photos; left on the first shows the third; 8 s later the first', async () => {
    const s = new TrainingSheet({
      blocks: [
        new SheetBlock(null, [new SheetExercise({ name: 'Renamed', catalogId: 'c1', durationSec: 60 })]),
      ],
    });
    await show(s);
    fireEvent.click(screen.getByTestId('start-now'));
    expect(screen.getByTestId('photo-dots').children).toHaveLength(3);
    // One step back from index 0 wraps round to index 2, the last of three.
    fireEvent.click(screen.getByTestId('photo-prev'));
    expect(current()).toBe(2);
    // 7999 ms and then 1 ms pin the automatic change to exactly 8000 ms; from index 2 it wraps to
    // 0.
    await advance(7999);
    expect(current()).toBe(2);
    await advance(1);
    expect(current()).toBe(0);
  });

  it('an unlinked "Plank " finds the photo of plank; the viewer stops the advance until closed', async () => {
    // The id 'gone' is not in the catalogue, so the first exercise can find its photo by name
    // alone, despite the capital letter and the trailing space. The second has no id and three
    // photos, which the viewer part needs.
    const s = new TrainingSheet({
      blocks: [
        new SheetBlock(null, [
          new SheetExercise({ name: 'Plank ', catalogId: 'gone', durationSec: 60 }),
          new SheetExercise({ name: 'Squat', durationSec: 60 }),
        ]),
      ],
    });
    await show(s);
    fireEvent.click(screen.getByTestId('start-now'));
    expect(screen.getAllByTestId('session-photo')).toHaveLength(1);
    // Leaving the first exercise leads into a rest, which has to be skipped to reach Squat.
    fireEvent.click(screen.getByTestId('session-next'));
    fireEvent.click(screen.getByTestId('rest-skip'));
    fireEvent.click(screen.getByTestId('photo-zoom'));
    await advance(0);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    // 20 s would cover two automatic changes of 8 s each, yet the index stays 0.
    await advance(20_000);
    expect(current()).toBe(0);
    // the set ends under the viewer: it closes
    await advance(40_000);
    // 20 s and 40 s use up the 60 s of the set, whose end calls closeViewer; the extra second lets
    // the viewer leave the DOM.
    await advance(1000);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
