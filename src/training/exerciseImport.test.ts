/*
 * Checks what an import file yields: the new exercises and the counts of entries read, skipped as
 * known, and ignored. The cases build a root value, turn it into JSON and parse it with a fixed
 * number for the ids. The last test goes through raw bytes instead.
 */
import { describe, expect, it } from 'vitest';
import { CatalogExercise } from '../data/training';
import { parseExerciseImport, readExerciseImportFile } from './exerciseImport';

/**
 * A fixed value makes the ids predictable; they combine it with the entry's position.
 */
const MICROS = 1_700_000_000_000_000;
const parse = (root: unknown, catalogue: CatalogExercise[] = []) =>
  parseExerciseImport(JSON.stringify(root), catalogue, MICROS);
/**
 * Reads a single entry with a valid default name, so the ignored count reflects the fields under
 * test.
 */
const one = (entry: object) => {
  const r = parse([{ name: 'Plank', ...entry }])!;
  return { ignored: r.ignored, exercise: r.exercises[0].toJson() };
};

describe('exercise import file', () => {
  it('reads a name-only entry, trimmed, with the import id', () => {
    const r = parse([{ name: '  Plank  ' }])!;
    expect([r.read, r.skipped, r.ignored]).toEqual([1, 0, 0]);
    expect(r.exercises[0].toJson()).toEqual({ id: `imp_${MICROS}_0`, name: 'Plank' });
  });

  // Null stands for a refused file. A null "exercises" falls through to "exerciseCatalog" and
  // reads 2, whereas an object there refuses the file. A file whose only entry has an unusable
  // name is refused as well.
  it.each([
    ['2000 entries', Array.from({ length: 2000 }, (_, i) => ({ name: `e${i}` })), 2000],
    ['2001 entries', Array.from({ length: 2001 }, (_, i) => ({ name: `e${i}` })), null],
    [
      '"exercises" before "exerciseCatalog"',
      { exercises: [{ name: 'a' }], exerciseCatalog: [{ name: 'b' }, { name: 'c' }] },
      1,
    ],
    ['"exercises" null', { exercises: null, exerciseCatalog: [{ name: 'b' }, { name: 'c' }] }, 2],
    ['"exercises" an object', { exercises: { name: 'a' } }, null],
    ['a number root', 5, null],
    ['a name of 120 units', [{ name: 'x'.repeat(120) }], 1],
    ['only a name of 121 units', [{ name: 'x'.repeat(121) }], null],
    ['only a blank name', [{ name: '   ' }], null],
  ])('%s: read %s', (_, root, read) => {
    expect(parse(root)?.read ?? null).toBe(read);
  });

  it('drops invalid entries whole and keeps their place in the ids', () => {
    const r = parse([5, 'text', { name: 'x'.repeat(121) }, { name: 'Squat' }])!;
    // The three invalid entries hold positions 0 to 2, so "Squat" gets an id ending in 3 although
    // it is the only one read.
    expect([r.read, r.ignored, r.exercises[0].id]).toEqual([1, 3, `imp_${MICROS}_3`]);
  });

  it('skips names already known, in the catalogue or earlier in the file, without reading their values', () => {
    const catalogue = [new CatalogExercise({ id: 'c', name: 'Squat' })];
    const r = parse(
      [{ name: 'Lunge' }, { name: 'LUNGE  ' }, { name: 'squat', rpe: 11, sets: 2.5 }],
      catalogue,
    )!;
    // All three count as read and two as skipped. The known "squat" carries two invalid values,
    // yet ignored stays 0, which shows that its fields were not examined.
    expect([r.read, r.skipped, r.ignored, r.exercises.map((e) => e.name)]).toEqual([3, 2, 0, ['Lunge']]);
  });

  // An invalid value costs one ignored count but the exercise is kept. Blank texts, a numeric
  // category, a repeated muscle, a secondary muscle already listed as primary, and the file's own
  // id are dropped without counting. "Chest" counts because keys are matched by case.
  it.each([
    [{ rpe: 11 }, 1, {}],
    [{ sets: 2.5 }, 1, {}],
    [{ reps: '10' }, 1, {}],
    [{ load: -1 }, 1, {}],
    [{ load: 12.5 }, 0, { load: 12.5 }],
    [{ sets: 3.0, rest: 0 }, 0, { sets: 3, rest: 0 }],
    [{ durationSec: 86_401 }, 1, {}],
    [{ category: 'stretching' }, 1, {}],
    [{ category: 'Stretching' }, 0, { category: 'Allungamento' }],
    [{ category: 7 }, 0, {}],
    [{ description: 'd'.repeat(5001) }, 1, {}],
    [{ description: '  ', material: ' Cones ' }, 0, { material: 'Cones' }],
    [{ videoUrl: 'javascript:alert(1)' }, 1, {}],
    [{ videoUrl: 'www.example.com/v' }, 1, {}],
    [{ videoUrl: '  ' }, 0, {}],
    [{ videoUrl: ' https://example.com/v ' }, 0, { videoUrl: 'https://example.com/v' }],
    [{ musclesPrimary: ['chest', 'chest', 'Chest'] }, 1, { musclesPrimary: ['chest'] }],
    [
      { musclesPrimary: ['chest'], musclesSecondary: ['chest', 'calves'] },
      0,
      { musclesPrimary: ['chest'], musclesSecondary: ['calves'] },
    ],
    [{ id: 'mine', imagesB64: ['AAAA'] }, 0, {}],
  ])('%o: %i ignored, stored %o', (entry, ignored, stored) => {
    // The whole stored object is compared, so a field that should have been dropped would fail the
    // case.
    expect(one(entry)).toEqual({ ignored, exercise: { id: `imp_${MICROS}_0`, name: 'Plank', ...stored } });
  });

  it('refuses empty, non-UTF-8 and non-JSON files', () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    expect(readExerciseImportFile(new Uint8Array(), [])).toBeNull();
    // The byte 0xff cannot occur in UTF-8, so this is not readable text even though brackets
    // surround it.
    expect(readExerciseImportFile(new Uint8Array([0x5b, 0xff, 0x5d]), [])).toBeNull();
    // The closing brace and bracket are absent here; the next line adds them and the same entry is
    // read.
    expect(readExerciseImportFile(bytes('[{"name": "a"'), [])).toBeNull();
    expect(readExerciseImportFile(bytes('[{"name": "a"}]'), [])?.read).toBe(1);
  });
});
