/*
 * Checks, in the Italian app, that the Japanese and emoji faces are loaded for the letters on
 * screen. Both tests read `document.fonts` inside the page and match each face's unicode range
 * against the text. The range check travels as source text, since a function of the test's scope
 * does not exist in the page.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openInLanguage } from './walk';
import { HELP_STOPS } from './walk/help';

useBrowser();

describe('Japanese letters and emoji in another language', () => {
  // whether a face's unicode range holds a letter
  const coversSource = `(range, code) => range.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\\+/i, '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to ?? from, 16);
  })`;

  it('a Japanese player name in the Italian roster draws with the Japanese face, fetched only then', async () => {
    const { page } = await openInLanguage('it');
    // The first visit fetches a file of the face only for a letter it draws (the archive's sort
    // arrows are among its letters, not Roboto's): never the face as a whole.
    const strays = await page.evaluate((source) => {
      // With the range `U+3040-30FF, U+4E00`, a part without a dash stands for one code point, so
      // 花 (U+82B1) is not covered.
      const covers = eval(source) as (range: string, code: number) => boolean;
      const drawn = [...new Set(document.body.innerText)].map((c) => c.codePointAt(0)!);
      // Any status but `unloaded` counts as fetched, so a face still loading or failed is a stray
      // too.
      return [...document.fonts]
        .filter((f) => f.family.includes('Noto Sans JP') && f.status !== 'unloaded')
        .filter((f) => !drawn.some((code) => covers(f.unicodeRange, code)))
        .map((f) => `${f.weight} ${f.unicodeRange.slice(0, 40)}`);
    }, coversSource);
    expect(strays).toEqual([]);

    // The player is stored before the roster is opened, so the roster's first drawing can already
    // include the name.
    await page.evaluate(async () => {
      const v = (window as any).__velmora;
      const json = (await v.teamsStore.activeTeam()).toJson();
      json.players = [
        ...json.players,
        { id: 'pj', firstName: '花子', lastName: '佐藤', number: 21, roles: ['Banda'] },
      ];
      await v.teamsStore.upsertTeam(v.Team.fromJson(json));
    });
    await page.evaluate(() => (window as any).__velmora.openRoster());
    const name = page.getByText('佐藤').first();
    await name.waitFor();
    // Every letter of the name is in a loaded Noto Sans JP face of the weight it is drawn at; a
    // loaded machine may lay it out, and so fetch its files, after `ready`.
    const drawn = await name.evaluate(async (el, source) => {
      // Weights are compared as strings: the computed one is a number such as `700`, which a face
      // declared with a weight range would not equal.
      const covers = eval(source) as (range: string, code: number) => boolean;
      const { fontWeight } = getComputedStyle(el);
      const letters = [...(el.textContent ?? '')].filter((c) => /[\u3040-\u9fff]/.test(c));
      const missing = () =>
        letters.filter(
          (letter) =>
            ![...document.fonts].some(
              (f) =>
                f.family.includes('Noto Sans JP') &&
                f.status === 'loaded' &&
                f.weight === fontWeight &&
                covers(f.unicodeRange, letter.codePointAt(0)!),
            ),
        );
      // Running out of time does not throw: the letters still missing are returned, and the
      // assertion names them.
      for (const until = performance.now() + 20_000; performance.now() < until;) {
        await document.fonts.ready;
        if (missing().length === 0) break;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      return { letters: letters.join(''), missing: missing().join('') };
    }, coversSource);
    // Checking the letters as well keeps an empty list from passing with nothing missing.
    expect(drawn).toEqual({ letters: '花子佐藤', missing: '' });
  }, 120_000);

  it("the help's emoji draw with the shipped emoji face on a device that has none", async () => {
    const opened = await openInLanguage('it');
    await HELP_STOPS.find((s) => s.name === 'help section opened')!.open(opened.page, opened.matchId);
    const drawn = await opened.page.evaluate(async (source) => {
      const covers = eval(source) as (range: string, code: number) => boolean;
      // Spreading the text splits it by code point, so an emoji outside the basic plane stays
      // whole. The property also takes in signs such as ©, which then need the emoji face as well.
      const emoji = [...new Set(document.body.innerText)].filter((c) => /\p{Extended_Pictographic}/u.test(c));
      const missing = () =>
        emoji.filter(
          (c) =>
            ![...document.fonts].some(
              (f) =>
                f.family.includes('Noto Emoji') &&
                f.status === 'loaded' &&
                covers(f.unicodeRange, c.codePointAt(0)!),
            ),
        );
      for (const until = performance.now() + 20_000; performance.now() < until;) {
        await document.fonts.ready;
        if (missing().length === 0) break;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      // `some` fails the test when the help section shows no emoji at all, where `missing` alone
      // would be empty.
      return { some: emoji.length > 0, missing: missing().join(' ') };
    }, coversSource);
    expect(drawn).toEqual({ some: true, missing: '' });
  }, 120_000);
});
