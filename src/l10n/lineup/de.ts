/*
 * Supplies the German wording for the lineup editor, the libero choice and the action list. Fixed
 * labels and hints are plain strings; texts that carry a number or a name are functions that fill
 * a template from their arguments alone, so there is no state and no call order to respect. The
 * hints address the user as "du". The words before the colon in putSixOnCourtHint, "Stelle die
 * Sechs aufs Feld", must also occur in the scouting tour's help text, so the two change together.
 */
import type { LineupMessages } from './types';

export const de: LineupMessages = {
  actionListVideoHint:
    'Halte das ▶ einer Aktion gedrückt, um ihre Zeit im Video zu markieren: Danach spielt ein Antippen sie erneut ab. Der Papierkorb entfernt eine falsche Aktion.',
  actionListFilterHint:
    'Filtere nach Satz, Spieler, Element oder Bewertung, um eine Aktion zu finden. Der Papierkorb löscht sie. Verknüpfe ein Video mit dem Spiel, dann kannst du auch die Zeit jeder Aktion markieren.',

  putSixOnCourtHint:
    'Stelle die Sechs aufs Feld: schnellere Auswahl und Statistiken nach Rotation und nach Position.',
  startingLineupSet: (setNumber) => `Startaufstellung · Satz ${setNumber}`,
  tapPlayerForZone: (zone) => `Tippe auf einen Spieler für Zone ${zone}.`,
  lineupComplete: 'Aufstellung vollständig. Du kannst sie noch korrigieren, indem du auf eine Zone tippst.',
  tapLiberoToChooseReplaced:
    'Tippe auf den Libero, um zu wählen, wen er ersetzt: Ohne diese Wahl ersetzt er in der Hinterreihe niemanden.',
  // The name comes last, after a colon and one space, which the tests match: "Libero auf dem Feld:
  // Anna Rossi".
  liberoOnCourt: (playerName) => `Libero auf dem Feld: ${playerName}`,
  liberoOnBench: (playerName) => `Libero auf der Bank: ${playerName}`,
  liberoOptionalUpper: 'LIBERO (OPTIONAL)',
  chooseLiberoHint:
    'Wähle den Libero und wen er in der Hinterreihe ersetzt. Ein zweiter Libero, falls vorhanden, kann während des Spiels eingetauscht werden (zählt nicht als Wechsel).',
  inTheRosterUpper: 'IM KADER',

  genericPoints: 'Allgemeine Punkte',
  skillLabel: 'Element',
  setLabel: 'Satz',
  rotationLabel: 'Rotation',
  ratingLabel: 'Bewertung',
  filterAll: (filterName) => `${filterName}: alle`,
  editLineup: 'Aufstellung bearbeiten',
  deleteThisPoint: 'Diesen Punkt löschen',
  deleteThisAction: 'Diese Aktion löschen',

  netUpper: 'NETZ',
  yourBenchUpper: 'DEINE BANK',
  confirmLineupUpper: 'AUFSTELLUNG BESTÄTIGEN',
  whoDoesLiberoReplace: (liberoName) => `Wen ersetzt ${liberoName}?`,
  // The argument is ignored, hence the underscore: the limit is spelled out as "einen oder zwei"
  // and "Höchstens 2", so another maximum needs new wording here.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Wähle einen oder zwei der Sechs auf dem Feld: Der Libero nimmt in der Hinterreihe ihren Platz ein, ab hier automatisch. Höchstens 2.',
  forPlayer: (playerName) => `für ${playerName}`,
  changeLibero: 'Libero wechseln',
  changeButton: 'Ändern',
  blockTouch: 'Blockberührung',
  allPlayersOnCourt: 'Alle Spieler sind auf dem Feld.',
  // Order is label, set, rotation: ("Angriff #", 2, 5) gives "Angriff # · Satz 2 · Rotation 5".
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Satz ${setNumber} · Rotation ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Satz ${setNumber}`,
  deletedAction: (playerNumber, skillName, rating) => `Gelöscht: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'AKTIONEN',

  roleSetter: 'Zuspieler',
  roleOpposite: 'Diagonalspieler',
  roleMiddleBlocker: 'Mittelblocker',
};
