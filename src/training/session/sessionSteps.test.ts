/*
 * Checks the plain functions that turn a training sheet into player steps, phase menu entries,
 * display texts and exercise photos. No timers or screens are involved: each test builds small
 * sheets or catalogue entries and compares what comes back. Menu entries and information lines are
 * tested on the output of sessionSteps, so those tests depend on it too.
 */
import { describe, expect, it } from 'vitest';
import { CatalogExercise, SheetBlock, SheetExercise, TrainingSheet } from '../../data/training';
import { lookupAppLocalizations } from '../../shell/locale';
import {
  decodePhotos,
  descriptionParagraphs,
  exerciseFirstSteps,
  exerciseInfoLine,
  exerciseNumberAt,
  firstParagraph,
  formatClock,
  indexCataloguePhotos,
  phaseRuns,
  photosFor,
  sessionSteps,
} from './sessionSteps';

const ex = (f: ConstructorParameters<typeof SheetExercise>[0]) => new SheetExercise(f);
const en = lookupAppLocalizations('en');

describe('steps', () => {
  it('one step per set; sets 0, 1 or none give one; first steps count the sets before', () => {
    const sheet = new TrainingSheet({
      blocks: [
        new SheetBlock('Fisico', [ex({ name: 'A', sets: 3 }), ex({ name: 'B' })]),
        new SheetBlock(null, [ex({ name: 'C', sets: 0 }), ex({ name: 'D', sets: 1 })]),
      ],
    });
    expect(sessionSteps(sheet).map((s) => `${s.exercise.name}${s.setNumber}/${s.setCount}`)).toEqual([
      'A1/3',
      'A2/3',
      'A3/3',
      'B1/1',
      'C1/1',
      'D1/1',
    ]);
    // A fills steps 0 to 2, so B begins at 3; the single-set exercises then follow one by one.
    expect(exerciseFirstSteps(sheet)).toEqual([0, 3, 4, 5]);
    // every set of an exercise reads as that exercise, not as its own step
    expect([0, 1, 2, 3, 4, 5].map((i) => exerciseNumberAt(exerciseFirstSteps(sheet), i))).toEqual([
      1, 1, 1, 2, 3, 4,
    ]);
  });

  // An empty or null phase gets no entry and does not end a run, so A, empty, A is one run. A
  // phase that returns after another one, like the last A, gets a new entry.
  it.each([
    [
      ['A', 'A', 'B'],
      [0, 2],
    ],
    [['A', '', 'A'], [0]],
    [
      ['A', null, 'B', 'A'],
      [0, 2, 3],
    ],
  ])('phases %j give menu entries at %j', (phases, entries) => {
    // One single-set exercise per block makes the step index equal to the phase's place in the
    // list.
    const sheet = new TrainingSheet({ blocks: phases.map((p) => new SheetBlock(p, [ex({ name: 'x' })])) });
    expect(phaseRuns(sessionSteps(sheet)).map((r) => r.index)).toEqual(entries);
  });
});

describe('texts', () => {
  it.each([
    [75, '01:15'],
    [5, '00:05'],
    [90, '01:30'],
    [86_400, '1440:00'],
  ])('%i seconds read %s', (s, text) => expect(formatClock(s)).toBe(text));

  it('the information line names sets (only when 1), reps of a timed set, load and RPE', () => {
    const line = (f: ConstructorParameters<typeof SheetExercise>[0]) =>
      exerciseInfoLine(en, sessionSteps(new TrainingSheet({ blocks: [new SheetBlock(null, [ex(f)])] }))[0]);
    expect(line({ name: 'x', sets: 1, durationSec: 30, reps: 15, rpe: 7 })).toBe('1 set · x15 reps · RPE 7');
    // Sets are left out because the player counts through 3 of them, and reps because the set is
    // untimed.
    expect(line({ name: 'x', sets: 3, reps: 12, load: 20 })).toBe('20 kg');
    // Plays as one step, yet the line shows the stored number 0.
    expect(line({ name: 'x', sets: 0, reps: 12 })).toBe('0 sets');
  });

  it('a description shows its first paragraph in the view and every paragraph in the details', () => {
    const text = 'Feet apart.\n\n  Keep the back straight. \n\n\n\n';
    expect(firstParagraph(text)).toBe('Feet apart.');
    expect(descriptionParagraphs(text)).toEqual(['Feet apart.', 'Keep the back straight.']);
  });
});

describe('photos', () => {
  const photo = (s: string) => btoa(s);
  // c1 and c3 share the name key "plank", and the later entry wins there, while both stay
  // reachable by id. c4 has no photos and is not indexed.
  const index = indexCataloguePhotos([
    new CatalogExercise({ id: 'c1', name: 'Plank', imagesB64: [photo('one')] }),
    new CatalogExercise({ id: 'c2', name: 'Squat', imagesB64: [photo('a'), 'not base64!', photo('c')] }),
    new CatalogExercise({ id: 'c3', name: 'plank ', imagesB64: [photo('later')] }),
    new CatalogExercise({ id: 'c4', name: 'Bare' }),
  ]);

  it('finds photos by catalogue link first, else by trimmed lower-case name', () => {
    // The invalid text still counts here; it drops out when the photos are decoded.
    expect(photosFor(index, ex({ name: 'Renamed', catalogId: 'c2' }))).toHaveLength(3);
    // The unknown id falls through to the name, which leads to c3's photo.
    expect(photosFor(index, ex({ name: 'PLANK ', catalogId: 'gone' }))).toEqual([photo('later')]);
    expect(photosFor(index, ex({ name: 'Bare' }))).toEqual([]);
  });

  it('leaves out photos that are not valid base64', () => {
    const decoded = decodePhotos(photosFor(index, ex({ name: 'squat' })));
    expect(decoded.map((b) => new TextDecoder().decode(b))).toEqual(['a', 'c']);
  });
});
