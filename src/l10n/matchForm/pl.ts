/*
 * Supplies the Polish texts for the match video dialog, the archive guide and archive selection.
 * Fixed strings make up all of it except the selection counter, which formats a number. Interface
 * and tests together set the limits: the first fixes the keys, the second the line break and the
 * counter wording.
 */
import type { MatchFormMessages } from './types';

/**
 * Polish nouns change their ending with their role in the sentence, so "mecz", "meczu" and
 * "meczów" are not interchangeable. Texts are therefore stored whole and not assembled from shared
 * words.
 */
export const pl: MatchFormMessages = {
  watchOnYoutube: 'Obejrzyj na YouTube',
  matchVideo: 'Wideo z meczu',
  videoLinkedFromTemporaryCopy:
    'Wideo zostało podpięte z kopii tymczasowej: jeśli system wyczyści pamięć podręczną, może przestać być dostępne. Aby link był trwały, użyj linku do YouTube.',
  removeVideoQuestion: 'Usunąć wideo?',
  linkOrFileRemovedFromMatch: 'Link lub plik zostanie usunięty z meczu.',
  removeVideo: 'Usuń wideo',
  chooseAnotherFile: 'Wybierz inny plik',
  youtubeAppWillOpen: 'Otworzy się aplikacja YouTube',
  loadFileFromDevice: 'Wczytaj plik z urządzenia',
  changeYoutubeLink: 'Zmień link do YouTube',
  unableToPlayVideoFileMoved: 'Nie można odtworzyć wideo.\nPlik mógł zostać przeniesiony lub usunięty.',
  unableToOpenLink: 'Nie można otworzyć linku.',
  unableToAccessSelectedFile: 'Brak dostępu do wybranego pliku.',

  usLabel: 'My',
  themLabel: 'Oni',

  guideMatchArchiveTitle: 'Archiwum meczów',
  guideMatchArchiveBody:
    'Tu wszystko się zaczyna: nazwy obu drużyn, data i skład, a potem zapisujesz akcje na żywo.',
  guideMenuTitle: 'Menu',
  guideMenuBody:
    'Stąd dotrzesz do wszystkiego innego: twoich danych, drużyny, kalendarza, kart treningowych, kontaktów i ustawień.',
  guideSortFilterTitle: 'Sortowanie i filtry',
  guideSortFilterBody:
    'Pierwszy rząd sortuje mecze (według daty albo najpierw zwycięstwa lub porażki). Drugi je filtruje: tylko u siebie, na wyjeździe, wygrane, przegrane albo te z podpiętym wideo.',
  guideMatchCardTitle: 'Mecz',
  guideMatchCardBody:
    'Po lewej wynik w setach, obie drużyny i data. Dotknij, aby otworzyć scouting i statystyki. ▶ otwiera wideo, jeśli jest podpięte, a trzy kropki dają opcje Edytuj, Udostępnij i Usuń.',
  matchArchiveUpper: 'ARCHIWUM MECZÓW',

  lastMatch: 'Ostatni mecz',
  // Putting the number after a colon avoids the Polish plural forms: "WYBRANO: 1", "WYBRANO: 3"
  // and "WYBRANO: 5" are all correct with the same word.
  selectedCountUpper: (count) => `WYBRANO: ${count}`,
  selectMultipleMatches: 'Zaznacz kilka meczów',
  selectAllLabel: 'Zaznacz wszystko',
};
