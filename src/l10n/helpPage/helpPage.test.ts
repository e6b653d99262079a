/*
 * Checks the help page's texts in the catalogue languages against the section list, the data
 * classes that read and write the app's JSON, and the wording fixed in the tables below. English
 * is the reference: its keys type the lookups, its JSON blocks are the ones parsed, and its
 * digits, icons and line counts are what the translations are compared with. The two
 * regular-expression helpers split a text into JSON examples and prose, so the format tests look
 * at the first and the typography tests mostly at the second. The tests share only read-only
 * tables, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { helpPageTexts } from '.';
import { ScheduleEvent } from '../../data/calendar';
import type { JsonObject } from '../../data/jsonFields';
import { Match, MatchAction, SetLineup } from '../../data/match';
import { MatchObjectives, NotificationSettings, SoundSettings } from '../../data/settings';
import { StaffMember, Team } from '../../data/team';
import { TrainingSheet } from '../../data/training';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { scoutingTexts } from '../scouting';
import { setupTexts } from '../setup';
import { helpPageSections } from './sections';

const languages = catalogueLanguages;
type Key = keyof (typeof helpPageTexts)['en'];

/**
 * Messages are either plain strings or functions of an argument. Throwing on a function narrows
 * the result to string and makes a wrong key fail with its name instead of in a later string call.
 */
function constant(language: AppLanguage, key: Key): string {
  const text = helpPageTexts[language][key];
  if (typeof text !== 'string') throw new Error(`${key} takes arguments`);
  return text;
}

/** The JSON blocks of a text: from a line that is just "{" to the next line that is just "}". */
function jsonBlocks(text: string): string[] {
  // The braces must stand alone at the start of a line, so an indented closing brace of a nested
  // object does not end the block early. The lazy match stops at the first unindented one, which
  // keeps two blocks in one answer apart.
  return [...text.matchAll(/^\{\n[\s\S]*?\n\}$/gm)].map((m) => m[0]);
}

/** The text without its JSON blocks: the prose a translator writes. */
function prose(text: string): string {
  // Has to use the same pattern as jsonBlocks, otherwise a block could be counted as both example
  // and prose, or as neither.
  return text.replace(/^\{\n[\s\S]*?\n\}$/gm, '');
}

describe('help sections', () => {
  test('every entry pairs a question with the answer of the same stem, and both exist in every language', () => {
    for (const [name, section] of Object.entries(helpPageSections)) {
      for (const language of languages) {
        // Sections may also name keys of the scouting texts, so both catalogues are merged. On a
        // shared key the help page's text wins because it is spread last.
        const texts: Record<string, unknown> = { ...scoutingTexts[language], ...helpPageTexts[language] };
        const keys = [...(section.title ? [section.title] : []), ...section.entries.flat()];
        for (const key of keys) {
          expect(typeof texts[key], `${name} ${language}.${key}`).toBe('string');
          // Trimming makes a text of nothing but whitespace count as empty. The cast holds because
          // the check before it has already failed for anything that is not a string.
          expect((texts[key] as string).trim(), `${name} ${language}.${key}`).not.toBe('');
        }
      }
      for (const [question, answer] of section.entries) {
        expect(question.replace(/Question$/, 'Answer'), name).toBe(answer);
      }
    }
  });

  test('every question and answer of the topic belongs to a section, once', () => {
    const listed = Object.values(helpPageSections).flatMap((s) => s.entries.flat());
    // A set drops duplicates, so a key listed twice, in one section or in two, makes the sizes
    // differ.
    expect(new Set(listed).size).toBe(listed.length);
    const own = Object.keys(helpPageTexts.en).filter((k) => /(Question|Answer)$/.test(k));
    // Compares in one direction only: listed keys may come from the scouting texts, but a help
    // question or answer that no section lists shows up here by name.
    expect(own.filter((k) => !listed.includes(k as never))).toEqual([]);
  });
});

describe('data-format examples', () => {
  // Reads a block into its data class and writes it back, so a field that the class drops,
  // renames, reorders or fills in shows up as a difference.
  const record = (read: (json: JsonObject) => { toJson(): unknown }) => (json: JsonObject) =>
    read(json).toJson();

  // What the app's writers make of each example, block by block.
  const writers: [Key, ((json: JsonObject) => unknown)[]][] = [
    ['faqJsonSheetsCatalogStructureAnswer', [record(TrainingSheet.fromJson)]],
    ['faqJsonTeamStructureAnswer', [record(Team.fromJson), record(StaffMember.fromJson)]],
    ['faqJsonCalendarEventStructureAnswer', [record(ScheduleEvent.fromJson)]],
    ['faqJsonLineupStructureAnswer', [record(SetLineup.fromJson)]],
    ['faqJsonScoutingActionsStructureAnswer', [record(MatchAction.fromJson)]],
    ['faqJsonSingleMatchStructureAnswer', [record(Match.fromJson)]],
    [
      'faqJsonFullBackupStructureAnswer',
      [
        (backup) => {
          const part = (key: string) => backup[key] as JsonObject;
          // Overwriting a key after the spread keeps its original position, so the key order still
          // matches the example. Just these three parts go through their classes; the rest of the
          // backup is passed on as it stands.
          return {
            ...backup,
            notificationSettings: NotificationSettings.fromJson(part('notificationSettings')).toJson(),
            soundSettings: SoundSettings.fromJson(part('soundSettings')).toJson(),
            matchObjectivesDefaults: Object.fromEntries(
              Object.entries(part('matchObjectivesDefaults')).map(([team, o]) => [
                team,
                MatchObjectives.fromJson(o as JsonObject).toJson(),
              ]),
            ),
          };
        },
      ],
    ],
    ['faqDataFormatWhatIsJsonAnswer', [(json) => json]],
  ];

  test.each(writers)('%s: the same blocks in every language, as the app writes them', (key, readers) => {
    const english = jsonBlocks(constant('en', key));
    // Readers are matched to blocks by position, so an answer that gains a block needs another
    // reader at the same place in the table.
    expect(english).toHaveLength(readers.length);
    // Once the blocks are known to be identical text in the other languages, parsing the English
    // ones is enough.
    for (const language of languages) expect(jsonBlocks(constant(language, key)), language).toEqual(english);
    english.forEach((block, i) => {
      const json = JSON.parse(block) as JsonObject;
      // compact texts compare keys, their order and the values at once
      expect(JSON.stringify(readers[i](json))).toBe(JSON.stringify(json));
    });
  });

  test('no other help text holds a JSON block', () => {
    // Forces a new example into the writers table: a block in an answer not listed there fails
    // here rather than going unchecked.
    const withBlocks = new Set<string>(writers.map(([key]) => key));
    for (const language of languages) {
      for (const [key, text] of Object.entries(helpPageTexts[language])) {
        if (typeof text === 'string' && !withBlocks.has(key)) expect(jsonBlocks(text), key).toEqual([]);
      }
    }
  });
});

describe('texts that other screens rely on', () => {
  test.each<[AppLanguage, string, string, string]>([
    ['de', 'xy', 'Keine Ergebnisse für „xy“', 'Keine Ergebnisse für „“'],
    ['en', 'xy', 'No results for "xy"', 'No results for ""'],
    ['es', 'xy', 'Sin resultados para "xy"', 'Sin resultados para ""'],
    ['fr', 'xy', 'Aucun résultat pour « xy »', 'Aucun résultat pour «  »'],
    ['it', 'xy', 'Nessun risultato per "xy"', 'Nessun risultato per ""'],
    ['ja', 'xy', '「xy」に一致する結果はありません', '「」に一致する結果はありません'],
    ['pl', 'xy', 'Brak wyników dla „xy”', 'Brak wyników dla „”'],
    ['tr', 'xy', '"xy" için sonuç yok', '"" için sonuç yok'],
  ])('%s: the empty search result quotes the search text as typed', (language, query, found, empty) => {
    const noResults = helpPageTexts[language].noResultsFor;
    expect(noResults(query)).toBe(found);
    expect(noResults('')).toBe(empty);
    // The argument holds double quotes and a backslash followed by n, not a line break. It must
    // come back unchanged, so the message may not escape or interpret what the user typed.
    expect(noResults('"a" \\n')).toContain('"a" \\n');
  });

  test.each<[AppLanguage, string, string]>([
    ['de', 'Velmora — Hilfe', 'Velmora Hilfe'],
    ['en', 'Velmora — Help', 'Velmora help'],
    ['es', 'Velmora — Ayuda', 'Ayuda de Velmora'],
    ['fr', 'Velmora — Aide', 'Aide Velmora'],
    ['it', 'Velmora — Aiuto', 'Aiuto Velmora'],
    ['ja', 'Velmora — ヘルプ', 'Velmora ヘルプ'],
    ['pl', 'Velmora — Pomoc', 'Pomoc Velmora'],
    ['tr', 'Velmora — Yardım', 'Velmora yardım'],
  ])('%s: the frame titles and headings', (language, screenTitle, productHelp) => {
    expect(constant(language, 'helpScreenTitle')).toBe(screenTitle);
    expect(constant(language, 'helpProductHelpTitle')).toBe(productHelp);
    expect(constant(language, 'helpScreenIntro').split('\n')).toHaveLength(2);
    // Japanese ends with its full stop directly before the ball, while the other languages need a
    // single space between the last character and the ball.
    expect(constant(language, 'helpFeedbackInvitation')).toMatch(language === 'ja' ? /。🏐$/ : /\S 🏐$/);
    expect(constant(language, 'faqDataFormatSectionTitle')).toContain('(.json)');
    expect(constant(language, 'faqJsonFullBackupStructureQuestion')).toContain('(v8)');
    const structureTitles = helpPageSections.dataFormat.entries
      .map(([question]) => question)
      .filter((q) => q.startsWith('faqJson') && q !== 'faqJsonFullBackupStructureQuestion');
    expect(structureTitles).toHaveLength(6);
    for (const q of structureTitles) expect(constant(language, q as Key), q).toMatch(/JSON.* — ./);
  });

  test('the live-scouting section is titled like the setup switch where the two agree', () => {
    // These five languages share their wording with the setup switch, so changing the switch text
    // in one of them means changing the section title too. The other three are pinned to literals
    // below.
    for (const language of ['en', 'es', 'fr', 'ja', 'pl'] as const) {
      expect(constant(language, 'faqLiveScoutingSectionTitle')).toBe(setupTexts[language].liveScoutingSwitch);
    }
    expect(constant('de', 'faqLiveScoutingSectionTitle')).toBe('Live Scouting');
    expect(constant('it', 'faqLiveScoutingSectionTitle')).toBe('Scouting Live');
    expect(constant('tr', 'faqLiveScoutingSectionTitle')).toBe('Canlı Scouting');
  });

  test.each<[AppLanguage, string]>([
    ['de', 'A = Anwesend|F = Fehlend|V = Verletzt|K = Krank'],
    ['en', 'P = Present|A = Absent|I = Injured|S = Sick'],
    ['es', 'P = Presente|A = Ausente|L = Lesionado|E = Enfermo'],
    ['fr', 'P = Présent|A = Absent|B = Blessé|M = Malade'],
    ['it', 'P = Presente|A = Assente|I = Infortunio|M = Malattia'],
    ['ja', 'P = 出席|A = 欠席|I = ケガ|S = 病欠'],
    ['pl', 'O = Obecny|N = Nieobecny|K = Kontuzjowany|C = Chory'],
    ['tr', 'V = Var|Y = Yok|S = Sakat|H = Hasta'],
  ])('%s: the attendance help lists the state letters of the language', (language, letters) => {
    // Keeps the bullet lines of the form "• P = Present", cuts the bullet and its space, and joins
    // the rest with "|". One string comparison then covers the letters, their words, their order
    // and their number.
    const bullets = constant(language, 'faqCalendarRecordAttendanceAnswer')
      .split('\n')
      .filter((line) => /^• .+ = /.test(line))
      .map((line) => line.slice(2));
    expect(bullets.join('|')).toBe(letters);
  });
});

describe('typography', () => {
  // Messages that take an argument are called with "Q", which adds no digit, icon, space or
  // punctuation that the checks below could trip over.
  const all = languages.flatMap((language) =>
    Object.entries(helpPageTexts[language]).map(([key, message]) => ({
      language,
      key,
      text: typeof message === 'string' ? message : message('Q'),
    })),
  );

  test('no text holds a non-breaking space', () => {
    for (const { language, key, text } of all)
      expect(text, `${language}.${key}`).not.toMatch(/[\u00a0\u202f]/);
  });

  test('French prose puts a space before : ; ? and !', () => {
    for (const { language, key, text } of all) {
      if (language !== 'fr') continue;
      // times such as 8:00 keep their colon
      const checked = prose(text).replace(/\d:\d/g, '');
      // A mark counts only when whitespace or the end of the text follows, so a colon inside a
      // token is ignored. "Quoi?" yields "i?" and fails, "Quoi ?" passes. JSON blocks are left out
      // beforehand because the colon after a quoted key would fail as well.
      expect(checked.match(/\S[:;?!](?=\s|$)/g), key).toBeNull();
    }
  });

  test('every language keeps the numbers, icons and line structure of English', () => {
    const glyphs = '≡ ⋮ → ⧉ 🔍 📊 📥 ☑️ ⚙️ 💬 ✎ ▶ ↺ ↻ ↓ ↑ 🏐 #'.split(' ');
    // Digit runs are sorted because word order differs between languages: "2 of 10" and "10 / 2"
    // both give 10, 2. Splitting at an icon yields one piece more than its occurrences, so "a → b
    // → c" gives 3 - 1 = 2. Only ASCII digits match, so full-width ones would be missed.
    const shape = (text: string) => ({
      digits: (prose(text).match(/\d+/g) ?? []).sort(),
      glyphs: glyphs.map((g) => text.split(g).length - 1),
      lines: text.split('\n').length,
    });
    const english = new Map(all.filter((m) => m.language === 'en').map((m) => [m.key, shape(m.text)]));
    // A key that English lacks gives undefined here and fails too, so translations cannot carry
    // extra messages.
    for (const { language, key, text } of all)
      expect(shape(text), `${language}.${key}`).toEqual(english.get(key));
  });

  // The digit comparison above sees the same 100 in each of these forms, so the side and spacing
  // of the percent sign need their own check.
  test.each<[AppLanguage, string]>([
    ['de', '100 %'],
    ['fr', '100 %'],
    ['tr', '%100'],
    ['en', '100%'],
    ['ja', '100%'],
  ])('%s writes the percentage of the account help as %s', (language, percent) => {
    expect(constant(language, 'faqAccountPurposeAnswer')).toContain(percent);
  });
});
