/*
 * Checks the account texts of the catalogue languages: the plural forms of the language countdown,
 * the placing of inserted names, versions and addresses, and a few full sentences. The general
 * rules run once per language, with the exceptions in word order written as conditions on the
 * language code.
 */
import { describe, expect, test } from 'vitest';
import { expectPluralTable } from '../../test/pluralTable';
import { catalogueLanguages } from '../languages';
import { accountTexts } from '.';

test('the language revert countdown', () => {
  // The Polish forms differ only in the words for the seconds, so the sentence around them is
  // written once.
  const pl = (seconds: string) =>
    `Jeśli nic nie zrobisz, za ${seconds} aplikacja wróci do poprzedniego języka.`;
  // In the expected texts {count} marks where the number goes. French keeps it even in "one",
  // because that form also covers 0 and a fixed 1 would be wrong there; the Polish forms separate
  // 2 to 4 (sekundy) from 5 and up (sekund).
  expectPluralTable((l, n) => accountTexts[l].languageRevertCountdown(n), {
    de: {
      one: 'Wenn du nichts tust, wechselt die App in 1 Sekunde zur vorherigen Sprache zurück.',
      other: 'Wenn du nichts tust, wechselt die App in {count} Sekunden zur vorherigen Sprache zurück.',
    },
    en: {
      one: 'If you do nothing, the app goes back to the previous language in 1 second.',
      other: 'If you do nothing, the app goes back to the previous language in {count} seconds.',
    },
    es: {
      one: 'Si no haces nada, la app vuelve al idioma anterior en 1 segundo.',
      other: 'Si no haces nada, la app vuelve al idioma anterior en {count} segundos.',
    },
    fr: {
      one: "Si vous ne faites rien, l'application revient à la langue précédente dans {count} seconde.",
      other: "Si vous ne faites rien, l'application revient à la langue précédente dans {count} secondes.",
    },
    it: {
      one: 'Se non premi nulla, tra 1 secondo torni alla lingua di prima.',
      other: 'Se non premi nulla, tra {count} secondi torni alla lingua di prima.',
    },
    ja: {
      one: '何も操作しないと、1秒後にアプリは前の言語に戻ります。',
      other: '何も操作しないと、{count}秒後にアプリは前の言語に戻ります。',
    },
    pl: {
      one: pl('1 sekundę'),
      few: pl('{count} sekundy'),
      many: pl('{count} sekund'),
      other: pl('{count} sekundy'),
    },
    tr: {
      one: 'Hiçbir şey yapmazsanız uygulama 1 saniye içinde önceki dile döner.',
      other: 'Hiçbir şey yapmazsanız uygulama {count} saniye içinde önceki dile döner.',
    },
  });
});

describe.each(catalogueLanguages)('language, update and sign-in texts in %s', (language) => {
  const t = accountTexts[language];
  // In these two languages the sentence begins with the address; in the others it must not, as the
  // comparison below checks both ways.
  const addressFirst = language === 'ja' || language === 'tr';

  test('an empty device language name still writes the parentheses', () => {
    // German gives "Automatisch ()" for an empty name. Japanese is the exception because it has no
    // space before the parenthesis.
    expect(t.automaticLanguageWithName('')).toBe(language === 'ja' ? '自動()' : `${t.automaticLanguage} ()`);
  });

  test('both versions are inserted unchanged, the latest first', () => {
    const text = t.versionIsOut('2.10.0', '2.9.3');
    expect(text.indexOf('2.10.0')).toBeLessThan(text.indexOf('2.9.3'));
    // Compared with a boolean, so it fails both when Turkish stops opening with the version and
    // when another language starts to.
    expect(text.startsWith('2.10.0')).toBe(language === 'tr');
  });

  test('the address opens the sent-mail notices only in Japanese and Turkish', () => {
    for (const notice of [t.resetLinkSent, t.confirmationEmailSent]) {
      const text = notice('coach@example.com');
      expect(text.startsWith('coach@example.com')).toBe(addressFirst);
      expect(text).toContain('coach@example.com');
    }
  });

  test('the sample address is on a reserved example domain', () => {
    // The hint must be one address without spaces. Italian uses its own word under the reserved
    // .example ending, the rest use example.com.
    expect(t.emailFieldHint).toMatch(language === 'it' ? /^\S+@esempio\.example$/ : /^\S+@example\.com$/);
    // The limit is spelled out in the key's name but must appear as the digit 6 in every language.
    expect(t.atLeastSixCharacters).toContain('6');
  });
});

// These sentences are built while the tests are being collected, so an error thrown by one of them
// fails the whole file rather than a single case. The built text also serves as the test's name.
test.each<[string, string]>([
  [accountTexts.tr.versionIsOut('3.1', '3.0'), '3.1 sürümü çıktı (sizde 3.0 var).'],
  [accountTexts.ja.versionIsOut('3.1', '3.0'), 'バージョン3.1が公開されました(現在は3.0)。'],
  [accountTexts.it.automaticLanguageWithName('Italiano'), 'Automatica (Italiano)'],
  [accountTexts.ja.automaticLanguageWithName('日本語'), '自動(日本語)'],
  [accountTexts.ja.signOutQuestion, 'ログアウトしますか？'],
])('%s', (actual, expected) => {
  // An exact match, so spacing and punctuation count: the Japanese texts here have no space around
  // the inserted versions.
  expect(actual).toBe(expected);
});
