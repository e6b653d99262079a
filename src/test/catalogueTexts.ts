import { catalogueLanguages, type AppLanguage, type TopicTexts } from '../l10n';

type Message = string | ((...args: never[]) => string);

/** A message called with the given arguments, or the plain text. */
export function say(message: unknown, ...args: (string | number)[]): string {
  if (typeof message === 'string') return message;
  return (message as (...a: (string | number)[]) => string)(...args);
}

/** Every message of a topic in every language, parameters filled with distinct digit runs. */
function rendered(texts: TopicTexts<object>): { language: AppLanguage; key: string; text: string }[] {
  const out: { language: AppLanguage; key: string; text: string }[] = [];
  for (const language of catalogueLanguages) {
    for (const [key, message] of Object.entries(texts[language]) as [string, Message][]) {
      const arity = typeof message === 'string' ? 0 : message.length;
      out.push({ language, key, text: say(message, ...Array.from({ length: arity }, (_, i) => 40_001 + i)) });
    }
  }
  return out;
}

const digitRuns = (text: string) => (text.match(/\d+/g) ?? []).sort();

function frenchPunctuationFault(text: string): string | undefined {
  for (let i = 1; i < text.length; i++) {
    const c = text[i];
    if (!':;?!'.includes(c) || /\s/.test(text[i - 1])) continue;
    // clock times and ratios such as 12:45, and the "/!" of the rating symbols, are not punctuation
    if (c === ':' && /\d/.test(text[i - 1]) && /\d/.test(text[i + 1] ?? '')) continue;
    return `no space before "${c}" at ${i}`;
  }
  return undefined;
}

/**
 * Faults against the conventions of the whole catalogue: no non-breaking spaces, the French blank
 * before : ; ? !, ASCII : ? ! in Japanese, each language's way of writing a percentage, and the
 * digits of every text equal to the English ones.
 */
export function conventionFaults(
  texts: TopicTexts<object>,
  digitExceptions: readonly string[] = [],
): string[] {
  const faults: string[] = [];
  const all = rendered(texts);
  const english = new Map(all.filter((r) => r.language === 'en').map((r) => [r.key, r.text]));
  for (const { language, key, text } of all) {
    const where = `${language}.${key}`;
    if (/[\u00a0\u202f]/.test(text)) faults.push(`${where}: non-breaking space`);
    if (language === 'fr') {
      const fault = frenchPunctuationFault(text);
      if (fault) faults.push(`${where}: ${fault}`);
    }
    if (language === 'ja' && /[：？！]/.test(text)) faults.push(`${where}: full-width : ? !`);
    if ((language === 'de' || language === 'fr') && /\d%/.test(text))
      faults.push(`${where}: "10 %" expected`);
    if (language === 'tr' && /\d\s?%(?!\d)/.test(text)) faults.push(`${where}: "%10" expected`);
    if (!['de', 'fr', 'tr'].includes(language) && /(\d\s%|%\d)/.test(text))
      faults.push(`${where}: "10%" expected`);
    if (
      !digitExceptions.includes(key) &&
      digitRuns(text).join() !== digitRuns(english.get(key) ?? '').join()
    ) {
      faults.push(`${where}: digits differ from English`);
    }
  }
  return faults;
}
