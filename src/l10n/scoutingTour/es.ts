/*
 * Holds the Spanish wording of the scouting tour, as one object of ready-made strings plus one
 * function. The texts lean on each other: the tap texts introduce the rating signs in general, and
 * the symbols text then narrows their meaning for each skill. The undo text and the current set
 * text both warn about recording into the wrong set, so a change to how sets are selected touches
 * both. Nothing is computed on load apart from joining the string pieces, and nothing is shared
 * between calls.
 */
import type { ScoutingTourMessages } from './types';

/**
 * The wording addresses the reader as "tú". "Fundamento" is the skill and "valoración" the rating
 * in the tap, list, matrix and symbol texts, so replace them everywhere or nowhere. Single quotes
 * delimit the strings because Spanish needs no apostrophes here, which leaves double quotes free
 * for labels such as "Mapa de golpes". In helpSymbolsBody each bullet ends with one line break and
 * the last with two, which sets the closing sentence about efficiency apart from the list.
 */
export const es: ScoutingTourMessages = {
  helpFirstTapTitle: 'Primer toque: el jugador',
  helpFirstTapBody:
    'Esta es la plantilla del partido. Toca el número de quien acaba de jugar el balón — desliza hacia el lado para verlos a todos — y debajo aparece su nombre, así te aseguras de no haber elegido un número equivocado.',
  helpSecondTapTitle: 'Segundo toque: el fundamento',
  helpSecondTapBody:
    'Saque, recepción, ataque o bloqueo. El jugador ya está elegido — lo ves resaltado arriba — y ahora dices qué hizo.',
  helpThirdTapTitle: 'Tercer toque: cómo salió',
  helpThirdTapBody:
    'La fila de valoraciones aparece solo ahora, cuando la app ya sabe quién y qué: # perfecto (el punto), + positivo, ! neutro, / suficiente, - negativo, = error.\n\n' +
    'En cuanto tocas, la acción queda registrada y la entrada vuelve a empezar por el jugador: tres toques por acción, sin salir nunca de esta pantalla.',
  helpScoreCountsItselfTitle: 'El marcador se cuenta solo',
  helpScoreCountsItselfBody:
    'Con el scouting en vivo, Local y Visitante arriba se actualizan solos con las acciones que cierran el punto (ataque #, ace, bloqueo, errores).\n\n' +
    'Cuando el punto NO viene de una acción registrada (una gran jugada rival, una falta), el botón + junto a los números sube el marcador sin tocar las estadísticas de los jugadores. Para QUITAR un punto añadido así, mantén pulsado el mismo +: tras una confirmación quita el último punto manual de ese lado.\n\n' +
    'Al final del set escribes las notas y sigues.',
  helpActionListBody:
    'Este icono abre la lista de todo lo registrado, filtrable por set, jugador, fundamento y valoración. Desde ahí puedes corregir o borrar una sola acción y, si hay un vídeo vinculado, asignarle el minuto correcto para revisarla rápido.',
  helpMatrixEntryTitle: 'Entrada en matriz',
  helpMatrixEntryBody:
    'Si lo prefieres, este icono cambia la forma de registrar: una cuadrícula fundamento × valoración, un solo toque tras elegir al jugador. Práctica cuando ya tienes el ritmo. Con el mismo botón vuelves atrás.',
  helpUndoAndRightSetTitle: 'Si te equivocas, y el set correcto',
  // The parameter has no annotation and takes its type from ScoutingTourMessages. It is inserted
  // after "estás viendo" and before a comma, so the fragment must start with its own space. For
  // example, helpUndoActionOrPointSuffix turns the sentence into "EN EL SET que estás viendo —
  // acción o punto +/−, y el mensaje te dice …", while an empty string leaves "que estás viendo, y
  // el mensaje te dice …". The blank line at the end of the first template separates it from the
  // advice on choosing the set.
  helpUndoAndRightSetBody: (undoScope) =>
    `"DESHACER ÚLTIMA", arriba a la derecha sobre las valoraciones, quita la última acción registrada EN EL SET que estás viendo${undoScope}, y el mensaje te dice qué acción se borró.\n\n` +
    `El set se elige en el menú "Set 1 ▾" de arriba: comprueba siempre que sea el actual, si no las acciones acaban en el set equivocado. El lapicito ✏️ de al lado vuelve a abrir la configuración.`,
  helpUndoActionOrPointSuffix: ' — acción o punto +/−',
  helpSymbolsTitle: 'Qué significa cada símbolo',
  helpSymbolsBody:
    'El significado de los símbolos cambia con el fundamento:\n' +
    '• Saque: # es el ace (punto directo o como mucho un toque del receptor), = es el error\n' +
    '• Recepción: # perfecta (se puede jugar todo), / suficiente, = punto concedido\n' +
    '• Ataque: # es el punto, = es el error o ser bloqueado\n' +
    '• Bloqueo: # es el punto de bloqueo\n\n' +
    'La app calcula a partir de esto la eficiencia y la efectividad: no tienes que calcular nada.',
  helpCurrentSetTitle: 'El set actual',
  helpCurrentSetBody:
    'La app no puede saber sola en qué momento del partido estás: el set lo eliges en el menú de arriba y queda seleccionado hasta que lo cambies.\n\n' +
    'Si las acciones acaban en el set equivocado, las estadísticas por set dejan de servir: comprueba el set en cada cambio de campo.',
  helpTrajectoriesTitle: 'Trayectorias, si las quieres',
  helpTrajectoriesBody:
    'Al crear el partido hay un interruptor "Registrar trayectorias", apagado por defecto. Si está encendido, tras la valoración de un ataque o un saque aparece una cancha en la que dibujas la flecha con el dedo; siempre puedes saltarte este paso.\n\n' +
    'Las flechas se convierten en el "Mapa de golpes" en la página del jugador (dónde manda los balones buenos, dónde regala puntos). Duplica los toques, así que enciéndelo solo cuando necesites ese mapa.',
  helpSixOnCourtTitle: 'Los seis en cancha (scouting en vivo)',
  helpSixOnCourtBody:
    'Con el "scouting en vivo" activado al crear el partido puedes poner en cancha a los seis titulares (la barra "Pon a los seis en cancha"): la cuadrícula muestra entonces solo esos seis, cada uno con su zona 1-6, para elegir más rápido.\n\n' +
    'La rotación se cuenta sola a partir de los puntos (la app rota en cada cambio de saque ganado) y se corrige con los botones ↺ ↻ si hace falta; el líbero entra y sale solo por el central en la zaga; los cambios se cuentan por set.\n\n' +
    'De aquí salen las estadísticas por rotación, la efectividad por posición y el "quién estaba en cancha".',
  skipButton: 'Omitir',
  nextButton: 'Siguiente',
  gotIt: 'Entendido',
};
