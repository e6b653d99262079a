/*
 * Pins down how training sheets and catalogue exercises are read from JSON and written back. Small
 * readers for links, muscle lists and category names are checked first, then whole records go
 * through `fromJson` and `toJson`, with the resulting texts compared. The cases separate input
 * that is repaired or dropped from input that must make the read throw. They also fix how older
 * keys and names turn into the current ones, so a change in key order, defaults or strictness
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';
import type { JsonObject } from './jsonFields';
import {
  CatalogExercise,
  normaliseCategory,
  parseMuscleList,
  SheetBlock,
  SheetExercise,
  TrainingSheet,
  validVideoUrl,
} from './training';

/**
 * Comparing serialised text makes key order and left-out keys count; `toEqual` on objects would
 * ignore the order.
 */
const text = (o: { toJson(): JsonObject }) => JSON.stringify(o.toJson());
/**
 * The cast lets a case pass deliberately malformed shapes to the reader.
 */
const sheet = (json: object) => TrainingSheet.fromJson(json as JsonObject);
const exercise = (json: object) => CatalogExercise.fromJson(json as JsonObject);

describe('validVideoUrl', () => {
  // The prefix has 20 characters, so this link has exactly 300 and is still accepted; the row with
  // one more character gives null.
  const long = 'https://example.com/' + 'a'.repeat(280);
  it.each<[string | null, string | null]>([
    ['  https://youtu.be/abc  ', 'https://youtu.be/abc'],
    ['http://example.com:8080/v?x=1#t', 'http://example.com:8080/v?x=1#t'],
    [long, long],
    [long + 'a', null],
    ['https://exa mple.com', null],
    ['https://example.com/\tx', null],
    ['ftp://example.com/v', null],
    ['https:///path', null],
    ['https://', null],
    ['https:example.com', null],
    ['example.com/video', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (input, expected) => {
    expect(validVideoUrl(input)).toBe(expected);
  });
});

describe('list readers', () => {
  it('parseMuscleList keeps trimmed texts once, skipping other values', () => {
    // Trimming comes before the duplicate check: ' chest' and 'chest' count as one entry.
    expect(parseMuscleList([' chest', 'chest', 3, '', '  ', 'lowerBack'])).toEqual(['chest', 'lowerBack']);
    expect(parseMuscleList('chest')).toEqual([]);
  });

  it('normaliseCategory replaces only the legacy name', () => {
    expect(normaliseCategory('Stretching')).toBe('Allungamento');
    // The match is case-sensitive, so the lowercase spelling passes through unchanged.
    expect(normaliseCategory('stretching')).toBe('stretching');
    expect(normaliseCategory(null)).toBeNull();
  });
});

describe('training sheet JSON', () => {
  it('writes every key in order and reads the text back to the same text', () => {
    // The fractional load is valid, unlike fractional sets. The second block covers a null phase,
    // whose key is left out while its empty exercise list is still written.
    const full = new TrainingSheet({
      id: 's1',
      type: 'individual',
      title: 'Forza',
      date: DateTime.local(2024, 5, 1, 18),
      totalDurationMin: 90,
      objective: 'o',
      playerId: 'p1',
      teamId: 't1',
      blocks: [
        new SheetBlock('Pesi', [
          new SheetExercise({
            name: 'Squat',
            durationSec: 60,
            sets: 4,
            reps: 6,
            load: 62.5,
            rest: 120,
            rpe: 8,
            material: 'bilanciere',
            description: 'd',
            note: 'n',
            videoUrl: 'https://youtu.be/x',
            catalogId: 'c1',
            musclesPrimary: ['quads'],
            musclesSecondary: ['glutes'],
          }),
        ]),
        new SheetBlock(null, []),
      ],
    });
    expect(text(full)).toBe(
      '{"id":"s1","type":"individual","title":"Forza","date":"2024-05-01T18:00:00.000","totalDurationMin":90,' +
        '"objective":"o","playerId":"p1","teamId":"t1","blocks":[{"phase":"Pesi","exercises":[{"name":"Squat",' +
        '"durationSec":60,"sets":4,"reps":6,"load":62.5,"rest":120,"rpe":8,"material":"bilanciere","description":"d",' +
        '"note":"n","videoUrl":"https://youtu.be/x","catalogId":"c1","musclesPrimary":["quads"],' +
        '"musclesSecondary":["glutes"]}]},{"exercises":[]}]}',
    );
    expect(text(sheet(full.toJson()))).toBe(text(full));
  });

  it('reads defaults for missing keys and writes the always-written ones', () => {
    expect(text(sheet({}))).toBe('{"id":"","type":"session","title":"","blocks":[]}');
  });

  it('reads a capitalised type as session and an unparsable date as none', () => {
    // Neither value makes the read fail: the type match is case-sensitive and falls back to
    // `session`.
    const s = sheet({ type: 'Individual', date: 'ieri' });
    expect([s.type, s.date]).toEqual(['session', null]);
  });

  it('reads a legacy durationMin in seconds and never writes it', () => {
    const e = SheetExercise.fromJson({ name: 'Corsa', durationMin: 5 });
    // 5 minutes become 5 × 60 = 300 seconds.
    expect(e.durationSec).toBe(300);
    expect(text(e)).toBe('{"name":"Corsa","durationSec":300}');
    // With both keys present `durationSec` wins, giving 30 and not 300.
    expect(SheetExercise.fromJson({ durationSec: 30, durationMin: 5 }).durationSec).toBe(30);
  });

  it('drops an invalid video link and a malformed muscle list instead of failing', () => {
    const e = SheetExercise.fromJson({ videoUrl: 'ftp://x.org/v', musclesPrimary: 'chest', load: 20 });
    expect([e.videoUrl, e.musclesPrimary, e.load]).toEqual([null, [], 20]);
  });

  it('normalises the legacy phase name', () => {
    expect(sheet({ blocks: [{ phase: 'Stretching' }] }).blocks[0].phase).toBe('Allungamento');
  });

  // Faults nested in a block or exercise must fail the whole sheet, not just drop the bad part. A
  // link of the wrong type throws, whereas the malformed text link above only becomes null.
  it.each<[string, object]>([
    ['a duration with a fraction', { totalDurationMin: 1.5 }],
    ['sets with a fraction', { blocks: [{ exercises: [{ sets: 3.5 }] }] }],
    ['a legacy durationMin with a fraction', { blocks: [{ exercises: [{ durationMin: 2.5 }] }] }],
    ['blocks as a text', { blocks: 'warm-up' }],
    ['an exercise that is not an object', { blocks: [{ exercises: ['Squat'] }] }],
    ['a video link that is not a text', { blocks: [{ exercises: [{ videoUrl: 5 }] }] }],
    ['a load given as text', { blocks: [{ exercises: [{ load: '20' }] }] }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => sheet(json)).toThrow();
  });
});

describe('catalogue exercise JSON', () => {
  it('writes every set key in order and reads the text back to the same text', () => {
    // The zero load checks that 0 is written as a value and not left out as if unset.
    const full = new CatalogExercise({
      id: 'c1',
      name: 'Plank',
      category: 'Fisico',
      description: 'd',
      material: 'm',
      note: 'n',
      durationSec: 45,
      sets: 3,
      reps: 1,
      load: 0,
      rest: 30,
      rpe: 6,
      videoUrl: 'https://youtu.be/p',
      musclesPrimary: ['abs'],
      musclesSecondary: ['lowerBack'],
      imagesB64: ['AAA', 'BBB'],
    });
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'name',
      'category',
      'description',
      'material',
      'note',
      'durationSec',
      'sets',
      'reps',
      'load',
      'rest',
      'rpe',
      'videoUrl',
      'musclesPrimary',
      'musclesSecondary',
      'imagesB64',
    ]);
    expect(text(exercise(full.toJson()))).toBe(text(full));
  });

  it('reads the legacy category and single image and writes only the current keys', () => {
    const e = exercise({ id: 'c', name: 'Allunga', category: 'Stretching', imageB64: 'IMG' });
    // The single image becomes a one-element list, and its old key is not written back.
    expect(text(e)).toBe('{"id":"c","name":"Allunga","category":"Allungamento","imagesB64":["IMG"]}');
    // When both keys exist the list wins and the single image is not appended.
    expect(exercise({ imagesB64: ['A'], imageB64: 'B' }).imagesB64).toEqual(['A']);
  });

  it('leaves out an empty category and empty lists', () => {
    expect(text(exercise({ id: 'c', name: 'x', category: '', imagesB64: [], musclesPrimary: [] }))).toBe(
      '{"id":"c","name":"x"}',
    );
  });

  // Image lists are strict: one entry that is not text fails the read, while `parseMuscleList`
  // skips such entries.
  it.each<[string, object]>([
    ['an image that is not a text', { imagesB64: ['A', 1] }],
    ['a legacy image that is not a text', { imageB64: 3 }],
    ['reps with a fraction', { reps: 2.5 }],
    ['a category that is not a text', { category: 4 }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => exercise(json)).toThrow();
  });
});
