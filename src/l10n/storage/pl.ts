/*
 * Gives the Polish wording of the storage notices as constant data without parameters.
 */
import type { StorageMessages } from './types';

/**
 * Two kinds of loss are kept apart in the wording. databaseStorageLost asks for a reload first,
 * because the files may return, while matchDatabaseDamaged sends the user straight to the backup,
 * since a new empty database is already in use. Sharing one text between them would give the wrong
 * advice in one of the two cases.
 */
export const pl: StorageMessages = {
  appOpenElsewhereTitle: 'Aplikacja jest już otwarta w innej karcie',
  appOpenElsewhereMessage:
    'Aby nie stracić danych, korzystaj z niej w tamtej karcie albo ją zamknij: wtedy otworzy się tutaj sama.',
  databaseStorageLost:
    'Przeglądarka usunęła pliki meczów. Odśwież aplikację; jeśli nie wrócą, przywróć ostatnią kopię zapasową.',
  matchDatabaseDamaged:
    'Baza meczów była uszkodzona i nie dało się jej odczytać. Plik został odłożony bez zmian i utworzono nową, pustą bazę: nowe mecze zapisują się normalnie. Aby odzyskać wcześniejsze mecze, przywróć ostatnią kopię zapasową.',
  teamsUnreadable:
    'Nie udało się odczytać niektórych zapisanych drużyn. Ich dane pozostają bez zmian, a synchronizacja z chmurą jest do tego czasu wstrzymana. Drużyna utworzona teraz będzie nową drużyną, oddzielną od tamtych.',
  storageNotKept:
    'Ta przeglądarka nie może przechowywać danych aplikacji: mecz zapisany tutaj zniknie po ponownym załadowaniu. Użyj aktualnego Chrome, Edge lub Firefoksa poza trybem prywatnym albo aplikacji na telefonie.',
  journalRecordsSetAside:
    'Części zapisanych akcji meczu nie dało się odczytać: odłożono je bez zmian, a mecz otwiera się ze wszystkimi pozostałymi. Sprawdź ostatnio zapisane akcje.',
  screenNotLoaded:
    'Nie udało się załadować tego ekranu: aplikacja została prawdopodobnie w międzyczasie zaktualizowana. Załaduj ponownie, aby otworzyć nową wersję; zapisane dane zostają.',
  reloadUpper: 'ZAŁADUJ PONOWNIE',
};
