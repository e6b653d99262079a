/*
 * Checks the guide's lessons and hub against fixed expectations: picture counts, complete labels
 * in every language, and the details that change from one picture to the next. Steps are built by
 * the real functions from loaded catalogues, and pictures are rendered to static HTML strings,
 * which the tests then search. Many expected values are literals, so an intended change to the
 * lessons has to be made here as well.
 */
import { describe, expect, test } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { catalogueLanguages, loadedCatalogue, type AppLocalizations } from '../../l10n';
import { guideDemoTopicSteps, laneOf } from './demoTopics';
import { guideTopics } from './guideTopics';
import { guideSectionSteps, sectionColor } from './lessonPages';
import { tourSectionKeys } from './guideRequests';
import type { GuideStep } from './GuideStepOverlay';

/**
 * Throws with the language's name, so a catalogue that is not loaded fails clearly instead of as a
 * property error deep inside a builder.
 */
const catalogue = (language: (typeof catalogueLanguages)[number]): AppLocalizations => {
  const l = loadedCatalogue(language);
  if (!l) throw new Error(`${language} not loaded`);
  return l;
};
/**
 * A function and not a constant, so the catalogue is looked up while a test runs and not when the
 * module loads.
 */
const en = () => catalogue('en');
const shape = (steps: GuideStep[]) => steps.map((s) => s.demos.length);

describe('lesson pages', () => {
  // The length of each list is the number of steps, and each number is the count of pictures in
  // that step. cloud, for example, has four steps with 2, 2, 3 and 3 pictures.
  test.each([
    ['squadra', [3, 3, 3]],
    ['partita', [4, 3, 3]],
    ['calendario', [3, 3, 3]],
    ['allenamenti', [4, 4]],
    ['statistiche', [3, 3]],
    ['dati', [4, 3]],
    ['cloud', [2, 2, 3, 3]],
    ['online', [2, 2, 4, 2]],
    ['chat', [2, 2, 3, 3]],
    ['notifiche', [3, 2, 4, 2]],
    ['cestino', [3, 2, 3, 3]],
    ['video', [3, 2, 2, 3]],
    ['traiettorie', [3, 2, 4, 2]],
  ])('%s: sub-steps per step %j', (key, subSteps) => {
    const steps = tourSectionKeys.includes(key as never)
      ? guideSectionSteps(key, en(), sectionColor(key))
      : guideDemoTopicSteps(key, en(), '#546E7A');
    expect(shape(steps)).toEqual(subSteps);
  });

  test('unknown keys, and keys of the other kind, give no steps', () => {
    for (const key of ['cloud', 'Squadra', 'toString', ''])
      expect(guideSectionSteps(key, en(), '#000')).toEqual([]);
    // The wrong-case key shows that matching is exact, and "constructor" that names every object
    // inherits are not taken for topics.
    for (const key of ['squadra', 'Cestino', 'constructor', ''])
      expect(guideDemoTopicSteps(key, en(), '#000')).toEqual([]);
  });

  // Every picture takes its labels by position: a translation with fewer pieces would show "undefined".
  test.each(catalogueLanguages)('every picture of every page has all its labels in %s', (language) => {
    const l = catalogue(language);
    for (const t of guideTopics(l)) {
      const steps =
        t.demoKey === null
          ? guideSectionSteps(t.sectionKey, l, t.color)
          : guideDemoTopicSteps(t.demoKey, l, t.color);
      // Without this check a topic with no steps would pass, since the loop below would have
      // nothing to test.
      expect(steps.length, t.title).toBeGreaterThan(0);
      for (const s of steps) {
        expect(s.title.trim(), t.title).not.toBe('');
        for (const demo of s.demos)
          expect(renderToStaticMarkup(<>{demo}</>), `${language} ${s.title}`).not.toMatch(/undefined/);
      }
    }
  });

  test('every labels message has the English number of "|" pieces in every language', () => {
    const keys = (Object.keys(en()) as (keyof AppLocalizations)[]).filter((k) => /^guide.*Labels$/.test(k));
    // The fixed total also proves that the pattern matched something; with no keys the loops would
    // pass without checking. Adding or removing such a message means updating it.
    expect(keys.length).toBe(43);
    for (const language of catalogueLanguages) {
      for (const key of keys) {
        const pieces = (l: AppLocalizations) => String(l[key]).split('|');
        expect(pieces(catalogue(language)).length, `${language}.${key}`).toBe(pieces(en()).length);
        expect(
          pieces(catalogue(language)).every((p) => p.trim() !== ''),
          `${language}.${key}`,
        ).toBe(true);
      }
    }
  });

  test('the roster search finds all, two, then none', () => {
    const markup = guideSectionSteps('squadra', en(), '#00897B')[1].demos.map((d) =>
      renderToStaticMarkup(<>{d}</>),
    );
    // Splitting on a marker gives one piece more than there are markers, so three rows make four
    // pieces, and subtracting 1 gives 3.
    const rows = markup.map((m) => m.split('data-testid="guide-demo-row"').length - 1);
    expect(rows).toEqual([3, 2, 0]);
    expect(markup[2]).toContain('No results');
  });

  test('the chart caption and the ranking leaders follow the criterion', () => {
    const [ranking, chart] = guideSectionSteps('statistiche', en(), '#6A1B9A');
    expect(renderToStaticMarkup(<>{chart.demos[2]}</>)).toContain('Match 3 · Efficacy 38%');
    // Captures the text after "1. " up to the next tag, which is the leader's name. A picture
    // without a match yields undefined and fails the comparison.
    const leaders = ranking.demos.map((d) => /1\. ([^<]+)/.exec(renderToStaticMarkup(<>{d}</>))?.[1]);
    expect(leaders).toEqual(['Tomaso G.', 'Ivo F.', 'Emanuele B.']);
  });

  test('team alerts turn off one more switch per tap from the top', () => {
    const alerts = guideDemoTopicSteps('notifiche', en(), '#E8862B')[2];
    // Matches come in markup order, so each inner list reads the switches from top to bottom. The
    // values are attribute strings, not booleans.
    const switches = alerts.demos.map((d) =>
      [...renderToStaticMarkup(<>{d}</>).matchAll(/data-on="(true|false)"/g)].map((m) => m[1]),
    );
    expect(switches).toEqual([
      ['true', 'true', 'true', 'true'],
      ['false', 'true', 'true', 'true'],
      ['false', 'false', 'true', 'true'],
      ['false', 'false', 'false', 'true'],
    ]);
  });

  test('the sample arrows fall in the lanes that the fixed shares name', () => {
    // These are the start x values of SAMPLE_ARROWS, repeated in order. Two, one and two out of
    // five give the 40, 20 and 40 percent of LANE_SHARES, so a moved arrow has to be changed here
    // too.
    expect([0.15, 0.2, 0.5, 0.82, 0.85].map(laneOf)).toEqual([0, 0, 1, 2, 2]);
  });
});

describe('guide hub', () => {
  test('thirteen topics: the six sections first, with their fixed counts, then the demo topics with 4', () => {
    const topics = guideTopics(en());
    expect(topics.map((t) => t.demoKey ?? t.sectionKey)).toEqual([
      ...tourSectionKeys,
      'cloud',
      'online',
      'chat',
      'notifiche',
      'traiettorie',
      'video',
      'cestino',
    ]);
    // Same order as the keys above. The 23 at index 1 is the count used with topics[1] in the next
    // check.
    expect(topics.map((t) => t.stepCount)).toEqual([8, 23, 7, 7, 10, 9, 4, 4, 4, 4, 4, 4, 4]);
    expect(en().subtitleWithStepCount(topics[1].subtitle, 23)).toBe(
      'Setup, live scouting and statistics  ·  23 steps',
    );
  });
});
