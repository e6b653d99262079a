/**
 * The message catalogue. Each topic folder holds one interface and its texts in the eight languages;
 * `AppLocalizations` is their intersection, and `buildCatalogue` spreads every topic into one object,
 * so a topic missing here, or a language missing a message, fails to compile.
 *
 * Adding a topic: create `<topic>/types.ts` and the eight language files, then add its interface to
 * `AppLocalizations` and its texts to `buildCatalogue`.
 */
import { catalogueLanguages, type AppLanguage } from './languages';
import { archiveTexts, type ArchiveMessages } from './archive';
import { commonTexts, type CommonMessages } from './common';
import { feedbackTexts, type FeedbackMessages } from './feedback';
import { helpTexts, type HelpMessages } from './help';
import { sessionTexts, type SessionMessages } from './session';
import { startupTexts, type StartupMessages } from './startup';
import { storageTexts, type StorageMessages } from './storage';
import { setupTexts, type SetupMessages } from './setup';
import { scoutingTexts, type ScoutingMessages } from './scouting';
import { scoutingTourTexts, type ScoutingTourMessages } from './scoutingTour';

export { catalogueLanguages, isAppLanguage, type AppLanguage, type TopicTexts } from './languages';
export { labelList, plural, pluralCategory, type PluralCategory, type PluralForms } from './plural';

export type AppLocalizations = {
  /** The canonical two-letter code of the catalogue's language; plural messages choose by it. */
  readonly localeName: AppLanguage;
} & StartupMessages &
  StorageMessages &
  SetupMessages &
  FeedbackMessages &
  SessionMessages &
  CommonMessages &
  ArchiveMessages &
  HelpMessages &
  ScoutingMessages &
  ScoutingTourMessages;

function buildCatalogue(language: AppLanguage): AppLocalizations {
  return Object.freeze({
    localeName: language,
    ...startupTexts[language],
    ...storageTexts[language],
    ...setupTexts[language],
    ...feedbackTexts[language],
    ...sessionTexts[language],
    ...commonTexts[language],
    ...archiveTexts[language],
    ...helpTexts[language],
    ...scoutingTexts[language],
    ...scoutingTourTexts[language],
  });
}

/** The topic tables, for the checks that every language has every message. */
export const catalogueTopics = {
  startup: startupTexts,
  storage: storageTexts,
  setup: setupTexts,
  feedback: feedbackTexts,
  session: sessionTexts,
  common: commonTexts,
  archive: archiveTexts,
  help: helpTexts,
  scouting: scoutingTexts,
  scoutingTour: scoutingTourTexts,
} as const;

/** One immutable catalogue per language; they are shared, since two catalogues of a language are interchangeable. */
export const catalogues: { readonly [L in AppLanguage]: AppLocalizations } = Object.freeze(
  Object.fromEntries(catalogueLanguages.map((l) => [l, buildCatalogue(l)])) as Record<
    AppLanguage,
    AppLocalizations
  >,
);
