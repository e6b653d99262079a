/*
 * Supplies the Polish wording for the archive, season report, account and collaboration screens as
 * one constant object. Plain labels are read directly, while the count and error entries are
 * functions that need a value first; the count goes through the shared plural helper because the
 * Polish noun changes with the number.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * The attendance letters C, O, K and N are distinct, so a one-letter table cell can be told apart;
 * keep them so when editing. MM in the date pattern must stay upper case, since date-fns reads mm
 * as minutes.
 */
export const pl: ArchiveLabelsMessages = {
  seasonReportUpper: 'RAPORT SEZONU',
  // Polish needs four forms: 1 raz, 2 razy, 5 razy and, for fractions, 1.5 raza. Few and many
  // share the same wording here but remain separate plural categories, so 22 falls under few and
  // 12 under many.
  timesCount: (count) =>
    plural('pl', count, {
      one: `${count} raz`,
      few: `${count} razy`,
      many: `${count} razy`,
      other: `${count} raza`,
    }),
  resultsSummaryUpper: 'PODSUMOWANIE WYNIKÓW',
  // The prefix is translated but the detail is not: 'timeout' gives "Błąd: timeout".
  errorWithDetail: (error) => `Błąd: ${error}`,
  attendanceSickCode: 'C',
  attendancePresentCode: 'O',
  attendanceInjuredCode: 'K',
  attendanceAbsentCode: 'N',

  wonFilter: 'Wygrane',
  withVideoFilter: 'Z wideo',
  officialFilter: 'Oficjalne',
  lostFilter: 'Przegrane',
  filterLabel: 'Filtr',
  friendliesFilter: 'Towarzyskie',
  setTeamNameFirst: 'Najpierw ustaw nazwę drużyny',
  playerContactsTitle: 'Kontakty zawodników',
  shortDatePattern: 'dd.MM.yy',

  languageLabel: 'Język',
  signOutButton: 'Wyloguj się',
  signInButton: 'Zaloguj się',
  serviceUnavailableNow: 'Usługa jest teraz niedostępna.',
  couldNotSendCheckConnection: 'Nie udało się wysłać. Sprawdź połączenie.',
  tryAgainButton: 'Spróbuj ponownie',
  requiredField: 'Wymagane',

  teamAlreadyYoursOnPhone:
    'Ta drużyna jest już na tym telefonie jako twoja: nie mogę wczytać jej ponownie jako drużyny innego użytkownika.',
  invalidCodeCheckAndRetry: 'Nieprawidłowy kod. Sprawdź go i spróbuj ponownie.',
  downloadFailedCheckConnection: 'Pobieranie nie powiodło się. Sprawdź połączenie.',

  withdrawProposalButton: 'Wycofaj',
  rejectProposalButton: 'Odrzuć',
  suggestChangesNeedsFollowedChat:
    'Aby proponować zmiany, obserwuj drużynę z włączonym czatem (z profilem trenera lub sportowca).',
  markNoLongerValid: 'Oznacz jako już nieaktualną',
  couldNotSaveChangeOnPhone: 'Nie udało się zapisać zmiany na telefonie. Spróbuj ponownie.',
  couldNotLoadProposals: 'Nie udało się wczytać propozycji. Sprawdź połączenie.',
  acceptProposalButton: 'Przyjmij',
  openTeamChat: 'Otwórz czat drużyny',
  messageNotDeleted: 'Wiadomość nie została usunięta. Spróbuj ponownie.',
  couldNotLoadChat: 'Nie udało się wczytać czatu. Sprawdź połączenie.',
  messageNotSent: 'Wiadomość nie została wysłana. Sprawdź połączenie i spróbuj ponownie.',
  messageEmptyOrTooLong: 'Wiadomość jest pusta lub za długa (maksymalnie 2000 znaków).',
  deletedUserName: 'Usunięty użytkownik',
  chooseCoachAthleteOrGuest: 'Wybierz, czy jesteś trenerem, sportowcem czy gościem.',
  anotherUsersTeamReadOnly: 'Drużyna innego użytkownika · tylko do odczytu.',
  adminViewLabel: 'Widok administratora',
  cannotReadServerSettings: 'Nie można odczytać ustawień z serwera. Spróbuj ponownie później.',
};
