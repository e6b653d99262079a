/*
 * Holds the German wording of the roster labels as plain strings, plus small functions that insert
 * runtime values, while the player count is taken over from the German sample labels, so a new
 * wording there shows up on the roster too.
 */
import { de as samples } from '../sampleLabels/de';
import type { RosterLabelsMessages } from './types';

export const de: RosterLabelsMessages = {
  yesButton: 'Ja',

  // "Betreuer" is the same in singular and plural, so "1 Betreuer" and "7 Betreuer" need no plural
  // choice.
  staffCount: (count) => `${count} Betreuer`,
  notSpecified: 'Nicht angegeben',
  staffLabel: 'Betreuer',
  teamRosterUpper: 'TEAMKADER',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: 'Keine Spieler im Kader.',

  phoneNumberLabel: 'Telefonnummer',
  firstNameRequiredLabel: 'Vorname *',
  invalidPhoneMinSixDigits: 'Ungültige Nummer (mind. 6 Ziffern)',
  invalidEmail: 'Ungültige E-Mail',
  teamLabel: 'Team',
  weightKgLabel: 'Gewicht (kg)',
  rolesLabel: 'Positionen',
  jumpShortLabel: 'Sprung',
  jumpCmLabel: 'Sprung (cm)',
  heightMetersLabel: 'Größe (m)',
  certificateLabel: 'Attest',
  dateOfBirthLabel: 'Geburtsdatum',
  pdfOverThreeMb: 'Das PDF ist größer als 3 MB: Wähle eine kleinere Datei.',
  fileIsNotPdf: 'Die gewählte Datei ist kein PDF.',
  teamFileNotShared: 'Teilen abgebrochen: Die Teamdatei wurde nicht exportiert.',
  rosterFileNotShared: 'Teilen abgebrochen: Der Kader wurde nicht exportiert.',

  setScoresTitle: 'Satzergebnisse',
  viewSelectorLabel: 'Ansicht:',
  totalLabel: 'Summe',
  sharingFailed: (error) => `Teilen fehlgeschlagen: ${error}`,
  rotationNumberLabel: (rotationNumber) => `Rotation ${rotationNumber}`,
  // One space joins the values, and it stays when the second is empty: '10' and '' give "Spieler:
  // 10 ".
  playerCaption: (firstValue, secondValue) => `Spieler: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Spielziele',
};
