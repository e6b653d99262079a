/*
 * Supplies the French wording for the lineup editor, the libero choice and the action list. Labels
 * and hints are constants, and the functions insert numbers and names into a template without
 * altering them. Hints use the "vous" form. French typography puts a space before a colon or
 * question mark, and the templates contain that space themselves. The words before the colon in
 * putSixOnCourtHint, "Placez les six sur le terrain", must also be found in the scouting tour's
 * help text.
 */
import type { LineupMessages } from './types';

export const fr: LineupMessages = {
  actionListVideoHint:
    "Faites un appui long sur le ▶ d'une action pour marquer son moment dans la vidéo : ensuite, une touche la rejoue. La corbeille supprime une action erronée.",
  actionListFilterHint:
    'Filtrez par set, joueur, geste ou note pour trouver une action. La corbeille la supprime. Liez une vidéo au match et vous pourrez aussi marquer le moment de chaque action.',

  putSixOnCourtHint:
    'Placez les six sur le terrain : sélection plus rapide et stats par rotation et par poste.',
  startingLineupSet: (setNumber) => `Composition de départ · Set ${setNumber}`,
  tapPlayerForZone: (zone) => `Touchez un joueur pour la zone ${zone}.`,
  lineupComplete: 'Composition complète. Vous pouvez encore la corriger en touchant une zone.',
  tapLiberoToChooseReplaced:
    'Touchez le libéro pour choisir qui il remplace : sans cela, il ne remplacera personne en ligne arrière.',
  liberoOnCourt: (playerName) => `Libéro sur le terrain : ${playerName}`,
  liberoOnBench: (playerName) => `Libéro sur le banc : ${playerName}`,
  liberoOptionalUpper: 'LIBÉRO (FACULTATIF)',
  chooseLiberoHint:
    "Choisissez le libéro et qui il remplace en ligne arrière. Un deuxième libéro, s'il y en a un, peut entrer à sa place pendant le match (cela ne compte pas comme un remplacement).",
  inTheRosterUpper: "DANS L'EFFECTIF",

  genericPoints: 'Points génériques',
  skillLabel: 'Geste',
  setLabel: 'Set',
  rotationLabel: 'Rotation',
  ratingLabel: 'Note',
  // The space before the colon is required by the tests, which use a separate pattern for French:
  // "Set" gives "Set : tous".
  filterAll: (filterName) => `${filterName} : tous`,
  editLineup: 'Modifier la composition',
  deleteThisPoint: 'Supprimer ce point',
  deleteThisAction: 'Supprimer cette action',

  netUpper: 'FILET',
  yourBenchUpper: 'VOTRE BANC',
  confirmLineupUpper: 'CONFIRMER LA COMPOSITION',
  whoDoesLiberoReplace: (liberoName) => `Qui ${liberoName} remplace-t-il ?`,
  // The parameter is unused because "un ou deux" and "Maximum 2" already state the limit; a
  // changed maximum means rewriting both phrases.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Choisissez un ou deux des six sur le terrain : le libéro prendra leur place en ligne arrière, automatiquement à partir de là. Maximum 2.',
  forPlayer: (playerName) => `pour ${playerName}`,
  changeLibero: 'Changer de libéro',
  changeButton: 'Changer',
  blockTouch: 'Touche de contre',
  allPlayersOnCourt: 'Tous les joueurs sont sur le terrain.',
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Rotation ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  // The feminine "Supprimée" agrees with "action". With ("7", "Attaque", "#") the text is
  // "Supprimée : 7 Attaque #".
  deletedAction: (playerNumber, skillName, rating) => `Supprimée : ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'ACTIONS',

  roleSetter: 'Passeur',
  roleOpposite: 'Pointu',
  roleMiddleBlocker: 'Central',
};
