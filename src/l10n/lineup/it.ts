/*
 * Supplies the Italian wording for the lineup editor, the libero choice and the action list. The
 * three role labels at the end are more than display text: they equal the role values the app
 * stores, and a test pins them, so rewording one separates the label from the stored data. The
 * remaining entries are constants or templates filled from their arguments. The scouting tour's
 * help text must contain "Metti i sei in campo", the start of putSixOnCourtHint.
 */
import type { LineupMessages } from './types';

export const it: LineupMessages = {
  actionListVideoHint:
    "Tieni premuto il ▶ di un'azione per segnarne il momento nel video: poi basta un tocco per rivederla. Il cestino elimina un'azione sbagliata.",
  actionListFilterHint:
    "Filtra per set, giocatore, fondamentale o valutazione per trovare un'azione. Il cestino la elimina. Collega un video alla partita e potrai anche segnare il momento di ogni azione.",

  putSixOnCourtHint: 'Metti i sei in campo: scelta più veloce e statistiche per rotazione e per posizione.',
  // Only the set number varies: 3 gives "Sestetto · Set 3".
  startingLineupSet: (setNumber) => `Sestetto · Set ${setNumber}`,
  tapPlayerForZone: (zone) => `Tocca un giocatore per la zona ${zone}.`,
  lineupComplete: 'Formazione completa. Puoi ancora correggerla toccando una zona.',
  tapLiberoToChooseReplaced:
    'Tocca il libero per scegliere per chi entra: senza questa scelta non sostituirà nessuno in seconda linea.',
  liberoOnCourt: (playerName) => `Libero in campo: ${playerName}`,
  liberoOnBench: (playerName) => `Libero in panchina: ${playerName}`,
  liberoOptionalUpper: 'LIBERO (FACOLTATIVO)',
  chooseLiberoHint:
    "Scegli il libero e per chi entra in seconda linea. Un secondo libero, se c'è, può dargli il cambio durante la partita (non conta come cambio).",
  inTheRosterUpper: 'IN ROSA',

  genericPoints: 'Punti generici',
  skillLabel: 'Fondamentale',
  setLabel: 'Set',
  rotationLabel: 'Giro',
  ratingLabel: 'Valutazione',
  filterAll: (filterName) => `${filterName}: tutti`,
  editLineup: 'Modifica formazione',
  deleteThisPoint: 'Elimina questo punto',
  deleteThisAction: 'Elimina questa azione',

  netUpper: 'RETE',
  yourBenchUpper: 'LA TUA PANCHINA',
  confirmLineupUpper: 'CONFERMA FORMAZIONE',
  whoDoesLiberoReplace: (liberoName) => `Per chi entra ${liberoName}?`,
  // Both "uno o due" and "Massimo 2" are written by hand, so the number the caller passes never
  // shows.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Scegli uno o due dei sei in campo: il libero prenderà il loro posto in seconda linea, in automatico da qui in avanti. Massimo 2.',
  forPlayer: (playerName) => `per ${playerName}`,
  changeLibero: 'Cambia libero',
  changeButton: 'Cambia',
  blockTouch: 'Tocco a muro',
  allPlayersOnCourt: 'Tutti i giocatori sono in campo.',
  // Uses "Giro" for the rotation, the same word as rotationLabel, so filter and row agree:
  // ("Attacco #", 2, 5) gives "Attacco # · Set 2 · Giro 5".
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Giro ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  deletedAction: (playerNumber, skillName, rating) => `Eliminata: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'AZIONI',

  roleSetter: 'Palleggiatore',
  roleOpposite: 'Opposto',
  roleMiddleBlocker: 'Centrale',
};
