/*
 * Supplies the Spanish wording for the lineup editor, the libero choice and the action list.
 * Constant texts sit beside small template functions, which depend on nothing but their arguments
 * and can be called in any order. The hints speak to the user in the "tú" form. The opening of
 * putSixOnCourtHint up to the colon, "Pon a los seis en cancha", has to appear word for word in
 * the scouting tour's help text.
 */
import type { LineupMessages } from './types';

export const es: LineupMessages = {
  actionListVideoHint:
    'Mantén pulsado el ▶ de una acción para marcar su momento en el vídeo: después, un toque la vuelve a reproducir. La papelera quita una acción equivocada.',
  actionListFilterHint:
    'Filtra por set, jugador, fundamento o valoración para encontrar una acción. La papelera la borra. Vincula un vídeo al partido y también podrás marcar el momento de cada acción.',

  putSixOnCourtHint:
    'Pon a los seis en cancha: selección más rápida y estadísticas por rotación y por posición.',
  startingLineupSet: (setNumber) => `Formación inicial · Set ${setNumber}`,
  // The zone number closes the sentence: 4 gives "Toca a un jugador para la zona 4."
  tapPlayerForZone: (zone) => `Toca a un jugador para la zona ${zone}.`,
  lineupComplete: 'Formación completa. Aún puedes corregirla tocando una zona.',
  tapLiberoToChooseReplaced:
    'Toca el líbero para elegir a quién sustituye: si no, no sustituirá a nadie en la zaga.',
  liberoOnCourt: (playerName) => `Líbero en cancha: ${playerName}`,
  liberoOnBench: (playerName) => `Líbero en el banquillo: ${playerName}`,
  liberoOptionalUpper: 'LÍBERO (OPCIONAL)',
  chooseLiberoHint:
    'Elige el líbero y a quién sustituye en la zaga. Un segundo líbero, si lo hay, puede entrar durante el partido (no cuenta como cambio).',
  inTheRosterUpper: 'EN LA PLANTILLA',

  genericPoints: 'Puntos genéricos',
  skillLabel: 'Fundamento',
  setLabel: 'Set',
  rotationLabel: 'Rotación',
  ratingLabel: 'Valoración',
  filterAll: (filterName) => `${filterName}: todos`,
  editLineup: 'Editar formación',
  deleteThisPoint: 'Eliminar este punto',
  deleteThisAction: 'Eliminar esta acción',

  netUpper: 'RED',
  yourBenchUpper: 'TU BANQUILLO',
  confirmLineupUpper: 'CONFIRMAR FORMACIÓN',
  // The name stands inside the question, between the opening and closing marks: "¿A quién
  // sustituye Bea?"
  whoDoesLiberoReplace: (liberoName) => `¿A quién sustituye ${liberoName}?`,
  // The limit is fixed in the words "uno o dos" and "Máximo 2"; the argument has no effect on the
  // text.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Elige uno o dos de los seis en cancha: el líbero ocupará su lugar en la fila de atrás, automáticamente a partir de ahí. Máximo 2.',
  forPlayer: (playerName) => `por ${playerName}`,
  changeLibero: 'Cambiar líbero',
  changeButton: 'Cambiar',
  blockTouch: 'Toque de bloqueo',
  allPlayersOnCourt: 'Todos los jugadores están en cancha.',
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Rotación ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  // The feminine "Eliminada" agrees with "acción", so reusing this text for a deleted "punto"
  // would need another ending.
  deletedAction: (playerNumber, skillName, rating) => `Eliminada: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'ACCIONES',

  roleSetter: 'Colocador',
  roleOpposite: 'Opuesto',
  roleMiddleBlocker: 'Central',
};
