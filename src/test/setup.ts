// Node tests run without a browser; IndexedDB comes from an in-memory implementation.
import 'fake-indexeddb/auto';

// Screens read the catalogue synchronously once its language is loaded; the app loads it at start.
import { loadAllCatalogues } from '../l10n';
await loadAllCatalogues();
