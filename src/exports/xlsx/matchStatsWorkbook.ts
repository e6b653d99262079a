/**
 * The match statistics workbook: a statistics sheet (match facts, one row of counts per player and a
 * total row) and, when the match has set scores, a sets sheet.
 */
import type { Evaluation, Skill } from '../../data/enums';
import type { Match, MatchPlayer } from '../../data/match';
import type { AppLocalizations } from '../../l10n';
import { skillDisplayName } from '../../scouting/skillNames';
import { countOfSkill, countWithEvaluation, fixed } from '../../stats/matchStats';
import type { CellSpec, SheetSpec, WorkbookSpec } from './workbookSpec';

/**
 * The keys are the names that the `put` calls pass as plain strings, so the compiler doesn't catch
 * a key renamed only here.
 */
const styles: WorkbookSpec['styles'] = {
  title: { size: 12, bold: true, color: '#FFFFFF', fill: '#263238', align: 'left' },
  label: { bold: true, color: '#546E7A' },
  value: { color: '#263238' },
  section: { bold: true, color: '#FFFFFF', fill: '#37474F' },
  header: { bold: true, color: '#FFFFFF', fill: '#263238', align: 'center' },
  total: { bold: true, color: '#263238', fill: '#ECEFF1', align: 'center' },
};

const symbols: Readonly<Record<Evaluation, string>> = {
  perfect: '#',
  plus: '+',
  neutral: '!',
  slash: '/',
  minus: '-',
  error: '=',
};

/** Grades of the count columns of each skill, in the column order of the sheet. */
const gradeColumns: readonly [Skill, readonly Evaluation[]][] = [
  ['serve', ['perfect', 'plus', 'slash', 'minus', 'error']],
  ['reception', ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error']],
  // minus before slash, unlike serve
  ['attack', ['perfect', 'plus', 'minus', 'slash', 'error']],
];

/**
 * Also the order of the rate columns. Block is absent: it has a single count column and no rates.
 */
const rateSkills: readonly Skill[] = ['serve', 'reception', 'attack'];

/** (perfect - error) / total or (perfect + plus) / total as "12.5%"; "-" without actions. */
export function rateText(player: MatchPlayer, skill: Skill, kind: 'eff' | 'efc'): string {
  const total = countOfSkill(player, skill);
  // Without this a skill with no actions would divide 0 by 0 and show NaN.
  if (total === 0) return '-';
  const perfect = countWithEvaluation(player, skill, 'perfect');
  // Errors go in as a negative count, so both kinds share one formula. With 2 perfect, 1 plus and
  // 1 error of 4 actions, eff is (2 - 1) / 4 = 25.0% and efc is (2 + 1) / 4 = 75.0%. Eff falls
  // below zero when errors outnumber perfects.
  const other =
    kind === 'eff'
      ? -countWithEvaluation(player, skill, 'error')
      : countWithEvaluation(player, skill, 'plus');
  return `${fixed(((perfect + other) / total) * 100, 1)}%`;
}

/**
 * The type that `value` returns decides the total row: numbers are summed, texts such as rates are
 * not.
 */
type Column = { header: string; value(p: MatchPlayer): string | number };

/**
 * The order of the pushes is the order of the columns. The player column must stay first, because
 * the total row puts its label there and leaves that column out of the sums.
 */
export function statsColumns(l: AppLocalizations): Column[] {
  const name = (s: Skill) => skillDisplayName(l, s);
  const cols: Column[] = [{ header: l.playerLabel, value: (p) => `${p.number} ${p.name}` }];
  for (const [skill, grades] of gradeColumns) {
    for (const g of grades) {
      cols.push({ header: name(skill) + symbols[g], value: (p) => countWithEvaluation(p, skill, g) });
    }
    // Asked of `countOfSkill` rather than added up from the columns to the left, which have no
    // neutral grade for serve and attack.
    cols.push({ header: `Tot ${name(skill)}`, value: (p) => countOfSkill(p, skill) });
  }
  cols.push({ header: `${name('block')}#`, value: (p) => countWithEvaluation(p, 'block', 'perfect') });
  // Two loops rather than one keep the three Eff columns together, ahead of the three Efc columns.
  for (const s of rateSkills) cols.push({ header: `Eff(${name(s)})`, value: (p) => rateText(p, s, 'eff') });
  for (const s of rateSkills) cols.push({ header: `Efc(${name(s)})`, value: (p) => rateText(p, s, 'efc') });
  cols.push({
    header: l.pointsUpper,
    value: (p) =>
      countWithEvaluation(p, 'serve', 'perfect') +
      countWithEvaluation(p, 'attack', 'perfect') +
      countWithEvaluation(p, 'block', 'perfect'),
  });
  return cols;
}

/** Sheet names are at most 31 characters and refuse : \ / ? * [ ]. */
export function sheetName(text: string, taken: readonly string[] = []): string {
  // A text made only of refused characters and spaces ends up empty, and a sheet needs a name,
  // hence the fallback.
  const base =
    text
      .replace(/[:\\/?*[\]]/g, ' ')
      .trim()
      .slice(0, 31) || 'Sheet';
  let name = base;
  // Excel takes names that differ only in case as the same. The suffix is put on `base` each time,
  // so a third "Sets" becomes "Sets 3", not "Sets 2 3". Cutting at 28 leaves room for a space and
  // two digits within the 31.
  for (let i = 2; taken.some((t) => t.toLowerCase() === name.toLowerCase()); i++) {
    name = `${base.slice(0, 28)} ${i}`;
  }
  return name;
}

function matchDateText(match: Match, locale: string): string {
  const d = match.date.toLocal().toDate();
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    d,
  );
  // `h23` writes midnight as 00 and keeps the 24-hour clock in locales that would use AM and PM.
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(d);
  return `${day}  ${time}`;
}

/**
 * A drawn set counts for neither side, so the two numbers may add up to less than the sets played:
 * 25-20, 23-25 and 25-25 give [1, 1].
 */
export function setsWonBy(match: Match): [number, number] {
  let first = 0;
  let second = 0;
  for (const s of match.sets) {
    if (s.ourScore > s.opponentScore) first++;
    else if (s.opponentScore > s.ourScore) second++;
  }
  return [first, second];
}

/**
 * Only describes the workbook; the bytes are written elsewhere. Rows and columns count from 0
 * here, so row 0 is row 1 in the sheet. A single `row` counter moves down as the blocks are added,
 * so the order of the statements is the layout.
 */
export function matchStatsWorkbook(match: Match, l: AppLocalizations, locale: string): WorkbookSpec {
  const cells: CellSpec[] = [];
  const put = (row: number, col: number, value: string | number, style?: string) =>
    cells.push({ row, col, value, ...(style ? { style } : {}) });

  put(0, 0, l.matchStatisticsBrandedTitle, 'title');
  let row = 1;
  const fact = (label: string, value: string) => {
    put(row, 0, label, 'label');
    put(row, 1, value, 'value');
    row++;
  };
  fact(l.matchEventType, `${match.ourTeamName}  vs  ${match.opponentName}`);
  fact(l.suggestDateLabel, matchDateText(match, locale));
  // Taken outside the condition because the sets sheet below needs the same two numbers.
  const [firstSets, secondSets] = setsWonBy(match);
  if (match.sets.length > 0) {
    const scores = match.sets.map((s) => `${s.ourScore}-${s.opponentScore}`).join('  ');
    fact(l.result, l.setsResultWithScores(firstSets, secondSets, scores));
  }
  if (match.videoUrl) fact('Video', match.videoUrl);
  // Leaves one blank row between the facts and the table, however many facts were written.
  row++;
  put(row++, 0, l.playerStatisticsUpper, 'section');

  const cols = statsColumns(l);
  cols.forEach((c, i) => put(row, i, c.header, 'header'));
  row++;
  const sums = cols.map(() => 0);
  for (const p of match.players) {
    cols.forEach((c, i) => {
      const v = c.value(p);
      put(row, i, v);
      // `sums` runs parallel to `cols`. Rates are texts and leave their sum at 0, which keeps them
      // out of the total row: percentages of single players can't be added up.
      if (typeof v === 'number' && i > 0) sums[i] += v;
    });
    row++;
  }
  put(row, 0, l.teamTotalUpper, 'total');
  sums.forEach((sum, i) => {
    if (i > 0 && sum > 0) put(row, i, sum, 'total');
  });

  const sheets: SheetSpec[] = [{ name: sheetName(l.matchStats), cells, autoFit: [0] }];
  // The first sheet's name is passed as it was finally written, cleaned and cut, so the second
  // can't clash with it.
  if (match.sets.length > 0) sheets.push(setsSheet(match, l, sheets[0].name, firstSets, secondSets));
  return { styles, sheets };
}

function setsSheet(
  match: Match,
  l: AppLocalizations,
  taken: string,
  first: number,
  second: number,
): SheetSpec {
  const cells: CellSpec[] = [];
  const put = (row: number, col: number, value: string | number, style?: string) =>
    cells.push({ row, col, value, ...(style ? { style } : {}) });
  const title = l.setScoresTitle;
  // One set with a note brings in the column for all of them; missing and empty notes count the
  // same.
  const withNotes = match.sets.some((s) => (s.notes ?? '') !== '');
  put(0, 0, title, 'title');
  put(1, 0, l.setLabel, 'header');
  put(1, 1, match.ourTeamName, 'header');
  put(1, 2, match.opponentName, 'header');
  if (withNotes) put(1, 3, l.notesLabel, 'header');
  let row = 2;
  for (const s of match.sets) {
    // The label uses the set's own number, not its place in the list.
    put(row, 0, l.setNumberLabel(s.setNumber));
    put(row, 1, s.ourScore);
    put(row, 2, s.opponentScore);
    if (withNotes) put(row, 3, s.notes ?? '');
    row++;
  }
  put(row, 0, l.setsWon, 'total');
  put(row, 1, first, 'total');
  put(row, 2, second, 'total');
  // The fitted columns have to follow `withNotes` too, as column 3 has no cells without it.
  return { name: sheetName(title, [taken]), cells, autoFit: withNotes ? [0, 1, 2, 3] : [0, 1, 2] };
}
