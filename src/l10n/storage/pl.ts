import type { StorageMessages } from './types';

export const pl: StorageMessages = {
  appOpenElsewhereTitle: 'Aplikacja jest już otwarta w innej karcie',
  appOpenElsewhereMessage:
    'Aby nie stracić danych, korzystaj z niej w tamtej karcie albo zamknij ją i odśwież tę stronę.',
  databaseStorageLost:
    'Przeglądarka usunęła pliki meczów. Odśwież aplikację; jeśli nie wrócą, przywróć ostatnią kopię zapasową.',
};
