/*
 * Guards translations against wordings that are known to mislead. Each row of misreadings names a
 * language, the topics to search, a forbidden pattern and the reason; textsOf flattens those
 * topics into key and text pairs, and the test expects none to match.
 */
import { describe, expect, test } from 'vitest';
import type { AppLanguage } from '../languages';
import { catalogueTopics } from '../topics';

/**
 * The never[] parameters let functions with any parameter list fit this type, at the price of a
 * cast before they can be called.
 */
type Message = string | ((...args: never[]) => string);

/** Every text of some topics in one language, functions called with sample arguments. */
function textsOf(language: AppLanguage, topics: (keyof typeof catalogueTopics)[]): [string, string][] {
  return topics.flatMap((topic) =>
    Object.entries(catalogueTopics[topic][language] as Record<string, Message>).map(([key, m]) => {
      // The declared parameter count decides how many samples are passed, so a function with two
      // parameters is called with 3 and 3.
      const text = typeof m === 'string' ? m : (m as (...a: unknown[]) => string)(...Array(m.length).fill(3));
      return [`${topic}.${key}`, text] as [string, string];
    }),
  );
}

/** Words a coach of the language reads as something else than what the screen means. */
const misreadings: [AppLanguage, (keyof typeof catalogueTopics)[], RegExp, string][] = [
  ['de', ['setup', 'scoutingTour'], /\bTipps?\b/, 'a tip, not a tap'],
  ['pl', ['setup'], /\bimię zawodnika\b/i, 'the first name alone'],
  ['pl', ['setup'], /jest niedozwolonych/, 'a predicate that does not agree with its subject'],
  [
    'tr',
    ['setup', 'scoutingTour', 'session'],
    /scouting(?=[a-zçğıöşü])/i,
    'a suffix glued to a foreign word',
  ],
  ['it', ['session'], /^RIPRENDI$/, 'resume, not take over'],
  ['es', ['session'], /^RECUPERAR$/, 'recover, not take over'],
  ['fr', ['session'], /^REPRENDRE$/, 'resume, not take over'],
];

describe('catalogue wording', () => {
  test.each(misreadings)('%s %j has no %s (%s)', (language, topics, pattern) => {
    // The patterns carry no g flag, so test() keeps no position between texts. Comparing the
    // matches with an empty list makes a failure print the offending keys.
    const found = textsOf(language, topics).filter(([, text]) => pattern.test(text));
    expect(found).toEqual([]);
  });
});
