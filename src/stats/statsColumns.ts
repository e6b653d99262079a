import type { Evaluation, Skill } from '../data/enums';

/** Column widths of the statistics table, in px. */
export const NAME_W = 120;
export const COUNT_W = 35;
export const TOTAL_W = 45;
export const PERCENT_W = 55;
export const SEPARATOR_W = 2;
/** A row with and without the name column. */
export const ROW_W = 1229;
export const ROW_W_NO_NAME = 1109;

export const HEADER_H = 34;
export const BAND_H = 46;
export const NOTES_H = 22;
export const ROW_H = 36;
export const DIVIDER_H = 24;

/** The rated columns of each skill, in table order; serve and attack have no neutral column. */
export const skillColumns: readonly {
  skill: Skill;
  ratings: readonly Evaluation[];
  color: string;
  totalColor: string | null;
}[] = [
  {
    skill: 'serve',
    ratings: ['perfect', 'plus', 'slash', 'minus', 'error'],
    color: '#90CAF9',
    totalColor: '#64B5F6',
  },
  {
    skill: 'reception',
    ratings: ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error'],
    color: '#FFCC80',
    totalColor: '#FFB74D',
  },
  {
    skill: 'attack',
    ratings: ['perfect', 'plus', 'minus', 'slash', 'error'],
    color: '#A5D6A7',
    totalColor: '#81C784',
  },
  { skill: 'block', ratings: ['perfect'], color: '#64B5F6', totalColor: null },
];

export const rateSkills: readonly Skill[] = ['serve', 'reception', 'attack'];

/**
 * The one-letter skill abbreviations of the column heads and target labels ("Eff(S)"); every language
 * of the catalogue writes them the same way.
 */
export const skillAbbreviation: Readonly<Record<Skill, string>> = {
  serve: 'S',
  reception: 'R',
  attack: 'A',
  block: 'B',
};
