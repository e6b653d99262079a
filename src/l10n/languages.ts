/** The languages of the catalogue, in the order the lookup tests them. */
export const catalogueLanguages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pl', 'tr'] as const;

export type AppLanguage = (typeof catalogueLanguages)[number];

/** One topic's messages in every language; the compiler refuses a topic that misses a language. */
export type TopicTexts<T> = { readonly [L in AppLanguage]: T };

export function isAppLanguage(code: string): code is AppLanguage {
  return (catalogueLanguages as readonly string[]).includes(code);
}
