import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openInLanguage, walk, type Language } from './walk';
import { barriers } from './checks/a11y';
import { fontsOnStop } from './checks/fonts';
import { brokenWords, clippedWithoutEllipsis, cutOrOffScreen, overflowing } from './checks/overflow';
import { smallTargets } from './checks/targets';

// the whole walk, on a loaded machine
const WALK_TIMEOUT = 900_000;

/** Italian is the app's first language, German its longest: the touch check runs in both. */
const TOUCH_LANGUAGES: readonly Language[] = ['it', 'de'];
/** What a screen reader meets is checked once, in English. */
const READER_LANGUAGES: readonly Language[] = ['en'];

/**
 * One walk over every screen, dialog and menu in a language, running on each stop every check that
 * language takes: layout and cut texts, the app's fonts, and in some languages touch targets and what
 * a screen reader meets. One file per language lets the languages run side by side.
 */
export function checkEveryScreen(language: Language): void {
  useBrowser();
  const touch = TOUCH_LANGUAGES.includes(language);
  const reader = READER_LANGUAGES.includes(language);
  const what = [
    'fits a 360 px phone',
    "takes the app's fonts",
    ...(touch ? ['takes a 48 px finger'] : []),
    ...(reader ? ['meets a screen reader and a keyboard'] : []),
  ].join(', ');
  describe(`every screen, dialog and menu in ${language}`, () => {
    it(
      what,
      async () => {
        const opened = await openInLanguage(language);
        const found = await walk(opened, async (page, stop) => [
          ...(await overflowing(page)),
          ...(await cutOrOffScreen(page)),
          ...(await brokenWords(page)),
          ...(await clippedWithoutEllipsis(page)),
          ...(touch ? (await smallTargets(page)).map((f) => `touch: ${f}`) : []),
          ...(reader ? await barriers(page, stop) : []),
          // last: it scrolls the language picker
          ...(await fontsOnStop(page, stop)),
        ]);
        expect(found).toEqual([]);
      },
      WALK_TIMEOUT,
    );
  });
}
