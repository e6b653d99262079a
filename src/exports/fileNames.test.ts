/*
 * Checks, in tables of input and expected result, how text becomes an export's file name. The
 * first group covers fragments built from team and player names, where characters outside the kept
 * set turn into underscores. The second covers complete names from a caller, which keep their
 * spaces and extension. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from '../platform/share';
import { exportFileBaseName, fileNamePart, givenFileName, playerCardFileName } from './fileNames';

describe('file-name fragments', () => {
  it.each([
    ['  Pallavolo Città ', 'Pallavolo_Città', 'Pallavolo_Città'],
    // the letters of every script stay: two names in Japanese must not become the same file
    ['試合レポート', '試合レポート', '試合レポート'],
    ['Velmora_Falchi_Aquile_プレビュー', 'Velmora_Falchi_Aquile_プレビュー', 'Velmora_Falchi_Aquile_プレビュー'],
    ['Łódź Siatkówka', 'Łódź_Siatkówka', 'Łódź_Siatkówka'],
    ['Işık Spor Kulübü', 'Işık_Spor_Kulübü', 'Işık_Spor_Kulübü'],
    ['U-18 / Rossa', 'U_18_Rossa', 'U_18_Rossa'],
    ['', 'Squadra', 'Velmora'],
    ['.-/ ?', 'Squadra', 'Velmora'],
    ['../../etc/passwd', 'etc_passwd', 'etc_passwd'],
    ['A.S.D. Aurora / Under 16', 'A_S_D_Aurora_Under_16', 'A_S_D_Aurora_Under_16'],
  ])('%j gives %j and %j', (text, part, base) => {
    // Both functions share one clean-up and differ only in the word used when nothing is left, as
    // for '.-/ ?', whose single underscore is trimmed away.
    expect(fileNamePart(text)).toBe(part);
    expect(exportFileBaseName(text)).toBe(base);
  });

  // Runs are not merged here: the four characters of "/../" give four underscores.
  it.each([
    ['Niccolò Bianchi', 'stats_Niccolò_Bianchi.png'],
    ['André Lunt', 'stats_André_Lunt.png'],
    ['山田 花子', 'stats_山田_花子.png'],
    ['a_b/../c', 'stats_a_b____c.png'],
  ])('player card of %j is %j', (name, file) => {
    expect(playerCardFileName(name)).toBe(file);
  });
});

describe('names handed in by a caller', () => {
  it.each([
    ['Report_Globale_3_Partite.xlsx', 'Report_Globale_3_Partite.xlsx'],
    ['Pallavolo Città.xlsx', 'Pallavolo Città.xlsx'],
    ['U-18 / Rossa.xlsx', 'U-18 _ Rossa.xlsx'],
    ['../../secret.xlsx', 'secret.xlsx'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['_Stats_.xlsx', '_Stats_.xlsx'],
    ['../', 'fallback.xlsx'],
    ['..', 'fallback.xlsx'],
    ['', 'fallback.xlsx'],
    ['a<b>c:d"e|f?g*h.xlsx', 'a_b_c_d_e_f_g_h.xlsx'],
    ['x..y.xlsx', 'x.y.xlsx'],
  ])('%j becomes %j', (given, expected) => {
    expect(givenFileName(given, 'fallback.xlsx')).toBe(expected);
  });

  it('never leaves a separator or a parent step', () => {
    for (const n of ['a/b', 'a\\b', '../..', '..\u0000/x', ' . ']) {
      // Called without a fallback, so safeFileName itself has to supply a name when nothing usable
      // remains.
      const out = safeFileName(n);
      expect(out).not.toMatch(/[\\/]|\.\./);
      expect(out.length).toBeGreaterThan(0);
    }
  });
});
