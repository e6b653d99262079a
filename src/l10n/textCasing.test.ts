import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';

/**
 * Upper- and lower-casing text the user reads or types follows the user's language: in Turkish "i"
 * becomes "İ" and "I" becomes "ı", so casing without the locale shows "GERI" and misses "İki" when
 * "iki" is searched. Only ids, codes and fixed ASCII forms may be cased without it.
 */
const src = join(__dirname, '..');

/** Places that case codes, not words: file, the text of the call site, and why. */
const codes: readonly [file: string, snippet: string, reason: string][] = [
  ['platform/share/fileNames.ts', '?.[1]?.toLowerCase()', 'a file extension'],
  ['l10n/locale.ts', '[0].toLowerCase()', 'a language code'],
  ['shell/languageChoice.tsx', '[0].toLowerCase()', 'a language code'],
  ['data/training.ts', 'm[1].toLowerCase()', 'a URL scheme'],
  ['stats/player/profileFormat.ts', '.toUpperCase()}`', 'a hex colour'],
  ['exports/roster/rosterWorkbookWriter.ts', "'').toUpperCase()", 'a hex colour'],
  ['exports/xlsx/workbookWriter.ts', "'').toUpperCase()", 'a hex colour'],
  [
    'exports/xlsx/matchStatsWorkbook.ts',
    'name.toLowerCase()',
    "the spreadsheet's own rule for equal sheet names",
  ],
  ['cloud/cloudErrors.ts', 'error.message.toLowerCase()', "the server's English error texts"],
  [
    'help/helpPage/faqSections.tsx',
    "toLocaleLowerCase('en')",
    'JSON keys of the examples, the same in every language',
  ],
  ['calendar/googleCalendar.ts', 'toString(16).toUpperCase()', 'percent-encoding hex digits'],
  ['cloud/account/accountModel.ts', 'e.message.toLowerCase()', "the server's English error texts"],
  ['cloud/account/accountService.ts', 'message.toLowerCase()', "the server's English error texts"],
  [
    'cloud/teams/cloudTeams.ts',
    "String(data).toLowerCase() === 'true'",
    'a boolean the server sends as text',
  ],
];

const CASING = /\.to(?:Locale)?(?:Upper|Lower)Case\(\s*\)|toLocale(?:Upper|Lower)Case\('en'\)/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('text casing', () => {
  test('every casing of user text takes the locale', () => {
    const allowed = codes;
    const found: string[] = [];
    for (const path of sources(src)) {
      const file = relative(src, path).split('\\').join('/');
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (!CASING.test(line)) return;
          if (allowed.some(([f, snippet]) => f === file && line.includes(snippet))) return;
          found.push(`${file}:${i + 1}: ${line.trim()}`);
        });
    }
    expect(found).toEqual([]);
  });
});
