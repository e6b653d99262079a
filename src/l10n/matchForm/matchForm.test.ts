/*
 * Checks the counted and parameterised texts of the setup and match form catalogues in every
 * catalogue language. Counted sentences go through a shared plural helper, which receives a
 * function producing the text and a table of expected forms. The remaining tests compare finished
 * strings directly or check a property that must hold across languages. The player table is shared
 * by two tests, one of which extends it with a suffix.
 */
import { describe, expect, test } from 'vitest';
import { expectPluralTable, type ExpectedForms } from '../../test/pluralTable';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { setupTexts } from '../setup';
import { matchFormTexts } from '.';

// Player and team names are fixed in these tests, so the count is what selects the wording.
describe('roster loading and reassignment plurals', () => {
  test('actions not reassigned', () => {
    // Holds the closing bracket text that is the same in each plural form of a language. Italian
    // and Japanese are absent because their expected sentences are written out in full below.
    const end = {
      de: '(Trikotnummer nicht mehr im Kader).',
      en: '(jersey number no longer in the roster).',
      es: '(el número de camiseta ya no está en la plantilla).',
      fr: "(numéro de maillot absent de l'effectif).",
      pl: '(numeru nie ma już w składzie).',
      tr: '(forma numarası artık kadroda yok).',
    };
    // The callback receives a language and a count, and {count} in the expected text marks where
    // the number belongs. French uses {count} in its singular too, because French also treats 0 as
    // singular and a literal 1 would not fit it. Polish needs a separate few form here, as 2 takes
    // "akcje" but 5 takes "akcji".
    expectPluralTable((l, n) => setupTexts[l].actionsNotReassignedPlural(n, 'Rossi'), {
      de: {
        one: `Achtung: 1 Aktion von Rossi wurde nicht neu zugewiesen ${end.de}`,
        other: `Achtung: {count} Aktionen von Rossi wurden nicht neu zugewiesen ${end.de}`,
      },
      en: {
        one: `Warning: 1 action by Rossi was not reassigned ${end.en}`,
        other: `Warning: {count} actions by Rossi were not reassigned ${end.en}`,
      },
      es: {
        one: `Atención: 1 acción de Rossi no se reasignó ${end.es}`,
        other: `Atención: {count} acciones de Rossi no se reasignaron ${end.es}`,
      },
      fr: {
        one: `Attention : {count} action de Rossi n'a pas été réattribuée ${end.fr}`,
        other: `Attention : {count} actions de Rossi n'ont pas été réattribuées ${end.fr}`,
      },
      it: {
        other:
          'Attenzione: {count} azioni di Rossi non riassegnate (numero di maglia non più presente nel roster).',
      },
      ja: {
        one: '注意: Rossiの1件のアクションが再割り当てされませんでした(背番号が選手リストにありません)。',
        other:
          '注意: Rossiの{count}件のアクションが再割り当てされませんでした(背番号が選手リストにありません)。',
      },
      pl: {
        one: `Uwaga: {count} akcja (Rossi) nie została ponownie przypisana ${end.pl}`,
        few: `Uwaga: {count} akcje (Rossi) nie zostały ponownie przypisane ${end.pl}`,
        other: `Uwaga: {count} akcji (Rossi) nie zostało ponownie przypisanych ${end.pl}`,
      },
      tr: {
        one: `Uyarı: Rossi oyuncusunun 1 aksiyonu yeniden atanmadı ${end.tr}`,
        other: `Uyarı: Rossi oyuncusunun {count} aksiyonu yeniden atanmadı ${end.tr}`,
      },
    });
  });

  // Lives outside the tests because the next two both read it. Polish lists no few form, unlike in
  // the table above, since "zawodników" suits 2 as well as 5. Italian gives a single wording under
  // other.
  const fromTeam: Record<AppLanguage, ExpectedForms> = {
    de: { one: '1 Spieler aus „Blu“ geladen', other: '{count} Spieler aus „Blu“ geladen' },
    en: { one: 'Loaded 1 player from "Blu"', other: 'Loaded {count} players from "Blu"' },
    es: { one: 'Cargado 1 jugador de "Blu"', other: 'Cargados {count} jugadores de "Blu"' },
    fr: { one: '{count} joueur chargé depuis « Blu »', other: '{count} joueurs chargés depuis « Blu »' },
    it: { other: 'Caricati {count} giocatori da "Blu"' },
    ja: { one: '「Blu」から1人の選手を読み込みました', other: '「Blu」から{count}人の選手を読み込みました' },
    pl: { one: 'Wczytano {count} zawodnika z „Blu”', other: 'Wczytano {count} zawodników z „Blu”' },
    tr: { one: '"Blu" takımından 1 oyuncu yüklendi', other: '"Blu" takımından {count} oyuncu yüklendi' },
  };

  test('players loaded from a team', () => {
    expectPluralTable((l, n) => setupTexts[l].playersLoadedFromTeamPlural(n, 'Blu'), fromTeam);
  });

  // The skipped part must not influence the plural form, which follows the number of loaded
  // players alone.
  test('players loaded from a team with the skipped part joined behind the chosen form', () => {
    // Each suffix carries its own leading space, except the Japanese one, which attaches directly.
    // The 3 is written in because the call below always passes 3 as the skipped count.
    const skipped: Record<AppLanguage, string> = {
      de: ' (3 wegen doppelter Nummer übersprungen)',
      en: ' (3 skipped for duplicate number)',
      es: ' (3 omitidos por número duplicado)',
      fr: ' (3 ignorés pour numéro en double)',
      it: ' (3 ignorati per numero duplicato)',
      ja: '(背番号が重複するため3人をスキップ)',
      pl: ' (pominięto: 3, zduplikowany numer)',
      tr: ' (aynı numara nedeniyle 3 atlandı)',
    };
    // Builds the expected table by adding the language's suffix to each of its forms, so the base
    // sentences aren't typed twice. For English, the one form becomes 'Loaded 1 player from "Blu"
    // (3 skipped for duplicate number)'. The cast is needed because Object.fromEntries loses the
    // exact language keys.
    const withSkipped = Object.fromEntries(
      catalogueLanguages.map((l) => [
        l,
        Object.fromEntries(Object.entries(fromTeam[l]).map(([form, text]) => [form, text + skipped[l]])),
      ]),
    ) as Record<AppLanguage, ExpectedForms>;
    expectPluralTable((l, n) => setupTexts[l].playersLoadedFromTeamSkippedPlural(n, 'Blu', 3), withSkipped);
    // Uses different numbers for the two counts: 1 loaded keeps the singular "player" although 2
    // were skipped. Swapped arguments would show up here.
    expect(setupTexts.en.playersLoadedFromTeamSkippedPlural(1, 'Blu', 2)).toBe(
      'Loaded 1 player from "Blu" (2 skipped for duplicate number)',
    );
  });

  test('players loaded from the last match', () => {
    // French again keeps {count} in the singular, while Polish writes the 1 out here, unlike in
    // the team table.
    expectPluralTable((l, n) => setupTexts[l].playersLoadedFromLastMatchPlural(n), {
      de: {
        one: '1 Spieler aus dem letzten Spiel geladen!',
        other: '{count} Spieler aus dem letzten Spiel geladen!',
      },
      en: {
        one: 'Loaded 1 player from the last match!',
        other: 'Loaded {count} players from the last match!',
      },
      es: {
        one: '¡Cargado 1 jugador del último partido!',
        other: '¡Cargados {count} jugadores del último partido!',
      },
      fr: {
        one: '{count} joueur chargé depuis le dernier match !',
        other: '{count} joueurs chargés depuis le dernier match !',
      },
      it: { other: "Caricati {count} giocatori dall'ultimo match!" },
      ja: {
        one: '前の試合から1人の選手を読み込みました!',
        other: '前の試合から{count}人の選手を読み込みました!',
      },
      pl: {
        one: 'Wczytano 1 zawodnika z ostatniego meczu!',
        other: 'Wczytano {count} zawodników z ostatniego meczu!',
      },
      tr: { one: 'Son maçtan 1 oyuncu yüklendi!', other: 'Son maçtan {count} oyuncu yüklendi!' },
    });
  });
});

describe('match form and video texts', () => {
  // Runs once per language with the language code as the test title, so a failure names the
  // catalogue at fault.
  test.each(catalogueLanguages)('%s', (language) => {
    const form = matchFormTexts[language];
    const setup = setupTexts[language];
    // Exactly one line break is allowed: splitting at it must leave two parts, the failure and its
    // likely cause.
    expect(form.unableToPlayVideoFileMoved.split('\n')).toHaveLength(2);
    expect(setup.setShortLabel(5)).toBe('S5');
    // German is the only language with its own word in this header; the others must all return
    // "SET 3".
    expect(setup.setNumberHeaderUpper(3)).toBe(language === 'de' ? 'SATZ 3' : 'SET 3');
    // One wording for every count, the count written as it is.
    expect(form.selectedCountUpper(1)).toBe(form.selectedCountUpper(7).replace('7', '1'));
    // Seven digits reveal any locale grouping, since "1,234,567" or "1.234.567" would not contain
    // the plain number.
    expect(form.selectedCountUpper(1234567)).toContain('1234567');
    // A jersey number is a label and not an amount, so it too must appear without separators.
    expect(setup.removePlayerFromRosterQuestion('Léa', 1234567)).toContain('1234567');
  });

  // Pairs a finished text with its expected wording, for cases where word order or punctuation
  // differs between languages. The calls in the table run while the tests are being collected, so
  // an exception in one of them stops the file from loading instead of failing a single case. The
  // test title shows the actual text.
  test.each<[string, string]>([
    [setupTexts.pl.playerRosterCountHeader(4), 'SKŁAD ZAWODNIKÓW (4)'],
    [setupTexts.ja.playerRosterCountHeader(4), '選手リスト(4)'],
    [setupTexts.fr.removePlayerFromRosterQuestion('Léa', 9), "Voulez-vous retirer Léa (n°9) de l'effectif ?"],
    [setupTexts.ja.removePlayerFromRosterQuestion('Léa', 9), 'Léa(#9)を選手リストから削除しますか?'],
    [setupTexts.tr.removePlayerFromRosterQuestion('Léa', 9), 'Léa (#9) kadrodan çıkarılsın mı?'],
    [setupTexts.tr.jerseyNumberAlreadyTaken(9), '9 numarası zaten kullanılıyor!'],
    [setupTexts.ja.setNoteHint(2), '第2セットのメモ…'],
    [setupTexts.en.setNoteHint(2), 'Set 2 note...'],
    [setupTexts.tr.setMinimumScoreNotReached(5, 15), '5. sette asgari skora ulaşılmadı (15)!'],
    [setupTexts.ja.setMinimumScoreNotReached(5, 15), '第5セットは最低得点(15)に達していません!'],
    [setupTexts.tr.setLeadMustBeExactlyTwo(2, 25), '2. sette 25 sayıdan sonra fark tam 2 olmalı!'],
    [setupTexts.ja.setLeadMustBeExactlyTwo(2, 25), '第2セットは25点以降、ちょうど2点差でなければなりません!'],
    [matchFormTexts.pl.selectedCountUpper(3), 'WYBRANO: 3'],
    [matchFormTexts.ja.selectedCountUpper(3), '3件選択中'],
    [matchFormTexts.it.selectedCountUpper(3), '3 SELEZIONATE'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
