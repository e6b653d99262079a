/*
 * Supplies the Polish wording for the team chat, signing in, followed teams and the in-app guide.
 * Names, errors and counts come in through small functions, and everything else is a fixed string.
 * Counted nouns go through plural with four forms, and one shared sentence borrows the sync
 * button's label from the Polish cloud sync texts when the module loads.
 */
import { pl as cloudSync } from '../cloudSync/pl';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * Shared by the two noFullCloudCopy texts below. It is a complete sentence with its own full stop,
 * so the longer text adds a space before going on. The label is read from the cloud sync texts,
 * which keeps the instruction in step with the button it names.
 */
const noFullCloudCopy = `Ten użytkownik nie ma pełnej kopii w chmurze: musi najpierw dotknąć „${cloudSync.syncNow}”.`;

export const pl: ChatMessages = {
  tooManyMessages: 'Wysłano zbyt wiele wiadomości: spróbuj ponownie za jakiś czas.',
  chatNotAllowedForAccount: 'To konto nie może korzystać z czatu tej drużyny.',
  retryButton: 'Spróbuj ponownie',
  deleteMessageQuestion: 'Usunąć wiadomość?',
  noMessagesYetWriteFirst: 'Nie ma jeszcze wiadomości. Napisz pierwszą!',
  writeMessageHint: 'Napisz wiadomość…',
  teamChatTitle: 'Czat drużyny',
  coachMustAllowChatWriting: 'Trener musi najpierw pozwolić ci pisać na czacie.',

  newCodeGenerated: 'Wygenerowano nowy kod.',
  codeCopied: 'Skopiowano kod.',
  checkingCloud: 'Sprawdzanie chmury…',
  passwordMinSixChars: 'Hasło musi mieć co najmniej 6 znaków.',
  incorrectEmailOrPassword: 'Nieprawidłowy e-mail lub hasło.',
  confirmEmailFirst: 'Najpierw potwierdź swój e-mail: sprawdź skrzynkę odbiorczą.',
  accountAlreadyExists: 'Konto z tym adresem e-mail już istnieje. Spróbuj się zalogować.',

  // The forms follow the usual Polish plural categories: one for exactly 1, few for numbers ending
  // in 2 to 4 except 12 to 14, many for the other whole numbers, and other for fractions. So 3 and
  // 22 take "zawodnicy", while 0, 5, 12 and 21 take "zawodników". Dropping few or many would leave
  // common counts without their proper ending.
  athletesCount: (count) =>
    plural('pl', count, {
      one: '1 zawodnik',
      few: `${count} zawodnicy`,
      many: `${count} zawodników`,
      other: `${count} zawodnika`,
    }),
  coachWillShareDataSoon: 'Wkrótce trener będzie mógł udostępniać tu dane i karty treningowe.',
  youAreOnTeamRoster: 'Jesteś w kadrze tej drużyny',
  youFollowThisTeam: 'Obserwujesz tę drużynę',
  // The name stands alone after a colon, so it needs no Polish case ending.
  ownerTeamReadOnly: (ownerName) => `Drużyna: ${ownerName} · tylko do odczytu.`,
  // The error goes in unchanged at the end; an empty one leaves the text ending in a colon and a
  // space.
  couldNotUpload: (error) => `Nie udało się przesłać: ${error}`,
  teamNotInUserFullData: 'Nie znaleziono drużyny w pełnych danych użytkownika.',
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Bez niej nie mogę przesłać zmian.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    'W międzyczasie użytkownik zmienił dane tej drużyny: nic nie zostało przesłane. Odrzuć swoje zmiany, aby wczytać jego wersję, a potem wprowadź poprawki ponownie.',
  actionNotAvailableForAccount: 'Ta czynność nie jest dostępna na tym koncie.',
  furtherAccountNotice: 'Tylko administrator może to zrobić.',
  tryItYourself: 'Wypróbuj samodzielnie',
  viewingFollowedTeamReadOnly:
    'Przeglądasz obserwowaną drużynę w trybie tylko do odczytu. Ustaw jedną ze swoich drużyn jako aktywną i spróbuj ponownie.',
  whoAreYouInRoster: 'Kim jesteś w kadrze?',
  rosterNotOnThisPhone: 'Kadry tej drużyny nie ma na tym telefonie.',

  sampleDataLeavesNow:
    'Dane przykładowe znikają teraz i wracasz do swojej drużyny.\n\n' +
    'Drużyna, mecz, kalendarz, trening, statystyki i dane mają własne samouczki z przewodnikiem na prawdziwych ekranach: znajdziesz je w Ustawienia → Samouczek, razem z najczęstszymi pytaniami.',
  eachTopicHasTutorial: 'Każdy temat ma pełny samouczek',
  copyJoinCode: 'Skopiuj kod',
  // The adjective agrees with the unread messages, so it needs the same four forms as the
  // athletes: 2 gives "nieprzeczytane" and 5 gives "nieprzeczytanych".
  teamChatUnread: (count) =>
    plural('pl', count, { one: 'Czat drużyny, 1 nieprzeczytana', few: `Czat drużyny, ${count} nieprzeczytane`, many: `Czat drużyny, ${count} nieprzeczytanych`, other: `Czat drużyny, ${count} nieprzeczytanej` }),
};
