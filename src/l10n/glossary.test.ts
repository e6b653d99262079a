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

/**
 * The Turkish texts address the user with "siz"; these are the "sen" forms a text slips into. Quoted
 * labels are left out: a button reads "Kaydet" in either register.
 */
const turkishSenForms: readonly RegExp[] = [
  // you can, you are doing, you will, you must, you cannot
  /\p{L}+(?:abilirsin|ebilirsin|[ıiuü]yorsun|acaksın|eceksin|malısın|melisin|mazsın|mezsin)(?!\p{L})/u,
  // you do (aorist): görürsün, seçersin
  /\p{L}{2,}[aeıiuü]rs[ıiuü]n(?!\p{L})/u,
  // if you: silersen, yapmazsan, işaretlediysen, görüyorsan
  /\p{L}+(?:[aeıiuü]rs[ae]n|m[ae]zs[ae]n|[dt][ıiuü]ys[ae]n|yors[ae]n)(?!\p{L})/u,
  // you, to you, yours
  /(?<!\p{L})(?:[Ss]en|[Ss]eni|[Ss]ana|[Ss]enin|[Ss]ende|[Ss]enden|[Ss]eninle|[Ss]eninki\p{L}*)(?!\p{L})/u,
  // what you did, chose, have: olduğun, seçtiğin
  /\p{L}+[dt][ıiuü]ğ[ıiuü]n(?!\p{L})/u,
  // the bare imperatives of the help's steps: "dokun.", "seç:"
  /(?<!\p{L})(?:dokun|seç|gir|aç|kullan|ekle|kaydır|sürükle|yapıştır|bırak)(?=[.,:;!)])/u,
];

/** Texts where a match is a label built into the sentence, not the user addressed. */
const turkishSenExceptions =
  /^(archiveExport\.addVideoTitle|cloudSync\.otherAccountExplanation|releaseNotes\.changelogAddToCatalogOutcomeVisible)$/;

describe('Turkish register of every topic', () => {
  test('every text addresses the user with "siz"', () => {
    const found = allTexts('tr').flatMap(([where, text]) => {
      if (turkishSenExceptions.test(where)) return [];
      const unquoted = text.replace(/"[^"\n]*"/g, '""');
      return turkishSenForms.flatMap((form) => {
        const m = form.exec(unquoted);
        return m ? [`${where}: ${m[0]}`] : [];
      });
    });
    expect(found).toEqual([]);
  });
});
