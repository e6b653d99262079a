import type { StorageMessages } from './types';

export const en: StorageMessages = {
  appOpenElsewhereTitle: 'The app is already open in another tab',
  appOpenElsewhereMessage:
    'So that no data is lost, use it in the other tab, or close that tab and reload this page.',
  databaseStorageLost:
    'The browser has removed the match files. Reload the app; if they do not come back, restore your last backup.',
};
