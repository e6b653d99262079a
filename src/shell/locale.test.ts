/*
 * Checks how locale codes from the device become one of the app's languages, and how a catalogue
 * is found by locale. The first group covers the choice from an ordered device list, the alias
 * table for old codes and the supported test. The second covers the direct lookup, which throws
 * for an unsupported language where the resolution falls back to English.
 */
import { describe, expect, test } from 'vitest';
import {
  canonicalLanguageCode,
  isSupportedLocale,
  legacyLanguageAliases,
  lookupAppLocalizations,
  resolveAppLocale,
  supportedAppLocales,
} from './locale';

describe('locale resolution', () => {
  // The first supported entry in device order wins: for pt-BR, de-AT the first is passed over and
  // the second gives de.
  test.each<[string, readonly string[] | null | undefined, string]>([
    ['Brazilian Portuguese then Austrian German', ['pt-BR', 'de-AT'], 'de'],
    ['underscore form', ['pt_BR', 'fr_CA'], 'fr'],
    ['the device order wins over the supported order', ['ja-JP', 'it-IT'], 'ja'],
    ['Hebrew under its old code, then nothing supported', ['iw-IL', 'pt'], 'en'],
    ['an empty list', [], 'en'],
    ['no list at all', null, 'en'],
    ['a malformed entry is skipped', ['', 'es-419'], 'es'],
  ])('%s', (_name, devices, expected) => {
    expect(resolveAppLocale(devices)).toBe(expected);
  });

  test('legacy codes compare in their current form', () => {
    expect(canonicalLanguageCode('iw_IL')).toBe('he');
    expect(canonicalLanguageCode('in')).toBe('id');
    expect(canonicalLanguageCode('EN-GB')).toBe('en');
    expect(Object.keys(legacyLanguageAliases)).toHaveLength(78);
    // A supported code that was also an alias key would be taken for another language's old name.
    for (const code of supportedAppLocales) expect(legacyLanguageAliases[code]).toBeUndefined();
  });

  test('the supported test accepts regional English and refuses Portuguese', () => {
    expect(isSupportedLocale('en-GB')).toBe(true);
    expect(isSupportedLocale('pt')).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  test('picks the language and ignores country and script', () => {
    expect(lookupAppLocalizations('de_AT').localeName).toBe('de');
    expect(lookupAppLocalizations('en-US').pressAgainToExit).toBe('Press again to exit');
    expect(lookupAppLocalizations('it').restartButton).toBe('RIAVVIA');
  });

  test('an unsupported language fails with a message naming the locale', () => {
    // The locale is given with a hyphen but named in the message with an underscore.
    expect(() => lookupAppLocalizations('pt-BR')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt_BR".',
    );
  });
});
