/*
 * Checks the help texts of every catalogue language without rendering anything, reading them
 * straight from `faqTexts`. English serves as the reference: its keys drive the loops, and the
 * other languages must match its line count, symbols and numbers unless an exception table excuses
 * them. The remaining groups check how sections pair questions with answers, the typography, and
 * literal wording that must not drift. Since `expect` throws on the first mismatch, a test that
 * loops over languages or keys reports one fault per run, so another may surface once that one is
 * corrected.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { faqTexts, type FaqMessages } from '.';
import { faqSections } from './sections';

/**
 * The tables below are typed with this, so renaming or dropping a message key breaks type checking
 * here instead of leaving a row that looks up `undefined`.
 */
type Key = keyof FaqMessages;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The list is taken from English, so it
 * decides which texts the structure and typography loops visit in every language.
 */
const keys = Object.keys(faqTexts.en) as Key[];
/**
 * English is left out because comparing it with itself would always pass.
 */
const others = catalogueLanguages.filter((l) => l !== 'en');

describe('help sections', () => {
  // Entries give `[name, section]`, so `%s` in the test title shows the section name and a failure
  // points at the right topic.
  const sections = Object.entries(faqSections);

  it.each(sections)('%s pairs each question with its own answer, in every language', (_, section) => {
    for (const [question, answer] of section.pairs) {
      // Both keys are stripped of their suffix and must leave the same stem: `faqEfcQuestion` and
      // `faqEfcAnswer` both give `faqEfc`. A pair written answer first fails too, because neither
      // suffix is then removed and the full keys differ.
      expect(answer.replace(/Answer$/, '')).toBe(question.replace(/Question$/, ''));
    }
    for (const language of catalogueLanguages) {
      const texts = faqTexts[language];
      // Blank texts are dropped before counting, so one empty question in a section of five pairs
      // leaves 4 and the length check fails. A text of spaces or newlines counts as blank.
      const questions = section.pairs.map(([q]) => texts[q]).filter((t) => t.trim() !== '');
      const answers = section.pairs.map(([, a]) => texts[a]).filter((t) => t.trim() !== '');
      expect(questions).toHaveLength(section.pairs.length);
      expect(answers).toHaveLength(questions.length);
      // A section may come without a title. The `in` test skips those and lets TypeScript accept
      // `section.title` for the others.
      if ('title' in section) expect(texts[section.title].trim()).not.toBe('');
    }
  });

  it('holds every question and answer of the topic exactly once', () => {
    const listed = sections.flatMap(([, s]) => s.pairs.flat());
    // The `$` keeps out keys that merely contain these words: `searchQuestionsAndAnswers` ends in
    // "Answers" and is not picked, nor are section titles or the chat greeting.
    const pairKeys = keys.filter((k) => /(Question|Answer)$/.test(k));
    // Sorted arrays are compared rather than sets, so duplicates count: a key listed in two
    // sections makes `listed` longer and fails, and so does a new question that was added to the
    // texts but to no section. The copies keep `sort` from reordering the originals in place.
    expect([...listed].sort()).toEqual([...pairKeys].sort());
  });
});

// Symbols that must survive translation, counted per text. "…" is left out: languages choose it or "...".
const glyphs = ['→', '⋮', '≡', '•', '⤴', '↗', '📊', '🏆', '✕', '↑', '↓', '⠿', '⣿', '📷', '📖', '⚠', '⚙'];
/**
 * Look-alikes are different characters here: `−` is the minus sign, not the hyphen, and `×` is not
 * the letter x. A translation that types the keyboard version comes out one short in the count.
 */
const moreGlyphs = ['🗎', '💡', '⏭', '⏸', '▶', '↻', '▾', '⧉', '−', '≥', '×', '#', '=', '—', '🏐'];
/**
 * Splitting on a symbol gives one part more than there are occurrences: "↑↓ ↑" split on "↑" gives
 * 3 parts, so 2. The separator is a plain string, so no symbol needs escaping, and a text without
 * it gives 0.
 */
const countOf = (text: string, glyph: string) => text.split(glyph).length - 1;
/**
 * Collects each run of digits, duplicates included, and sorts them as strings, so a language may
 * mention the numbers in another order. "1.5.1" gives 1, 1, 5 and "4×8" gives 4, 8. `match`
 * returns null when there are no digits, which becomes an empty list.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

// Where a language rightly departs from the English symbols or numbers.
const glyphExceptions: Partial<Record<Key, Partial<Record<AppLanguage, string[]>>>> = {
  faqMatchTargetsThresholdsAnswer: { ja: ['≥'] }, // 50%以上, 35%以上
};
/**
 * An entry switches off the whole number comparison for that text and language, unlike the table
 * above, which excuses single symbols. The line and symbol checks still apply. In the first case
 * English yields 90 where Japanese yields 1 and 30.
 */
const numberExceptions: Partial<Record<Key, AppLanguage[]>> = {
  faqTrainingFieldMeaningsAnswer: ['ja'], // 90 seconds written as 1分30秒
  faqRotationPerformanceAnswer: ['ja'], // the lineup screen's own label コート上の6人
};

describe('every language keeps the structure of the English text', () => {
  // One test per key, so the report names the text at fault; `where` then adds the language.
  it.each(keys)('%s', (key) => {
    const english = faqTexts.en[key];
    for (const language of others) {
      const text = faqTexts[language][key];
      const where = `${language} ${key}`;
      expect(text.trim(), where).not.toBe('');
      // Paragraph breaks count as well: "a\n\nb" is 3 lines. A translator can therefore not merge
      // bullets or drop a blank line, even when the wording would allow it.
      expect(text.split('\n').length, `${where}: lines`).toBe(english.split('\n').length);
      for (const glyph of [...glyphs, ...moreGlyphs]) {
        // Without an entry for the key or the language the chain gives `undefined`, which is
        // falsy, so the comparison below runs.
        if (glyphExceptions[key]?.[language]?.includes(glyph)) continue;
        // The counts must be equal, so an added symbol fails just like a lost one, and a symbol
        // English does not use must be absent from the translation too. This includes the em dash,
        // `#` and `=`, which are easy to add while rephrasing.
        expect(countOf(text, glyph), `${where}: ${glyph}`).toBe(countOf(english, glyph));
      }
      if (!numberExceptions[key]?.includes(language)) {
        expect(numbers(text), `${where}: numbers`).toEqual(numbers(english));
      }
    }
  });
});

describe('typography', () => {
  // Unlike the structure checks, this list includes English. `as const` keeps each entry a
  // `[language, key, text]` tuple; without it the destructuring below would lose the separate
  // types.
  const all = catalogueLanguages.flatMap((l) => keys.map((k) => [l, k, faqTexts[l][k]] as const));

  it('has no non-breaking spaces, stray blank lines or loose bullets', () => {
    for (const [language, key, text] of all) {
      const where = `${language} ${key}`;
      // No-break and narrow no-break space look like ordinary ones in an editor. French is the
      // likeliest place for them, before `?` or inside « », and there too a plain space is
      // expected.
      expect(text, where).not.toMatch(/[\u00A0\u202F]/);
      // The range spans the Greek and Cyrillic blocks, whose letters can look identical to Latin
      // ones, such as Cyrillic "а". None of the catalogue languages is written with them, so a hit
      // means a stray character.
      expect(text, `${where}: a letter of another script`).not.toMatch(/[\u0370-\u04FF]/);
      // Rejects two blank lines in a row, whitespace at either end of the text, and a space left
      // before a line break. There is no `m` flag, so `^` and `$` mean the ends of the whole text,
      // not of each line.
      expect(text, where).not.toMatch(/\n{3}|^\s|\s$| \n/);
      // A line with a bullet must open with it, followed by exactly one space: "• Vert" passes,
      // while "a • b", "•Vert" and a bullet with two spaces fail.
      for (const line of text.split('\n')) if (line.includes('•')) expect(line, where).toMatch(/^• \S/);
      // the gear and the warning sign carry the emoji variation selector
      expect(text.replace(/[⚙⚠]\uFE0F/g, ''), where).not.toMatch(/[⚙⚠]/);
    }
  });

  it('writes Japanese with ASCII parentheses, colons, question and exclamation marks', () => {
    // The class holds the full-width forms, which a Japanese keyboard often produces by default.
    // Texts such as "とは?" and "(12人中3人)" use the ASCII ones.
    for (const key of keys) expect(faqTexts.ja[key], key).not.toMatch(/[（）：？！]/);
  });

  it('puts a space before French high punctuation', () => {
    // Matches a punctuation mark whose preceding character is neither a plain space nor a line
    // break: "appareils ?" passes, "appareils?" fails. It looks at every colon, so a web address
    // or a time like 10:30 in a French text would fail as well.
    for (const key of keys) expect(faqTexts.fr[key], key).not.toMatch(/[^ \n][:?!;]/);
  });

  it('quotes with each language’s marks', () => {
    // Without the `g` flag the regex keeps no position between calls, so one object can serve
    // every pass of the loops.
    const straight = /"/;
    for (const key of keys) {
      // only the English-style languages use straight quotes in these texts, except the JSON key "exercises"
      for (const language of ['de', 'fr', 'pl', 'ja'] as const) {
        // A string pattern replaces only the first occurrence, so a text may quote the JSON key
        // this way once; a second one would fail.
        const text = faqTexts[language][key].replace('"exercises"', '');
        expect(text, `${language} ${key}`).not.toMatch(straight);
      }
    }
  });
});

describe('texts that state something of their own', () => {
  // Whole texts, compared character by character, so rewording one of them in a language file
  // means changing its row here too. They fix what the structural checks cannot see: the quotation
  // marks of each language, the space before a French question mark, the letter for serve, and
  // titles that are rightly the same word in several languages.
  const table: [Key, AppLanguage, string][] = [
    ['needHelpChatGreeting', 'de', 'Hallo, ich brauche Hilfe mit Velmora.'],
    ['needHelpChatGreeting', 'ja', 'こんにちは、Velmoraについて助けが必要です。'],
    ['faqVideoSectionTitle', 'de', 'Video'],
    ['faqVideoSectionTitle', 'it', 'Video'],
    ['faqVideoSectionTitle', 'tr', 'Video'],
    ['faqVideoSectionTitle', 'es', 'Vídeo'],
    ['faqVideoSectionTitle', 'fr', 'Vidéo'],
    ['faqVideoSectionTitle', 'ja', '動画'],
    ['faqVideoSectionTitle', 'pl', 'Wideo'],
    ['faqActionShareRatiosQuestion', 'fr', 'Que sont « # des actions » et « = des actions » ?'],
    ['faqActionShareRatiosQuestion', 'tr', '"aksiyonların #" ve "aksiyonların =" nedir?'],
    ['faqActionShareRatiosQuestion', 'ja', '「アクションに占める#」と「アクションに占める=」とは?'],
    ['faqEfcQuestion', 'it', 'Cosa sono Efc(B), Efc(R), Efc(A)?'],
    ['faqEfcQuestion', 'ja', 'Efc(S)、Efc(R)、Efc(A)とは?'],
    ['faqEffQuestion', 'it', 'Cosa sono Eff(B), Eff(R), Eff(A)?'],
    ['faqEffQuestion', 'fr', 'Que sont Eff(S), Eff(R), Eff(A) ?'],
    [
      'faqEtnErrorsAnswer',
      'it',
      'ETN = Errori Totali Nostri.\nSomma degli errori di battuta + ricezione + attacco. Indica quanti punti diretti abbiamo regalato agli avversari.',
    ],
    [
      'faqEtnErrorsAnswer',
      'de',
      'ETN = Teamfehler (unsere Gesamtfehler).\nSumme der Fehler bei Aufschlag + Annahme + Angriff. Sie zeigt, wie viele direkte Punkte wir den Gegnern geschenkt haben.',
    ],
    ['faqFriendlyMatchQuestion', 'de', 'Was ist „Freundschaftsspiel“?'],
    ['faqFriendlyMatchQuestion', 'ja', '「練習試合」とは?'],
    ['faqHomeAwayQuestion', 'pl', 'Co oznaczają „Gospodarze” i „Goście”?'],
    [
      'faqTrainingDoneVersusSkipQuestion',
      'de',
      'Unterschied zwischen „Erledigt“ und der Schaltfläche Überspringen ⏭',
    ],
    ['faqTrainingDoneVersusSkipQuestion', 'ja', '「完了」とスキップ⏭ボタンの違い'],
    ['searchQuestionsAndAnswers', 'ja', '質問と回答を検索…'],
  ];
  // The two `%s` take the key and the language; the expected text is passed on but stays out of
  // the title.
  it.each(table)('%s in %s', (key, language, text) => expect(faqTexts[language][key]).toBe(text));

  // [key, language, pieces the text holds]
  const pieces: [Key, AppLanguage, string[]][] = [
    ['faqMatchTargetsThresholdsAnswer', 'en', ['Eff(S)', '−10%/+10%', '≥50%', '≥35%']],
    ['faqMatchTargetsThresholdsAnswer', 'it', ['Eff(B)', '−10%/+10%', '≥50%', '≥35%']],
    ['faqMatchTargetsThresholdsAnswer', 'de', ['Eff(S)', '−10 %/+10 %', '≥50 %', '≥35 %']],
    ['faqMatchTargetsThresholdsAnswer', 'fr', ['Eff(S)', '−10 %/+10 %', '≥50 %', '≥35 %']],
    ['faqMatchTargetsThresholdsAnswer', 'tr', ['Eff(S)', '−%10/+%10', '≥%50', '≥%35']],
    ['faqMatchTargetsThresholdsAnswer', 'ja', ['Eff(S)', '−10%/+10%', '50%以上', '35%以上']],
    ['faqReadStatsTableAnswer', 'de', ['SATZ 1, SATZ 2… oder Summe', ' · ']],
    ['faqReadStatsTableAnswer', 'ja', ['第1セット、第2セット… または合計', ' · ']],
    ['faqRotationPerformanceAnswer', 'it', ['"Giro 1".."Giro 6"', '"Giro N"', '"P1".."P6"']],
    ['faqRotationPerformanceAnswer', 'en', ['"Rotation 1".."Rotation 6"', '"Rotation N"', '"P1".."P6"']],
    ['faqSetNotesAnswer', 'en', ['"Set N note..."']],
    ['faqSetNotesAnswer', 'de', ['„Notiz zu Satz N...“']],
    ['faqSetNotesAnswer', 'ja', ['「第N セットのメモ…」']],
    ['faqWhatsNewPrivacyTermsAnswer', 'en', ['without an account']],
    ['faqTrainingAttachPhotosAnswer', 'fr', ['5-10 Mo', '25 Mo', '2 Mo']],
    ['faqTrainingAttachPhotosAnswer', 'de', ['5-10 MB', '25 MB', '2 MB']],
    ['faqTrainingFieldMeaningsAnswer', 'de', ['(Sek.)', 'WDH.', '(s)']],
    ['faqTrainingFieldMeaningsAnswer', 'tr', ['(sn)']],
    ['faqTrainingRunPlayerChecklistAnswer', 'en', ['+20s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'es', ['+20s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'it', ['+20s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'de', ['+20 s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'fr', ['+20 s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'pl', ['+20 s']],
    ['faqTrainingRunPlayerChecklistAnswer', 'ja', ['+20秒']],
    ['faqTrainingRunPlayerChecklistAnswer', 'tr', ['+20 sn']],
    ['faqTrainingCarouselPauseAnswer', 'de', ['PAUSE', '⏸']],
    ['faqTrainingCarouselPauseAnswer', 'es', ['PAUSA', '⏸']],
    ['faqTrainingCarouselPauseAnswer', 'fr', ['PAUSE', '⏸']],
    ['faqTrainingCarouselPauseAnswer', 'it', ['PAUSA', '⏸']],
    ['faqTrainingCarouselPauseAnswer', 'pl', ['PAUZA', '⏸']],
    ['faqTrainingCarouselPauseAnswer', 'tr', ['DURAKLAT', '⏸']],
    ['faqTrainingCreateSheetAnswer', 'it', ['"Stretching"', 'Allungamento', '1.5.1']],
    ['faqTrainingCreateSheetAnswer', 'fr', ['Retour au calme']],
    ['faqTrainingCreateSheetAnswer', 'tr', ['Soğuma']],
    ['faqTrainingImportExercisesAnswer', 'ja', ['"exercises"']],
    ['faqRosterSizeFieldAnswer', 'en', ['XS, S, M, L, XL, XXL, 3XL, 4XL', '"Medium"']],
    ['faqRosterSizeFieldAnswer', 'it', ['XS, S, M, L, XL, XXL, 3XL, 4XL', '"Media"']],
    ['faqRosterSizeFieldAnswer', 'ja', ['XS、S、M、L、XL、XXL、3XL、4XL']],
    ['faqRosterPrintListAnswer', 'es', ['IMC', '(C)']],
    ['faqRosterPrintListAnswer', 'tr', ['VKİ', '(C)']],
    ['faqRosterAddEditPlayerAnswer', 'fr', ['IMC']],
    ['faqRosterSearchPlayerAnswer', 'de', ['SPIELERKADER (3 von 12)']],
    ['faqRosterSearchPlayerAnswer', 'ja', ['選手リスト(12人中3人)']],
    ['faqRosterSearchPlayerAnswer', 'tr', ['OYUNCU KADROSU (12 içinden 3)']],
    ['faqRosterComparePlayersAnswer', 'ja', ['[名前]と比較']],
    ['faqRosterComparePlayersAnswer', 'tr', ['[ad] ile karşılaştır']],
    ['faqRosterPlayersByRoleAnswer', 'pl', ['(teal)']],
    ['faqRosterSetCaptainAnswer', 'pl', ['„C”']],
    [
      'faqRosterTeamOverviewAnswer',
      'de',
      ['Betreuer — Präsident, Trainer, Physiotherapeuten und andere Vereinsfiguren'],
    ],
  ];
  it.each(pieces)('%s in %s', (key, language, expected) => {
    // Each piece is a case-sensitive substring, looked for on its own, so the order within a row
    // does not matter and the rest of the text is free to change. Spacing does matter: French must
    // hold "+20 s" where English has "+20s".
    for (const piece of expected) expect(faqTexts[language][key]).toContain(piece);
  });

  it('keeps Efc and Eff formulas on lines of their own', () => {
    for (const language of catalogueLanguages) {
      // The double line breaks on both sides make the formula a paragraph of its own, and `[^\n]+`
      // keeps it on a single line. French passes with "Efc = (Parfaites + Positives) / Total des
      // actions". The name Efc itself stays untranslated.
      expect(faqTexts[language].faqEfcAnswer).toMatch(/\n\nEfc = \([^\n]+\) \/ [^\n]+\n\n/);
      // Stricter than the line above: the bracket must also hold a minus sign `−` with a space on
      // each side. A hyphen in its place does not match.
      expect(faqTexts[language].faqEffAnswer).toMatch(/\n\nEff = \([^\n]+ − [^\n]+\) \/ [^\n]+\n\n/);
    }
  });

  it('keeps serve written B only in Italian', () => {
    // `others` already lacks English, so after this filter the loop covers the languages besides
    // English and Italian.
    for (const language of others.filter((l) => l !== 'it')) {
      expect(faqTexts[language].faqEfcQuestion).toContain('Efc(S)');
      expect(faqTexts[language].faqMatchTargetsThresholdsAnswer).not.toContain('Eff(B)');
    }
    // The opposite direction: Italian writes Eff(B), so a leftover Eff(S) there would mix two
    // notations in one app language.
    expect(faqTexts.it.faqMatchTargetsThresholdsAnswer).not.toContain('Eff(S)');
  });

  it('names the eight languages in their own words and order', () => {
    // Each language is named in its own form whatever language the answer is in, so the same list
    // applies to every text. Adding a language to the catalogue means extending this list and the
    // answers together.
    const names = ['Italiano', 'English', 'Español', 'Français', 'Deutsch', 'Polski', 'Türkçe', '日本語'];
    for (const language of catalogueLanguages) {
      const text = faqTexts[language].faqChangeLanguageAnswer;
      // `indexOf` gives the first occurrence, or -1 if there is none. Naming a language in its own
      // form earlier in the answer would therefore shift its position and upset the order check.
      const at = names.map((n) => text.indexOf(n));
      // Has to be checked separately from the order: a missing first name gives positions such as
      // -1, 40, 49, which are still ascending and would pass the comparison below.
      expect(
        at.every((i) => i >= 0),
        language,
      ).toBe(true);
      // Sorting a copy matters, since `sort` works in place and `at` would otherwise be compared
      // with its own sorted self and always pass. The numeric comparator is needed because the
      // default order is by string, which puts 100 before 20.
      expect(
        [...at].sort((a, b) => a - b),
        language,
      ).toEqual(at);
    }
  });

  it('keeps the result types and the unscored match', () => {
    for (const language of catalogueLanguages) {
      // The scores are written with a plain hyphen; an en dash, as some languages prefer in
      // scores, would not be found. 0-0 stands for the match without a score, which the answer
      // explains apart from the four result types.
      for (const result of ['3-0', '3-1', '1-3', '0-3', '0-0']) {
        expect(faqTexts[language].faqSeasonReportWhatIsAnswer, language).toContain(result);
      }
    }
  });

  it('ends the search hint with three full stops, Japanese with the ellipsis', () => {
    for (const language of others.filter((l) => l !== 'ja')) {
      // `[^.]` before the three full stops rejects a fourth one, and `$` allows nothing after
      // them. The single character "…" does not match; the Japanese text that uses it is fixed in
      // the table of exact texts above.
      expect(faqTexts[language].searchQuestionsAndAnswers).toMatch(/[^.]\.\.\.$/);
    }
  });
});
