/*
 * Holds the Italian roster labels in one typed constant and, unlike the other languages, words the
 * player count itself instead of importing the sample labels, so an edit to the Italian count
 * there does not reach the roster.
 */
import type { RosterLabelsMessages } from './types';

export const it: RosterLabelsMessages = {
  yesButton: 'Sì',

  // One form serves every count, "1 nello staff" as well as "7 nello staff", because the phrase
  // has no noun to inflect.
  staffCount: (count) => `${count} nello staff`,
  notSpecified: 'Non indicata',
  staffLabel: 'Staff',
  teamRosterUpper: 'ROSA SQUADRA',
  // the same words for every count, 1 included
  playersCountLabel: (count) => `${count} giocatori`,
  noPlayersInRoster: 'Nessun giocatore nella rosa.',

  phoneNumberLabel: 'Numero di telefono',
  firstNameRequiredLabel: 'Nome *',
  invalidPhoneMinSixDigits: 'Numero non valido (min. 6 cifre)',
  invalidEmail: 'Email non valida',
  teamLabel: 'Squadra',
  weightKgLabel: 'Peso (kg)',
  rolesLabel: 'Ruoli',
  jumpShortLabel: 'Elev.',
  jumpCmLabel: 'Elevazione (cm)',
  heightMetersLabel: 'Altezza (m)',
  certificateLabel: 'Certificato',
  dateOfBirthLabel: 'Data nascita',
  pdfOverThreeMb: 'Il PDF supera 3 MB: scegli un file più piccolo.',
  fileIsNotPdf: 'Il file scelto non è un PDF.',
  teamFileNotShared: 'Condivisione annullata: il file della squadra non è stato esportato.',
  rosterFileNotShared: 'Condivisione annullata: la rosa non è stata esportata.',

  setScoresTitle: 'Punteggi Set',
  viewSelectorLabel: 'Vedi:',
  totalLabel: 'Totale',
  sharingFailed: (error) => `Condivisione non riuscita: ${error}`,
  // "Giro" is a single word, which the roster test relies on when it expects a word, a space and
  // the number: "Giro 4".
  rotationNumberLabel: (rotationNumber) => `Giro ${rotationNumber}`,
  playerCaption: (firstValue, secondValue) => `Giocatore: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Obiettivi Partita',
};
