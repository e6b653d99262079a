/*
 * Holds the Polish texts of the profile page in one constant object. The position label is read
 * from the proposals catalogue and the failed-removal message from sharedTeam, while the jersey
 * number label is spelled out here and has to be edited here. The save and upload failures are
 * functions that close with the error text; the other entries are fixed strings.
 */
import { pl as proposals } from '../proposals/pl';
import { pl as sharedTeam } from '../sharedTeam/pl';
import type { AccountProfileMessages } from './types';

/**
 * Before rewording a borrowed entry, decide whether the other catalogue should change too; to
 * alter this page alone, replace the reference with a literal.
 */
export const pl: AccountProfileMessages = {
  iAmA: 'Jestem…',
  yourProfile: 'Twój profil',
  profileTeamNameLabel: 'Nazwa drużyny',
  // The error stands after a colon, so it needs no Polish case ending: 'timeout' gives 'Nie udało
  // się zapisać: timeout'.
  couldntSave: (error) => `Nie udało się zapisać: ${error}`,
  saveProfile: 'Zapisz profil',
  profileRoleField: 'Rola',

  removePhoto: 'Usuń zdjęcie',
  someDetailsVisibleToTeammates: 'Niektóre dane widoczne dla kolegów z drużyny',
  teammatesSeeDetailsHint:
    'Gdy ta opcja jest włączona, koledzy z drużyny widzą na Twojej karcie w kadrze rok urodzenia, wzrost, klub, rękę dominującą, poprzednie drużyny i powiązaną drużynę. Domyślnie wyłączone.',
  couldntUploadPhoto: (error) => `Nie udało się przesłać zdjęcia: ${error}`,
  personalDetails: 'Dane osobowe',
  notSetLabel: 'Nie ustawiono',
  signInToRemovePhoto: 'Musisz się zalogować, aby usunąć swoje zdjęcie.',
  signInToEditProfile: 'Musisz się zalogować, aby edytować swój profil.',
  signInToChangePhoto: 'Musisz się zalogować, aby zmienić swoje zdjęcie.',

  profileJerseyNumberLabel: 'Numer na koszulce',
  heightCmLabel: 'Wzrost (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Miasto',
  profileBirthDateLabel: 'Data urodzenia',
  asAnAthlete: 'Jako zawodnik',

  couldntUploadPhotoTryAgain: 'Nie udało się przesłać zdjęcia. Spróbuj ponownie.',
  imageCantBeRead: 'Nie można odczytać tego obrazu: spróbuj innego.',
  fileTooLargeNotPhoto: 'Plik jest za duży (ponad 25 MB): nie wygląda na zdjęcie.',
  couldntRemoveTryAgain: sharedTeam.couldntDeleteTryAgain,
  enterValidNumber: 'Wpisz prawidłową liczbę.',
  profileLoadFailedEditLocked:
    'Nie mogę wczytać Twojego profilu (sprawdź połączenie). Aby nie nadpisać już zapisanych danych, nie możesz go teraz edytować: otwórz tę stronę ponownie za chwilę.',
  somethingWentWrongOnScreen: 'Coś poszło nie tak na tym ekranie. Wróć i spróbuj ponownie.',

  editProfile: 'Edytuj profil',
  completeProfileHint: 'Uzupełnij profil: wybierz swoją rolę i dodaj swoje dane.',
  completeProfileButton: 'Uzupełnij profil',
};
