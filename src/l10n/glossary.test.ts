import { describe, expect, test } from 'vitest';
import { glossary } from './glossary';
import { catalogueLanguages, type AppLanguage } from './languages';
import { catalogueTopics } from './topics';

type Message = string | ((...args: never[]) => string);

/** Every text of every topic in one language, as `[topic.key, text]`, functions called with samples. */
function allTexts(language: AppLanguage): [string, string][] {
  return Object.entries(catalogueTopics).flatMap(([topic, texts]) =>
    Object.entries((texts as Record<AppLanguage, Record<string, Message>>)[language]).map(([key, m]) => {
      const text = typeof m === 'string' ? m : (m as (...a: unknown[]) => string)(...Array(m.length).fill(3));
      return [`${topic}.${key}`, text] as [string, string];
    }),
  );
}

describe('one word for one thing', () => {
  test.each(catalogueLanguages)('%s: no text uses a word the glossary replaced', (language) => {
    const found = allTexts(language).flatMap(([where, text]) =>
      glossary[language].flatMap((entry) =>
        entry.except?.test(where)
          ? []
          : entry.variants
              .filter((v) => v.test(text))
              .map((v) => `${where}: ${String(v)} where "${entry.word}" is meant (${entry.concept})`),
      ),
    );
    expect(found).toEqual([]);
  });
});

/** Where German "Tipp" means a tip, not a tap: the tip boxes and a follower's advice. */
const germanTips =
  /^(faq\.faqGettingStartedGuideAnswer|help\.hideTip|helpPage\.faqNotificationsAppClosedAnswer|releaseNotes\.changelogFollowerComments|tours\.showDismissedTipsAgain|tours\.tipsTurnedBackOn)$/;

describe('German wording of every topic', () => {
  test('a tap is "Antippen", never "Tipp" (which reads as a tip)', () => {
    const found = allTexts('de').filter(
      ([where, text]) => !germanTips.test(where) && /\bTipps?\b|-Tipp\b|\bTipp-/.test(text),
    );
    expect(found).toEqual([]);
  });
});
