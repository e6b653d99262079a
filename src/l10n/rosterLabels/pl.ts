/*
 * Holds the Polish roster labels in one typed constant; the player count is the function of the
 * Polish sample labels, which brings along the several noun forms Polish needs after a number.
 */
import { pl as samples } from '../sampleLabels/pl';
import type { RosterLabelsMessages } from './types';

export const pl: RosterLabelsMessages = {
  yesButton: 'Tak',

  // The number follows a colon, so no noun has to agree with it: "Sztab: 0", "Sztab: 2" and
  // "Sztab: 5" all work without the few and many forms.
  staffCount: (count) => `Sztab: ${count}`,
  notSpecified: 'Nie podano',
  staffLabel: 'Sztab',
  teamRosterUpper: 'KADRA DRUŻYNY',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: 'Brak zawodników w kadrze.',

  phoneNumberLabel: 'Numer telefonu',
  firstNameRequiredLabel: 'Imię *',
  invalidPhoneMinSixDigits: 'Nieprawidłowy numer (min. 6 cyfr)',
  invalidEmail: 'Nieprawidłowy adres e-mail',
  teamLabel: 'Drużyna',
  weightKgLabel: 'Waga (kg)',
  rolesLabel: 'Pozycje',
  jumpShortLabel: 'Skok',
  jumpCmLabel: 'Skok (cm)',
  heightMetersLabel: 'Wzrost (m)',
  certificateLabel: 'Orzeczenie',
  dateOfBirthLabel: 'Data urodzenia',
  pdfOverThreeMb: 'Plik PDF ma ponad 3 MB: wybierz mniejszy plik.',
  fileIsNotPdf: 'Wybrany plik nie jest plikiem PDF.',
  teamFileNotShared: 'Udostępnianie anulowane: plik drużyny nie został wyeksportowany.',
  rosterFileNotShared: 'Udostępnianie anulowane: kadra nie została wyeksportowana.',

  setScoresTitle: 'Wyniki setów',
  viewSelectorLabel: 'Widok:',
  totalLabel: 'Suma',
  sharingFailed: (error) => `Udostępnianie nie powiodło się: ${error}`,
  rotationNumberLabel: (rotationNumber) => `Rotacja ${rotationNumber}`,
  // Both values are inserted as given, first then second, with no check for empty text: '10' and
  // '' give "Zawodnik: 10 ".
  playerCaption: (firstValue, secondValue) => `Zawodnik: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Cele meczu',
};
