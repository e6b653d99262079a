/*
 * Polish labels for forms, tables and buttons. Functions insert the values that vary, and
 * matchesCount passes plural four forms where the other languages pass two.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const pl: FormLabelsMessages = {
  exerciseSetsLabel: 'Serie',
  repsLabel: 'Powtórzenia',

  bornShortLabel: 'Ur.',
  pointsLabel: 'Punkty',
  errorsLabel: 'Błędy',
  theEndLabel: 'Koniec',
  // The noun stays in its base form because the number names a player and counts nothing.
  playerNumberLabel: (playerNumber) => `Zawodnik ${playerNumber}`,

  overwriteUpper: 'NADPISZ',
  operationFailed: 'Operacja nie powiodła się.',
  winsLabel: 'Zwycięstwa',
  lossesLabel: 'Porażki',
  addEventButton: 'Dodaj wydarzenie',
  athleteRole: 'Sportowiec',
  newValueLabel: 'Nowa wartość',
  roleLabel: 'Funkcja',
  liberoLabel: 'Libero',
  // Whole numbers use the first three forms: 1 gives "1 mecz", 2 and 22 take few ("22 mecze"), 0,
  // 5 and 12 take many ("12 meczów"). The last is the form for fractions.
  matchesCount: (count) =>
    plural('pl', count, {
      one: '1 mecz',
      few: `${count} mecze`,
      many: `${count} meczów`,
      other: `${count} meczu`,
    }),
  meetUpWithTime: (meetUpTime) => `Zbiórka: ${meetUpTime}`,
  stopFollowingButton: 'Przestań obserwować',
  coachRole: 'Trener',
  optionalLower: 'opcjonalnie',
  enterValueHint: 'Wpisz wartość.',
  playerLabel: 'Zawodnik',
  removeButton: 'Usuń',
  // The error is appended as given, so its own language and punctuation show.
  couldNotCompleteOperation: (error) => `Nie udało się ukończyć operacji: ${error}`,

  phoneLabel: 'Telefon',
  sizeLabel: 'Rozmiar',
  firstNameLabel: 'Imię',
  backendNotAvailable: 'Serwer niedostępny.',
  emailLabel: 'E-mail',
  matchTotalLabel: 'Suma meczu',
  lastNameLabel: 'Nazwisko',

  actionFailedCheckConnection: 'Akcja nie powiodła się. Sprawdź połączenie i spróbuj ponownie.',
  somethingWentWrong: 'Coś poszło nie tak. Sprawdź połączenie i spróbuj ponownie.',
  saveButton: 'Zapisz',
  deleteButton: 'Usuń',
};
