/*
 * Checks a start that draws from small per-language bundles while other screens are held back
 * until the whole catalogue has come. The first group compares those bundles with the registry's
 * output and with the full texts. The second gives each test a fresh copy of the catalogue's
 * module, switched to first-screen texts before a language is loaded. The statically imported copy
 * stays apart from it and supplies the expected whole texts.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { registryFiles } from '../../scripts/l10n-registry.mjs';
import { catalogueLanguages, loadedCatalogue, type AppLanguage, type AppLocalizations } from '.';

type Catalogue = typeof import('.');
/**
 * With never[] as parameters, message functions of differing signatures fit this one type.
 */
type Message = string | ((...args: never[]) => string);

/** A message as text: called with counts and texts alike when it takes arguments. */
const said = (m: Message) =>
  typeof m === 'string'
    ? m
    : (m as (...a: unknown[]) => string)(...Array.from({ length: m.length }, (_, i) => i + 2));

/** A fresh copy of the catalogue's module, as at a start: nothing loaded. */
async function freshCatalogue(): Promise<Catalogue> {
  // Without the reset the import below would return the cached module, with languages loaded by an
  // earlier test. Bindings imported at the top keep their old copy.
  vi.resetModules();
  return import('.');
}

/**
 * Promise callbacks already queued run before this timer, so a screen that was not held back would
 * have been handed over by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Reads the statically imported copy, not the one under test; the assertion relies on the language
 * being loaded there.
 */
const whole = (language: AppLanguage) => loadedCatalogue(language)!;
const firstScreen = async (language: AppLanguage) =>
  (await import(`virtual:first-screen-texts/${language}`)) as { firstScreen: Record<string, Message> };

describe("the first screen's texts", () => {
  test('the bundles and the type are what the registry writes now', () => {
    // Compares only and writes nothing: a stale file fails with the command that renews it.
    for (const [path, text] of registryFiles())
      expect(readFileSync(path, 'utf8'), `${path} is stale: run node scripts/l10n-registry.mjs`).toBe(text);
  });

  test.each(catalogueLanguages)('%s says each of them as its whole catalogue does', async (language) => {
    const { firstScreen: first } = await firstScreen(language);
    const full = whole(language) as unknown as Record<string, Message>;
    // An empty or nearly empty bundle would otherwise pass, as the loop below would have little to
    // compare.
    expect(Object.keys(first).length).toBeGreaterThan(100);
    // Functions cannot be compared by identity across bundles, so both are called with the same
    // arguments (2, 3 and so on) and their texts compared.
    for (const [key, message] of Object.entries(first)) expect(said(message), key).toBe(said(full[key]));
  });
});

describe('a start with the first screen’s texts', () => {
  let l10n: Catalogue;
  // a text of the screens, not of the first one
  let later: keyof AppLocalizations;
  beforeEach(async () => {
    const { firstScreen: first } = await firstScreen('de');
    // Picked at run time, so the tests hold when texts move in or out of the first screen's set.
    later = Object.keys(whole('de')).find((k) => !(k in first)) as keyof AppLocalizations;
    l10n = await freshCatalogue();
    l10n.startWithFirstScreenTexts();
  });

  test("draws in the start's language with the first screen's texts, the others wait for the first screen and the rest", async () => {
    const de = await l10n.loadCatalogue('de');
    expect(de.matchArchiveTitle).toBe(whole('de').matchArchiveTitle);
    // The rest is filled into this same object: de is not fetched again, yet the text is there at
    // the end.
    expect(de[later]).toBeUndefined();
    const seen: unknown[] = [];
    // de[later] is read at the moment of handover, so seen proves that the text had come before
    // the screen was released.
    const screen = l10n.withScreenTexts(Promise.resolve('screen')).then((m) => seen.push(m, de[later]));
    await settle();
    expect(seen).toEqual([]);
    await l10n.firstScreenDrawnWithTexts();
    await screen;
    expect(seen).toEqual(['screen', whole('de')[later]]);
  });

  test('a module that came before any language was shown waits all the same', async () => {
    const seen: unknown[] = [];
    // The callback names de before its declaration below; run too early, it would reject with a
    // ReferenceError.
    const screen = l10n.withScreenTexts(Promise.resolve('early')).then(() => seen.push(de[later]));
    const de = await l10n.loadCatalogue('de');
    await settle();
    expect(seen).toEqual([]);
    await l10n.firstScreenDrawnWithTexts();
    await screen;
    expect(seen).toEqual([whole('de')[later]]);
  });

  test('a screen opened right after the first screen, before the rest has come, waits for it', async () => {
    const de = await l10n.loadCatalogue('de');
    // Not awaited yet, so the screen asks while the rest may still be loading.
    const rest = l10n.firstScreenDrawnWithTexts();
    // the rest is on its way: the screen's module is there at once
    const got = await l10n.withScreenTexts(Promise.resolve(() => de[later]));
    // The text is read only when got is called, after the wait.
    expect(got()).toBe(whole('de')[later]);
    await rest;
  });

  test('a language chosen after the start comes whole, and the long texts bring the rest along', async () => {
    await l10n.loadCatalogue('it');
    await l10n.firstScreenDrawnWithTexts();
    const fr = await l10n.loadCatalogue('fr');
    // Read straight after loadCatalogue, with no withScreenTexts between: fr must be complete by
    // itself.
    expect(fr[later]).toBe(whole('fr')[later]);
    expect(await l10n.withScreenTexts(Promise.resolve('at once'))).toBe('at once');
  });

  test('a first screen that never says it is complete holds the other screens a few seconds at most', async () => {
    // Only setTimeout is faked; settle would hang here, since its timer would never fire by
    // itself.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const de = await l10n.loadCatalogue('de');
      let handed = false;
      const screen = l10n.withScreenTexts(Promise.resolve('screen')).then(() => (handed = true));
      await vi.advanceTimersByTimeAsync(4000);
      expect(handed).toBe(false);
      // This makes 5000 ms in all: the screen is still held at 4000 and must be released by now.
      await vi.advanceTimersByTimeAsync(1000);
      await screen;
      expect(de[later]).toBe(whole('de')[later]);
      // and the start is over: a language chosen now comes whole
      expect((await l10n.loadCatalogue('fr'))[later]).toBe(whole('fr')[later]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  test('a start whose rest cannot come fails the screens that need it, and a later try loads it', async () => {
    const de = await l10n.loadCatalogue('de');
    // doMock is not hoisted, so it affects only imports made from here on; the first-screen texts
    // are already loaded.
    vi.doMock('./bundles/de', () => Promise.reject(new Error('offline')));
    await expect(l10n.firstScreenDrawnWithTexts()).rejects.toThrow();
    await expect(l10n.withScreenTexts(Promise.resolve('screen'))).rejects.toThrow();
    vi.doUnmock('./bundles/de');
    // No second firstScreenDrawnWithTexts is needed: the screen's own request tries the load
    // again, so a failed load must not be kept as the final result.
    expect(await l10n.withScreenTexts(Promise.resolve('screen'))).toBe('screen');
    expect(de[later]).toBe(whole('de')[later]);
  });
});
