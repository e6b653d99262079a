import type { StorageMessages } from './types';

export const de: StorageMessages = {
  appOpenElsewhereTitle: 'Die App ist bereits in einem anderen Tab geöffnet',
  appOpenElsewhereMessage:
    'Damit keine Daten verloren gehen, nutze sie im anderen Tab oder schließe ihn und lade diese Seite neu.',
  databaseStorageLost:
    'Der Browser hat die Spieldateien entfernt. Lade die App neu; wenn sie nicht zurückkommen, stelle deine letzte Sicherung wieder her.',
};
