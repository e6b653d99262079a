// Node tests run without a browser; IndexedDB comes from an in-memory implementation.
import 'fake-indexeddb/auto';
