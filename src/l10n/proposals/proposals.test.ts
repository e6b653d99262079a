/*
 * Checks the proposal texts of the catalogue languages against tables of expected wording,
 * punctuation and quotes. One parameterised test calls the message functions with sample values
 * for each language, and a second pins a few labels word for word. The tables are keyed by
 * `AppLanguage`, so a new language needs an entry in each.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { proposalsTexts } from '.';

/**
 * Each pair holds our label first and the opponent's second, both for set 3.
 */
const setPoints: Record<AppLanguage, [string, string]> = {
  de: ['Satz 3 · unsere Punkte', 'Satz 3 · Punkte des Gegners'],
  en: ['Set 3 · our points', 'Set 3 · opponent points'],
  es: ['Set 3 · nuestros puntos', 'Set 3 · puntos del rival'],
  fr: ['Set 3 · nos points', 'Set 3 · points adverses'],
  it: ['Set 3 · punti nostri', 'Set 3 · punti avversari'],
  ja: ['セット3 · 自チームの得点', 'セット3 · 相手の得点'],
  pl: ['Set 3 · nasze punkty', 'Set 3 · punkty przeciwnika'],
  tr: ['Set 3 · bizim sayılarımız', 'Set 3 · rakip sayıları'],
};

/** The first line of the acceptance with an empty current value, field "Score" and proposal "25". */
const emptyCurrent: Record<AppLanguage, string> = {
  de: 'Score:  → 25',
  en: 'Score:  → 25',
  es: 'Score:  → 25',
  fr: 'Score :  → 25',
  it: 'Score:  → 25',
  ja: 'Score: → 25',
  pl: 'Score:  → 25',
  tr: 'Score:  → 25',
};

/**
 * Opening and closing marks; the French ones include their inner space.
 */
const quotes: Record<AppLanguage, [string, string]> = {
  de: ['„', '“'],
  en: ['"', '"'],
  es: ['«', '»'],
  fr: ['« ', ' »'],
  it: ['«', '»'],
  ja: ['「', '」'],
  pl: ['„', '”'],
  tr: ['"', '"'],
};

describe('change proposal texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = proposalsTexts[language];
    expect([t.setOurPoints(3), t.setOpponentPoints(3)]).toEqual(setPoints[language]);
    // A second, two-digit number shows that the 3 above isn't fixed text.
    expect(t.setOurPoints(12)).toContain('12');

    // Two line breaks split into three parts: the change, an empty string and the sentence. With a
    // single break the sentence would land in `gap`.
    const [firstLine, gap, sentence] = t.acceptChangeDetails('Score', '', '25').split('\n');
    expect(firstLine).toBe(emptyCurrent[language]);
    expect(gap).toBe('');
    expect(sentence.length).toBeGreaterThan(10);

    // the range stands in the text; the bounds passed change nothing
    expect(t.invalidNumberRange(0, 99)).toBe(t.invalidNumberRange(5, 7));
    // `\D+` leaves the words or dash between the limits to each language.
    expect(t.invalidNumberRange(5, 7)).toMatch(/0\D+99/);
    expect(t.invalidHeightRange).toMatch(
      language === 'en' || language === 'ja' ? /0\.50\D+2\.60 m/ : /0,50\D+2,60 m/,
    );

    const [open, close] = quotes[language];
    const question = t.applyAnywayQuestion('24', '25');
    expect(question).toContain(`${open}24${close}`);
    expect(question).toContain(`${open}25${close}`);
    // The current value must be named before the proposed one.
    expect(question.indexOf('24')).toBeLessThan(question.indexOf('25'));

    expect(t.userSuggestsChange('Anna').startsWith('Anna')).toBe(true);
    expect(t.reasonWithText('late')).toMatch(language === 'fr' ? /^\S+ : late$/ : /^\S+: ?late$/);
  });

  test('labels that state a fixed text in a language', () => {
    const { ja, it, pl, es } = proposalsTexts;
    expect([ja.proposalRejectedStatus, ja.reasonOptional, ja.reasonWithText('x')]).toEqual([
      '却下',
      '理由(任意)',
      '理由:x',
    ]);
    expect([it.suggestStartTimeLabel, it.suggestEndTimeLabel, proposalsTexts.de.suggestEndTimeLabel]).toEqual(
      ['Ora di inizio', 'Ora di fine', 'Ende'],
    );
    // at least one of Italian and Polish writes "Sala" for the gym
    expect([it.suggestGymLabel, pl.suggestGymLabel]).toContain('Sala');
    // The accepted words are on the left, so either one passes.
    expect(['Sala', 'Gimnasio']).toContain(es.suggestGymLabel);
  });
});
