/*
 * Provides the Spanish texts for the live scouting of a volleyball match. Short labels, hints and
 * long help answers are stored as strings, while questions and notices with a team, set or score
 * are functions returning a filled template. The functions depend on nothing but their arguments,
 * so the same input gives the same text. The wording addresses the user informally and has to
 * agree in gender with words in neighbouring entries, which matters when a single term is
 * replaced.
 */
import type { ScoutingMessages } from './types';

/**
 * The user is addressed as "tú" ("Elige", "Comprueba", "tus datos"), and a new entry should keep
 * that form. The word "set" stays untranslated but is treated as masculine. In the rating help,
 * the symbols at the start of each paragraph are fixed marks and only the text after the arrow is
 * translated; the same mark can mean different things per skill, as / does in attack and
 * reception.
 */
export const es: ScoutingMessages = {
  liveScoutingScreenTitle: 'Scouting en vivo',
  scoutingScreenTitle: 'Scouting',
  // Keeps the home side on the left, with the names inserted unchanged between a fixed "vs".
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'ELIGE JUGADOR',
  skillUpper: 'FUNDAMENTO',
  qualityRatingUpper: 'CALIDAD (VALORACIÓN)',
  matrixTapRatingUpper: 'MATRIZ — TOCA LA VALORACIÓN',
  undoLastUpper: 'DESHACER ÚLTIMA',
  undoLastActionUpper: 'DESHACER ÚLTIMA ACCIÓN',
  undoUpper: 'DESHACER',
  selectPlayerAndSkillToStart: 'Elige un jugador y un fundamento\npara empezar a registrar',
  selectPlayerTapMatrixCell: 'Elige un jugador\ny toca una celda de la matriz',
  matrixEntryOn: 'Entrada en matriz (activada)',
  switchToMatrixEntry: 'Cambiar a entrada en matriz',
  orderTrajectoryThenRating: 'Orden: trayectoria → valoración (activado)',
  orderRatingThenTrajectory: 'Orden: valoración → trayectoria · toca para dibujar primero la trayectoria',
  actionList: 'Lista de acciones',
  checkSetAtChangeOfEnds:
    'Comprueba el set elegido arriba en cada cambio de campo: las acciones van a ese, y con el set equivocado las estadísticas por set dejan de cuadrar.',
  usUpper: 'NOSOTROS',
  themUpper: 'ELLOS',
  homeUpper: 'LOCAL',
  awayUpper: 'VISITANTE',
  pointForMyTeamHint:
    'Punto para mi equipo sin acción (p. ej. error del rival).\nMantén pulsado para quitar un punto.',
  pointForOpponentsHint: 'Punto para el rival (p. ej. su ataque).\nMantén pulsado para quitar un punto.',
  setOverQuestion: '¿Set terminado?',
  // For (1, 24, 26) the first sentence is "El set 1 está 24–26.", our side first even when we are
  // behind. "Lo" stands for the set, as does the ending of "CERRARLO" in the yes button, so both
  // follow the gender of that noun.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `El set ${setNumber} está ${ourPoints}–${theirPoints}. ¿Lo cierro y paso al siguiente set?`,
  noKeepGoingUpper: 'NO, SEGUIR',
  yesCloseItUpper: 'SÍ, CERRARLO',
  // Receives sets won by each side: (3, 2) gives "Partido terminado: 3–2 en sets."
  matchOverInSets: (ourSets, theirSets) => `Partido terminado: ${ourSets}–${theirSets} en sets.`,
  removePointQuestion: '¿Quitar un punto?',
  // Spanish takes a point away "a" someone, and the quoted name follows that preposition directly,
  // so no article has to be chosen for it.
  removePointFromTeamQuestion: (teamName) => `¿Seguro que quieres quitar un punto a "${teamName}"?`,
  // Appears without a player or skill because a manual point has neither, and the closing words
  // say why the statistics don't change.
  manualPointNotCounted: (teamName, setNumber) =>
    `Punto ${teamName} (set ${setNumber}) · no cuenta en las estadísticas`,
  // Team first, set second: ('Rivales', 4) reads "−1 punto Rivales (set 4)".
  minusOnePoint: (teamName, setNumber) => `−1 punto ${teamName} (set ${setNumber})`,
  // Separates two ways of taking a point back: manual ones are removed directly, those from
  // actions by undoing the action. "Deshacer última" must match undoLastUpper, or the user would
  // look for a button with another name.
  noManualPointToRemove: (teamName, setNumber) =>
    `No hay ningún punto "manual" que quitar para ${teamName} (set ${setNumber}). Los puntos de acciones se quitan con "Deshacer última".`,
  // The set number tells the user where the search for something to undo came up empty.
  nothingToUndoInSet: (setNumber) => `Nada que deshacer en el set ${setNumber}`,
  // "ELIMINADO" is masculine because it refers to "punto"; the message for a deleted action needs
  // the feminine form.
  deletedPointInSet: (setNumber, teamName) => `ELIMINADO (set ${setNumber}): punto ${teamName}`,
  // "ELIMINADA" agrees with "acción", a word that is implied and not printed. With (3, 5, 'Saque',
  // '+') the result is "ELIMINADA (set 3): 5 - Saque +".
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `ELIMINADA (set ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    'ATENCIÓN: no se pudo guardar, tus datos podrían perderse. Exporta una copia de seguridad y reinicia la app.',
  // "terminado" follows the masculine "set", and the sentence states the end without giving a
  // score.
  setFinished: (setNumber) => `Set ${setNumber} terminado`,
  // The value goes in as it is, so an empty one would leave just "Resultado: " on screen.
  scoreLabel: (score) => `Resultado: ${score}`,
  setNotesOptional: 'Notas del set (opcional)',
  setNotesPlaceholder: 'Cambios tácticos, rotaciones, qué funcionó…',
  saveNotesUpper: 'GUARDAR NOTAS',
  showCourtDiagram: 'Mostrar el esquema de la cancha',
  hideCourtDiagram: 'Ocultar el esquema de la cancha',
  sixOnCourt: 'Los seis en cancha',
  serveLabel: 'Saque',
  receptionLabel: 'Recepción',
  attackLabel: 'Ataque',
  blockLabel: 'Bloqueo',
  ratingPerfect: 'Perfecto',
  ratingPositive: 'Positivo',
  ratingNeutral: 'Neutro',
  ratingAdequate: 'Suficiente',
  ratingNegative: 'Negativo',
  ratingError: 'Error',
  faqScoutingRatingsServeQuestion: 'Valoraciones — Saque (S)',
  faqScoutingRatingsServeAnswer:
    '#  →  Ace: punto directo, o el receptor toca el balón una sola vez y no puede controlarlo. Con más de un toque (el balón se sigue jugando) no es un ace: el punto es un error del rival.\n\n' +
    '+  →  Positivo: el saque pone en apuros al receptor. La recepción llega fuera de zona o con una trayectoria imprecisa, lo que limita las opciones del colocador rival.\n\n' +
    '/  →  Neutro: saque regular, recibido sin problemas. El colocador rival tiene todas las opciones. Ninguna ventaja para quien saca.\n\n' +
    '-  →  Negativo: saque fácil o impreciso (fuera de zona pero sin punto). No crea ventaja.\n\n' +
    '=  →  Error: balón a la red o fuera. Punto para el rival.',
  faqScoutingRatingsReceptionQuestion: 'Valoraciones — Recepción (R)',
  faqScoutingRatingsReceptionAnswer:
    '#  →  Perfecto: balón directo a la cabeza del colocador (a ~1 m de la zona central de colocación). Todas las opciones de ataque disponibles.\n\n' +
    '+  →  Positivo: buena recepción pero no justo a la cabeza. El balón llega a menos de 3 m del colocador con una trayectoria aprovechable. Opciones de ataque casi completas.\n\n' +
    '!  →  Neutro: recepción aún a menos de 3 m del colocador, pero con una trayectoria menos limpia que la positiva. El colocador tiene que reducir las opciones; es difícil usar el central.\n\n' +
    '-  →  Negativo: balón en el propio campo pero a más de 3 m del colocador. El colocador se ve obligado a una colocación alta y previsible a los extremos, sin ataque por el centro.\n\n' +
    '/  →  Suficiente: la recepción vuelve al campo rival (pasa la red). No es un error directo, pero el equipo pierde igualmente la ocasión de atacar.\n\n' +
    '=  →  Error: ace. El balón toca el suelo o sale sin control, tras un toque como máximo. Punto directo para el rival.',
  faqScoutingRatingsAttackQuestion: 'Valoraciones — Ataque (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Ganador (Kill): balón al suelo o fuera del control del defensor. Punto directo.\n\n' +
    '+  →  Positivo: ataque que pone en serios apuros a la defensa rival. El balón se defiende, pero con mucho esfuerzo; el rival reinicia en desventaja.\n\n' +
    '/  →  Neutro: ataque dentro recibido sin dificultad, o balón rejugado (empujado contra el bloqueo para devolverlo al campo). Reinicio equilibrado.\n\n' +
    '-  →  Negativo: ataque bloqueado o defendido con comodidad. El rival reinicia con ventaja.\n\n' +
    '=  →  Error: balón a la red, fuera o bloqueado directamente. Punto para el rival.',
  faqScoutingRatingsBlockQuestion: 'Valoraciones — Bloqueo (B)',
  faqScoutingRatingsBlockAnswer:
    '#  →  Punto directo: el bloqueo devuelve el balón al campo rival o lo detiene de forma que da el punto directamente.\n\n' +
    'El bloqueo registra solo los puntos directos (#); los bloqueos que tocan el balón sin puntuar se cuentan como otras acciones.',
  allOptionLabel: 'Todos',
  totalActionsLabel: 'Acciones totales',
  noActionsRecorded: 'No hay acciones registradas',
  // Here "Set" is capitalised since it opens the part after the dot, as in setNumberLabel and
  // unlike the notices in brackets.
  genericPointInSet: (setNumber) => `Punto genérico · Set ${setNumber}`,
};
