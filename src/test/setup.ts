// Node tests run without a browser; IndexedDB comes from an in-memory implementation.
import 'fake-indexeddb/auto';

// Screens read a language synchronously once it is loaded; the app loads the one in use at start.
import { catalogueLanguages, loadLongTexts } from '../l10n';
import { loadLanguage } from '../shell/languageLoad';
await Promise.all(
  catalogueLanguages.flatMap((language) => [loadLanguage(language), loadLongTexts(language)]),
);

// Screens load lazily: the first import of a screen's module graph in a test worker is transformed on
// the spot, which on a busy machine takes longer than the library's one-second default wait.
import { configure } from '@testing-library/dom';
configure({ asyncUtilTimeout: 5000 });
