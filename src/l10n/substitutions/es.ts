/*
 * Provides the Spanish texts for the substitution, libero, serve, rotation and rating parts of the
 * app. The object mixes fixed strings with arrow functions, and the functions exist where a name
 * or number has to sit inside a Spanish sentence. They are pure, so the same arguments give the
 * same text. Parameter types come from SubstitutionsMessages, which is why none are written here.
 */
import type { SubstitutionsMessages } from './types';

/**
 * The serve and reception legends describe the same rally from both sides and have to agree. A
 * receiver who touches the ball once without controlling it gives an ace, "#" for the server and
 * "=" for the receiver. With two touches the ball has been played on, so the serve legend counts
 * the point as an opponent error and not an ace. If the touch limit changes in one legend, the
 * other has to follow.
 */
export const es: SubstitutionsMessages = {
  substitution: 'Cambio',
  substitutionOutHeader: 'SALE (de los seis en cancha)',
  substitutionInHeader: 'ENTRA (del banquillo)',
  confirmSubUpper: 'CONFIRMAR CAMBIO',
  subShort: 'Cambio',
  sixOnly: 'Solo los seis',
  // The verb stands before each name, so "#7", "#12" and 3 give "Cambio: sale #7, entra #12 ·
  // cambio 3 del set". The arguments are still passed as out, in, number.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Cambio: sale ${playerOut}, entra ${playerIn} · cambio ${substitutionNumber} del set`,
  // Joins the label and the number with a middle dot, the separator substitutionDone also uses. A
  // count of 0 is not treated apart and gives "Cambio · 0".
  substitutionCountLabel: (count) => `Cambio · ${count}`,

  setterOptionalUpper: 'COLOCADOR (OPCIONAL)',
  chooseSetterHint:
    'Elige quién coloca entre los seis: las estadísticas por rotación lo siguen y muestran P1..P6 en lugar de "Rotación 1..6".',
  yesWeServe: 'Sí, sacamos nosotros',
  doYouServeFirst: '¿Saca primero tu equipo?',
  noTheyServe: 'No, sacan ellos',
  // The argument is the player about to serve. The wording "Saca:" takes any name without
  // agreement in gender, so no second form is needed.
  servingLabel: (server) => `Saca: ${server}`,
  receivingTheyServe: 'En recepción (sacan ellos)',

  serveRatingLegend:
    '#  →  Ace: punto directo, o el receptor toca el balón una sola vez y no puede controlarlo. Con más de un toque (el balón se sigue jugando) no es ace, y el punto es un error del rival.\n\n' +
    '+  →  Positivo: el saque pone en apuros al receptor. La recepción sale fuera de zona o con una trayectoria imprecisa, lo que limita las opciones del colocador rival.\n\n' +
    '/  →  Neutro: saque regular, recibido sin problemas. El colocador rival tiene todas las opciones. Ninguna ventaja para quien saca.\n\n' +
    '-  →  Negativo: saque fácil o impreciso (fuera de zona, pero sin punto). No crea ventaja.\n\n' +
    '=  →  Error: balón a la red o fuera. Punto para el rival.',
  receptionRatingLegend:
    '#  →  Perfecto: balón justo a la cabeza del colocador (a ~1 m del punto central de colocación). Todas las opciones de ataque disponibles.\n\n' +
    '+  →  Positivo: buena recepción, pero no justo a la cabeza del colocador. El balón llega a menos de 3 m del colocador con una trayectoria aprovechable. Opciones de ataque casi completas.\n\n' +
    '!  →  Neutro: recepción aún a menos de 3 m del colocador, pero con una trayectoria menos limpia que una positiva. El colocador tiene que reducir las opciones y es difícil usar el central.\n\n' +
    '-  →  Negativo: balón en el propio campo, pero a más de 3 m del colocador. El colocador se ve obligado a una colocación alta y previsible a los extremos, sin ataque por el centro.\n\n' +
    '/  →  Suficiente: la recepción vuelve por encima de la red al campo rival. No es un error directo, pero el equipo pierde igualmente la ocasión de atacar.\n\n' +
    '=  →  Error: ace. El balón toca el suelo o sale sin control, tras un toque como máximo. Punto directo para el rival.',
  attackRatingLegend:
    '#  →  Ganador (Kill): balón al suelo o fuera del control del defensor. Punto directo.\n\n' +
    '+  →  Positivo: un ataque que pone en serios apuros a la defensa rival. El balón se defiende, pero con mucho esfuerzo, y el rival empieza en desventaja.\n\n' +
    '/  →  Neutro: ataque dentro, pero defendido sin dificultad, o balón rejugado (empujado contra el bloqueo para mantenerlo en juego). Reinicio equilibrado de la jugada.\n\n' +
    '-  →  Negativo: ataque bloqueado o defendido con comodidad. El rival empieza con ventaja.\n\n' +
    '=  →  Error: balón a la red, fuera o bloqueado directamente. Punto para el rival.',

  rotateForwardQuestion: '¿Rotar hacia delante?',
  rotateForwardExplanation:
    'Avanza la rotación una posición a mano. Úsalo solo para corregir cuando la rotación automática se haya desajustado.',
  rotateForward: 'Rotar hacia delante',
  rotateUpper: 'ROTAR',
  rotateBackQuestion: '¿Rotar hacia atrás?',
  rotateBackExplanation:
    'Retrocede la rotación una posición a mano. Úsalo solo para corregir cuando la rotación automática se haya desajustado.',
  rotateBack: 'Rotar hacia atrás',

  // The name is added after "punto" with no preposition, which avoids having to pick an article
  // for it. "Equipo A" gives "Eliminado: punto Equipo A".
  deletedPoint: (teamName) => `Eliminado: punto ${teamName}`,
  // The verb comes first, so 2 gives "FALTAN 2". The capitals are part of the stored text, and the
  // function does no case conversion.
  playersMissingUpper: (count) => `FALTAN ${count}`,
  secondLibero: 'Segundo líbero',
  removeLibero: 'Quitar líbero',
  chooseTheLibero: 'Elige el líbero',
  doesNotCountAsSubstitution: 'No cuenta como cambio.',
  noPlayerOutsideSixForLibero: 'No hay ningún jugador fuera de los seis para usar como líbero',
  noBenchPlayerAvailable: 'No hay ningún jugador en el banquillo que pueda entrar',
  noActionsMatchFilters: 'Ninguna acción coincide con estos filtros',
};
