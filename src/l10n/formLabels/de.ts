/*
 * German labels for forms, tables and buttons, most of them plain strings. Entries that take a
 * value are functions building their text on each call, and matchesCount leaves the choice of form
 * to plural.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const de: FormLabelsMessages = {
  exerciseSetsLabel: 'Sätze',
  repsLabel: 'Wdh.',

  bornShortLabel: 'Geb.',
  pointsLabel: 'Punkte',
  errorsLabel: 'Fehler',
  theEndLabel: 'Das Ende',
  // The number goes in without digit grouping: 1234567 gives "Spieler 1234567".
  playerNumberLabel: (playerNumber) => `Spieler ${playerNumber}`,

  overwriteUpper: 'ÜBERSCHREIBEN',
  operationFailed: 'Vorgang fehlgeschlagen.',
  winsLabel: 'Siege',
  lossesLabel: 'Niederlagen',
  addEventButton: 'Termin hinzufügen',
  athleteRole: 'Athlet',
  newValueLabel: 'Neuer Wert',
  roleLabel: 'Rolle',
  liberoLabel: 'Libero',
  // The one-form can hold a fixed 1, as German uses it for 1 alone; 0 gives "0 Spiele".
  matchesCount: (count) => plural('de', count, { one: '1 Spiel', other: `${count} Spiele` }),
  // The time arrives as finished text and is not formatted here.
  meetUpWithTime: (meetUpTime) => `Treffen: ${meetUpTime}`,
  stopFollowingButton: 'Nicht mehr folgen',
  coachRole: 'Trainer',
  optionalLower: 'optional',
  enterValueHint: 'Gib einen Wert ein.',
  playerLabel: 'Spieler',
  removeButton: 'Entfernen',
  couldNotCompleteOperation: (error) => `Der Vorgang konnte nicht abgeschlossen werden: ${error}`,

  phoneLabel: 'Telefon',
  sizeLabel: 'Kleidergröße',
  firstNameLabel: 'Vorname',
  backendNotAvailable: 'Backend nicht verfügbar.',
  emailLabel: 'E-Mail',
  matchTotalLabel: 'Spielsumme',
  lastNameLabel: 'Nachname',

  actionFailedCheckConnection: 'Aktion fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
  somethingWentWrong: 'Etwas ist schiefgelaufen. Prüfe deine Verbindung und versuche es erneut.',
  saveButton: 'Speichern',
  deleteButton: 'Löschen',
};
