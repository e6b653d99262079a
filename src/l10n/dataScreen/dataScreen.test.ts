/*
 * Checks the data screen texts in two ways. The first half runs count messages through a fixed
 * list of counts in the catalogue languages and compares them with candidate texts, where a
 * hand-written table says which plural form belongs to which count. The second half compares
 * finished sentences that are put together from several parts, where a lost space, a swapped
 * argument or a misplaced name would show. The expected wording is spelled out here and not taken
 * from the catalogue, so rewording a text covered here means changing this file as well.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { dataScreenTexts, type DataScreenMessages } from '.';

/**
 * Positions matter: formAt lists its forms in this same order, so adding or moving a count means
 * editing the rows there too. 12 and 22 separate Polish `many` from `few`, 101 shows that a final
 * 1 does not make a Polish singular, and 112 that the exception for 12 also holds above a hundred.
 * 1_000_000 is expected as "1000000", without grouping marks.
 */
const counts = [0, 1, 2, 5, 12, 22, 101, 112, 1_000_000];
type Form = 'one' | 'few' | 'many' | 'other';
/**
 * The short names let the rows of formAt line up with counts column by column. Without `as const`
 * they would have the type string and the rows would not fit Form[].
 */
const [n, f, m, o] = ['one', 'few', 'many', 'other'] as const;
/**
 * `one` stands at index 1 alone, which is the count 1; 0 takes `other`, as in "0 matches". French
 * needs its own row because 0 is singular there as well.
 */
const twoForms: Form[] = [o, n, o, o, o, o, o, o, o];
// The form each count above takes, written out from the plural rules instead of computed.
const formAt: Record<AppLanguage, Form[]> = {
  de: twoForms,
  en: twoForms,
  es: twoForms,
  it: twoForms,
  tr: twoForms,
  ja: twoForms,
  fr: [n, n, o, o, o, o, o, o, o],
  pl: [m, n, f, m, m, f, m, m, m],
};

/** Candidate texts with "#" for the count; a bare text is the one form of every count. */
type Forms = string | Partial<Record<Form, string>>;

/**
 * Builds the text a message should return for counts[i]. For the Polish match count, i = 5 means
 * 22, formAt gives `few`, and "# mecze" becomes "22 mecze"; i = 4 means 12, `many`, and "12
 * meczów".
 */
function expected(forms: Forms, language: AppLanguage, i: number): string {
  // A bare string skips formAt, which is how the Italian and Japanese entries below keep one
  // wording at 1 too ("1 partite"). A form that is not listed falls back to `other`.
  const text = typeof forms === 'string' ? forms : (forms[formAt[language][i]] ?? forms.other);
  // The Polish entries have no `other`, so a form forgotten there ends here and is reported as a
  // gap in the table, not as a wrong text in the catalogue.
  if (text === undefined) throw new Error(`no ${formAt[language][i]} form`);
  // Singular texts that spell out "1" hold no "#" and pass through unchanged. French singulars do
  // use "#", because the same form must give both "0 match" and "1 match".
  return text.replaceAll('#', String(counts[i]));
}

/**
 * Pairs a message key with its candidate texts. The Record type asks for an entry in every
 * AppLanguage, so a new language does not compile until its texts are added. A key listed here
 * must belong to a message that takes a single count, which the type does not check.
 */
const plurals: [keyof DataScreenMessages, Record<AppLanguage, Forms>][] = [
  [
    'appMatchesCountTitle',
    {
      de: { one: 'Velmora – 1 Spiel', other: 'Velmora – # Spiele' },
      en: { one: 'Velmora – 1 match', other: 'Velmora – # matches' },
      es: { one: 'Velmora – 1 partido', other: 'Velmora – # partidos' },
      fr: { one: 'Velmora – # match', other: 'Velmora – # matchs' },
      it: 'Velmora – # partite',
      ja: 'Velmora – 試合#件',
      pl: { one: 'Velmora – 1 mecz', few: 'Velmora – # mecze', many: 'Velmora – # meczów' },
      tr: { one: 'Velmora – 1 maç', other: 'Velmora – # maç' },
    },
  ],
  [
    'backupSheetsMergedCount',
    {
      de: {
        one: '1 Trainingsblatt (mit deinen zusammengeführt)',
        other: '# Trainingsblätter (mit deinen zusammengeführt)',
      },
      en: { one: '1 training sheet (merged with yours)', other: '# training sheets (merged with yours)' },
      es: {
        one: '1 ficha de entrenamiento (combinada con las tuyas)',
        other: '# fichas de entrenamiento (combinadas con las tuyas)',
      },
      fr: {
        one: "# fiche d'entraînement (fusionnée avec les vôtres)",
        other: "# fiches d'entraînement (fusionnées avec les vôtres)",
      },
      it: '# schede allenamento (si uniscono alle tue)',
      ja: 'トレーニングシート#件(既存のものと統合)',
      pl: {
        one: '1 karta treningowa (scalona z twoimi)',
        few: '# karty treningowe (scalone z twoimi)',
        many: '# kart treningowych (scalone z twoimi)',
      },
      tr: {
        one: '1 antrenman föyü (sizinkilerle birleştirilir)',
        other: '# antrenman föyü (sizinkilerle birleştirilir)',
      },
    },
  ],
  [
    'backupExercisesMergedCount',
    {
      de: {
        one: '1 Übung im Katalog (mit deinem zusammengeführt)',
        other: '# Übungen im Katalog (mit deinem zusammengeführt)',
      },
      en: {
        one: '1 exercise in the catalog (merged with yours)',
        other: '# exercises in the catalog (merged with yours)',
      },
      es: {
        one: '1 ejercicio en el catálogo (combinado con los tuyos)',
        other: '# ejercicios en el catálogo (combinados con los tuyos)',
      },
      fr: {
        one: '# exercice dans le catalogue (fusionné avec le vôtre)',
        other: '# exercices dans le catalogue (fusionnés avec le vôtre)',
      },
      it: '# esercizi in catalogo (si uniscono ai tuoi)',
      ja: 'カタログの種目#件(既存のものと統合)',
      pl: {
        one: '1 ćwiczenie w katalogu (scalone z twoimi)',
        few: '# ćwiczenia w katalogu (scalone z twoimi)',
        many: '# ćwiczeń w katalogu (scalone z twoimi)',
      },
      tr: {
        one: 'katalogda 1 egzersiz (sizinkilerle birleştirilir)',
        other: 'katalogda # egzersiz (sizinkilerle birleştirilir)',
      },
    },
  ],
  [
    'backupEventsCount',
    {
      de: { one: '1 Kalendertermin', other: '# Kalendertermine' },
      en: { one: '1 calendar event', other: '# calendar events' },
      es: { one: '1 evento del calendario', other: '# eventos del calendario' },
      fr: { one: '# événement du calendrier', other: '# événements du calendrier' },
      it: '# eventi calendario',
      ja: 'カレンダーイベント#件',
      pl: {
        one: '1 wydarzenie w kalendarzu',
        few: '# wydarzenia w kalendarzu',
        many: '# wydarzeń w kalendarzu',
      },
      tr: { one: '1 takvim etkinliği', other: '# takvim etkinliği' },
    },
  ],
  [
    'teamDeletionStaffCount',
    {
      de: { one: '1 Betreuer', other: '# Betreuer' },
      en: { one: '1 staff member', other: '# staff members' },
      es: { one: '1 miembro del cuerpo técnico', other: '# miembros del cuerpo técnico' },
      fr: { one: '# membre du staff', other: '# membres du staff' },
      it: '# membri dello staff',
      ja: 'スタッフ#人',
      pl: { one: '1 członek sztabu', few: '# członków sztabu', many: '# członków sztabu' },
      tr: { one: '1 teknik ekip üyesi', other: '# teknik ekip üyesi' },
    },
  ],
  [
    'teamDeletionSheetsCount',
    {
      de: { one: '1 Trainingsblatt', other: '# Trainingsblätter' },
      en: { one: '1 training sheet', other: '# training sheets' },
      es: { one: '1 ficha de entrenamiento', other: '# fichas de entrenamiento' },
      fr: { one: "# fiche d'entraînement", other: "# fiches d'entraînement" },
      it: '# schede di allenamento',
      ja: 'トレーニングシート#件',
      pl: { one: '1 karta treningowa', few: '# karty treningowe', many: '# kart treningowych' },
      tr: { one: '1 antrenman föyü', other: '# antrenman föyü' },
    },
  ],
  [
    'teamDeletionPlayersCount',
    {
      de: { one: '1 Spieler im Kader', other: '# Spieler im Kader' },
      en: { one: '1 player on the roster', other: '# players on the roster' },
      es: { one: '1 jugador en la plantilla', other: '# jugadores en la plantilla' },
      fr: { one: "# joueur dans l'effectif", other: "# joueurs dans l'effectif" },
      it: '# giocatori in rosa',
      ja: '選手リストの選手#人',
      pl: { one: '1 zawodnik w kadrze', few: '# zawodników w kadrze', many: '# zawodników w kadrze' },
      tr: { one: 'kadroda 1 oyuncu', other: 'kadroda # oyuncu' },
    },
  ],
  [
    'teamDeletionMatchesCount',
    {
      de: { one: '1 Spiel', other: '# Spiele' },
      en: { one: '1 match', other: '# matches' },
      es: { one: '1 partido', other: '# partidos' },
      fr: { one: '# match', other: '# matchs' },
      it: '# partite',
      ja: '試合#件',
      pl: { one: '1 mecz', few: '# mecze', many: '# meczów' },
      tr: { one: '1 maç', other: '# maç' },
    },
  ],
  [
    'teamDeletionEventsCount',
    {
      de: { one: '1 Kalendertermin', other: '# Kalendertermine' },
      en: { one: '1 calendar event', other: '# calendar events' },
      es: { one: '1 evento del calendario', other: '# eventos del calendario' },
      fr: { one: '# événement du calendrier', other: '# événements du calendrier' },
      it: '# eventi del calendario',
      ja: 'カレンダーイベント#件',
      pl: {
        one: '1 wydarzenie w kalendarzu',
        few: '# wydarzenia w kalendarzu',
        many: '# wydarzeń w kalendarzu',
      },
      tr: { one: '1 takvim etkinliği', other: '# takvim etkinliği' },
    },
  ],
  [
    'errorCountPlural',
    {
      de: { one: '1 Fehler', other: '# Fehler' },
      en: { one: '1 error', other: '# errors' },
      es: { one: '1 error', other: '# errores' },
      fr: { one: '# erreur', other: '# erreurs' },
      it: '# errori',
      ja: 'エラー#件',
      pl: { one: '1 błąd', few: '# błędy', many: '# błędów' },
      tr: { one: '1 hata', other: '# hata' },
    },
  ],
  [
    'actionCountPlural',
    {
      de: { one: '1 Aktion', other: '# Aktionen' },
      en: { one: '1 action', other: '# actions' },
      es: { one: '1 acción', other: '# acciones' },
      fr: { one: '# action', other: '# actions' },
      it: '# azioni',
      ja: 'アクション#件',
      pl: { one: '1 akcja', few: '# akcje', many: '# akcji' },
      tr: { one: '1 aksiyon', other: '# aksiyon' },
    },
  ],
];

// Spreads a pair into key and byLanguage, and the key fills the %s of the title. The inner
// test.each then gives a language its own test, so a failure names both the message and the
// language.
describe.each(plurals)('%s by count', (key, byLanguage) => {
  test.each(catalogueLanguages)('%s', (language) => {
    // The key could be that of a plain string or of a function with other parameters, so
    // TypeScript cannot call the value directly. The cast asserts the one-count shape; a key that
    // breaks it fails when the message is called.
    const message = dataScreenTexts[language][key] as (count: number) => string;
    // Compares the whole list at once, so a failure shows the wrong counts side by side instead of
    // stopping at the first.
    expect(counts.map((count) => message(count))).toEqual(
      counts.map((_, i) => expected(byLanguage[language], language, i)),
    );
  });
});

const t = dataScreenTexts;

// The summary rows pass 1, 0, 1, 0, 1, so swapping two neighbouring counts would change the
// result. Other rows feed one message into another, such as noDataImportedFromFile into a warning,
// to check the full stop and the blank where they meet.
describe('texts that a wrong join would break', () => {
  // The middle column is computed while the table is being built, before its tests run. A message
  // that throws there therefore breaks the loading of the file and not a single case.
  test.each<[string, string, string]>([
    // no singular in the summary line: a count of 1 stays before the plural noun, 0 is written "0"
    [
      'en summary',
      t.en.dataSummaryCounts(1, 0, 1, 0, 1),
      '1 matches · 0 recorded actions · 1 calendar events · 0 sheets · 1 exercises in the catalog',
    ],
    [
      'it summary',
      t.it.dataSummaryCounts(1, 0, 1, 0, 1),
      '1 partite · 0 azioni registrate · 1 eventi calendario · 0 schede · 1 esercizi in catalogo',
    ],
    [
      'pl summary',
      t.pl.dataSummaryCounts(1, 0, 1, 0, 1),
      'Mecze: 1 · zapisane akcje: 0 · wydarzenia w kalendarzu: 1 · karty: 0 · ćwiczenia w katalogu: 1',
    ],
    [
      'ja summary',
      t.ja.dataSummaryCounts(1, 0, 1, 0, 1),
      '1試合・記録したアクション0件・カレンダーイベント1件・シート0件・カタログの種目1件',
    ],
    [
      'en teams line at 1',
      t.en.teamsWithMatchesCalendarSheets(1),
      '1 teams with matches, calendar and sheets',
    ],
    ['en empty suffix', t.en.backupExportedWith(''), 'Backup exported'],
    ['ja empty suffix', t.ja.backupExportedWith(''), 'バックアップを出力しました'],
    [
      'en warning after no data',
      t.en.oneItemNotImportedWarning(t.en.noDataImportedFromFile),
      'No data imported from the file. Warning: 1 item from the file was not imported.',
    ],
    [
      'it warning after no data',
      t.it.oneItemNotImportedWarning(t.it.noDataImportedFromFile),
      'Nessun dato importato dal file. Attenzione: 1 elemento del file non è stato importato.',
    ],
    [
      'ja warning after a summary',
      t.ja.itemsNotImportedWarning(t.ja.importedSummary('試合2件'), 3),
      '取り込み完了: 試合2件。注意: ファイル内の3件は取り込まれませんでした。',
    ],
    ['it followed state', t.it.followingReadOnly, 'Seguita · sola lettura'],
    // parameter placed first or mid-sentence
    [
      'ja confirm word',
      t.ja.incorrectTextTypeToConfirm('OK'),
      'テキストが違います。確認のためOKと入力してください。',
    ],
    ['tr created team', t.tr.teamCreatedAndSelected('Lions'), '"Lions" takımı oluşturuldu ve seçildi'],
    [
      'ja owner first',
      t.ja.changesUploadedToOwnerData('Ana'),
      'Anaさんのデータに変更をアップロードしました。',
    ],
    ['pl name last', t.pl.addedToRoster('Ana'), 'Dodano do kadry: Ana.'],
    ['pl owner suffix', t.pl.byOwnerSuffix('Ana'), ' (od: Ana)'],
  ])('%s', (_, actual, text) => {
    expect(actual).toBe(text);
  });

  // An owner suffix may be empty, so the sentence around it must read properly with and without
  // one.
  test('the owner suffix follows the quoted team name directly, or nothing does', () => {
    // The English suffix brings its own leading space. With an empty suffix a single blank must
    // remain between the closing quote and "locally"; a space written into the sentence before the
    // suffix would double it.
    expect(t.en.loadingTeamLocallyInfo('Lions', '')).toContain('"Lions" locally and');
    expect(t.en.loadingTeamLocallyInfo('Lions', t.en.byOwnerSuffix('Ana'))).toContain(
      '"Lions" by Ana locally',
    );
    expect(t.ja.loadingTeamLocallyInfo('Lions', '')).toContain('「Lions」()を');
    // The parentheses belong to the Japanese sentence, so the suffix has to come without them, or
    // they would appear twice.
    expect(t.ja.loadingTeamLocallyInfo('Lions', t.ja.byOwnerSuffix('Ana'))).toContain(
      '「Lions」(Anaさん提供)を',
    );
  });

  test.each(catalogueLanguages)('%s: the team is named before the word to type', (language) => {
    // The capital markers are not expected in the wording itself, so the position found for them
    // is that of the inserted argument.
    const text = t[language].typeToDiscardChanges('WORD', 'TEAM');
    // indexOf returns -1 for a missing text, and -1 is below any real position, so without this
    // line the next check would pass even if the team were not named at all.
    expect(text.indexOf('TEAM')).toBeGreaterThanOrEqual(0);
    // This also covers a missing WORD: its position would be -1, and the team's position, known to
    // be 0 or more, cannot be less than that.
    expect(text.indexOf('TEAM')).toBeLessThan(text.indexOf('WORD'));
  });

  // the event bullet names its noun in every language, and empty text counts leave their place empty
  test.each<[AppLanguage, string, string]>([
    ['en', '• 0 calendar events, including attendance and call-ups\n', '•  with statistics and actions\n'],
    ['es', '• 0 eventos del calendario, incluidas asistencias y convocatorias\n', '•  con estadísticas'],
    ['fr', '• 0 événements du calendrier, présences et convocations comprises\n', '•  avec statistiques'],
    ['pl', '• wydarzenia w kalendarzu: 0, wraz z frekwencją i powołaniami\n', '•  ze statystykami'],
    ['it', '• 0 eventi del calendario, comprese presenze e convocazioni\n', '•  allenamento e  in catalogo'],
    ['ja', '• 出欠と招集を含むカレンダーイベント0件\n', '• 統計とアクションを含む\n'],
    ['tr', '• Katılım ve çağrılar dahil 0 takvim etkinliği\n', '• İstatistikleri ve aksiyonlarıyla \n'],
  ])('%s: the summary before deleting everything', (language, eventBullet, emptyPlace) => {
    // The number 0 goes to the event count, the one argument passed as a number. The remaining
    // counts arrive as ready phrases and are left empty to expose the blanks around them.
    const text = t[language].aboutToPermanentlyDelete('', 0, '', '', '');
    expect(text).toContain(eventBullet);
    // Where words are set apart by blanks, the empty phrase leaves its neighbouring blank behind,
    // as in the two spaces of "•  with statistics". Japanese has no such blank, so its bullet
    // closes up.
    expect(text).toContain(emptyPlace);
    // An empty phrase must not remove its line: four bullets have to remain in the text.
    expect(text.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(4);
  });

  // These words really are the same in the languages named, so a text equal to the English one is
  // no sign here of a missing translation.
  test('languages that share a button or class text', () => {
    expect([t.en.noButton, t.es.noButton, t.it.noButton]).toEqual(['No', 'No', 'No']);
    expect([t.en.bmiNormal, t.tr.bmiNormal]).toEqual(['Normal', 'Normal']);
  });
});
