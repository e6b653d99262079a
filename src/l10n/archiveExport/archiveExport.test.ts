/*
 * Checks the archive and export texts across the languages. The count messages are compared with a
 * table of plural forms per language and then spot-checked at one million. A second block repeats
 * the same structural checks for each entry of catalogueLanguages, and a closing table pins exact
 * strings where spacing, separators or apostrophes matter.
 */
import { describe, expect, test } from 'vitest';
import { expectPluralTable } from '../../test/pluralTable';
import { catalogueLanguages } from '../languages';
import { archiveExportTexts } from '.';

describe('match counts', () => {
  test('matches imported', () => {
    // The tables write {count} where a catalogue inserts the number. French has it in the 'one'
    // form too, because that form also covers 0 in French.
    expectPluralTable((l, n) => archiveExportTexts[l].matchesImportedSuccessfully(n), {
      de: { one: '1 Spiel erfolgreich importiert!', other: '{count} Spiele erfolgreich importiert!' },
      en: { one: '1 match imported successfully!', other: '{count} matches imported successfully!' },
      es: { one: '¡1 partido importado con éxito!', other: '¡{count} partidos importados con éxito!' },
      fr: { one: '{count} match importé avec succès !', other: '{count} matchs importés avec succès !' },
      it: { one: '1 partita importata correttamente!', other: '{count} partite importate correttamente!' },
      ja: { one: '1試合を取り込みました!', other: '{count}試合を取り込みました!' },
      pl: {
        one: 'Zaimportowano 1 mecz!',
        few: 'Zaimportowano {count} mecze!',
        many: 'Zaimportowano {count} meczów!',
        other: 'Zaimportowano {count} meczu!',
      },
      tr: { one: '1 maç başarıyla içe aktarıldı!', other: '{count} maç başarıyla içe aktarıldı!' },
    });
  });

  test('matches exported', () => {
    expectPluralTable((l, n) => archiveExportTexts[l].matchesExported(n), {
      de: { one: '1 Spiel exportiert', other: '{count} Spiele exportiert' },
      en: { one: '1 match exported', other: '{count} matches exported' },
      es: { one: '1 partido exportado', other: '{count} partidos exportados' },
      fr: { one: '{count} match exporté', other: '{count} matchs exportés' },
      it: { one: '1 partita esportata', other: '{count} partite esportate' },
      ja: { other: '{count}試合を出力しました' },
      pl: {
        one: 'Wyeksportowano 1 mecz',
        few: 'Wyeksportowano {count} mecze',
        many: 'Wyeksportowano {count} meczów',
        other: 'Wyeksportowano {count} meczu',
      },
      tr: { one: '1 maç dışa aktarıldı', other: '{count} maç dışa aktarıldı' },
    });
  });

  // Newer plural data puts a million in a separate 'many' class for French and Italian. The French
  // table has just 'one' and 'other', so this pins that the 'other' wording still appears. The
  // number prints without group separators.
  test('a million takes the other form, and the Polish many form', () => {
    expect(archiveExportTexts.it.matchesExported(1_000_000)).toBe('1000000 partite esportate');
    expect(archiveExportTexts.fr.matchesExported(1_000_000)).toBe('1000000 matchs exportés');
    expect(archiveExportTexts.pl.matchesExported(1_000_000)).toBe('Wyeksportowano 1000000 meczów');
  });
});

describe.each(catalogueLanguages)('archive and export texts in %s', (language) => {
  const t = archiveExportTexts[language];

  test('the unused parameters of the empty import change nothing', () => {
    expect(t.noMatchesFoundInFile(0, 'a.json')).toBe(t.noMatchesFoundInFile(7, ''));
  });

  test('the two team names keep their order around the separator', () => {
    // Turkish joins the teams with a hyphen, the other languages with 'vs'. The pattern is
    // anchored at the end, so nothing may follow the second name.
    const separator = language === 'tr' ? ' - ' : ' vs ';
    expect(t.exportMatchTitle('Blu', 'Rossi')).toMatch(new RegExp(`: Blu${separator}Rossi$`));
    expect(t.addVideoTitle('Blu', 'Rossi')).toMatch(new RegExp(`: Blu${separator}Rossi$`));
  });

  test('paths and error texts come last, unchanged', () => {
    // The end anchor proves that slashes, underscores and the extension survive and that no full
    // stop is added.
    expect(t.fileSaved('/sdcard/Velmora_3_Partite.json')).toMatch(/: \/sdcard\/Velmora_3_Partite\.json$/);
    expect(t.unableToExportExcel('no space left')).toMatch(/: no space left$/);
  });
});

// The left column is computed while the tests are being collected, and each resulting string also
// serves as its test's title.
test.each<[string, string]>([
  [archiveExportTexts.de.exportMatchTitle('A', 'B'), 'Export: A vs B'],
  [archiveExportTexts.fr.exportMatchTitle('A', 'B'), 'Exporter : A vs B'],
  [archiveExportTexts.ja.exportMatchTitle('A', 'B'), '出力: A vs B'],
  [archiveExportTexts.tr.addVideoTitle('A', 'B'), 'Video ekle: A - B'],
  [archiveExportTexts.fr.addVideoTitle('A', 'B'), 'Ajouter une vidéo : A vs B'],
  [archiveExportTexts.fr.fileSaved('x'), 'Fichier enregistré : x'],
  [archiveExportTexts.it.unableToExportExcel('x'), "Impossibile esportare l'Excel: x"],
])('%s', (actual, expected) => {
  expect(actual).toBe(expected);
});
