/*
 * Holds the Spanish wording of the help page as one typed object of section titles, questions,
 * answers and screen labels. Nearly all of it is literal text, joined with + while the module
 * loads, so the imported values must already be initialised by then; an import cycle back to this
 * module could break that. The live scouting section title is read from the Spanish setup
 * messages, so the help heading and that label cannot drift apart. The JSON samples come from a
 * separate module and are spliced into the data format answers, which leaves only the explanations
 * around them to translate here. One entry is a function, because its text depends on what the
 * user searched for.
 */
import { es as setup } from '../setup/es';
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * The annotation has the compiler check these entries against HelpPageMessages, so a misspelled
 * key is reported here. Line breaks exist only where a chunk contains \n: a chunk without one runs
 * straight into the next, and \n\n leaves a blank line between paragraphs. Text before a spliced
 * JSON sample ends in \n\n and text after it starts with \n\n, which keeps the sample in its own
 * block. Quoted field names and stored values in the format answers, such as "presente",
 * "Palleggiatore" or "personalizzato", describe file contents and must stay untranslated, unlike
 * the quoted Spanish button and menu labels.
 */
export const es: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Notificaciones',
  faqNotificationsWebVersionQuestion: '¿Las notificaciones funcionan también en la versión web?',
  faqNotificationsWebVersionAnswer:
    'Sí, pero con un límite que conviene conocer.\n\n' +
    'En el navegador, los recordatorios aparecen mientras la app está abierta: al abrirla, al volver a su pestaña y, para los recordatorios que vencen mientras sigue abierta, justo a su hora. Así, un cumpleaños o un certificado que vence se ve la primera vez que abres la app ese día.\n\n' +
    'Con la app cerrada, el navegador no puede avisarte: haría falta un servidor que envíe notificaciones, y la versión del navegador no recibe ninguna — sus recordatorios se calculan en el dispositivo (sin cuenta, todos los datos se quedan allí). Para tener recordatorios en cualquier momento, usa la app en Android, iOS o Windows, donde se programan en el sistema.\n\n' +
    'La primera vez, permítelas desde menú ≡ → "Ajustes" → "Notificaciones" → "Permitir notificaciones". El navegador pregunta solo una vez: si las rechazaste, deshazlo desde el icono junto a la dirección del sitio. En iPhone, Safari necesita iOS 16.4 o posterior.\n\n' +
    'Cada recordatorio se muestra una sola vez; cuando vencen más de tres a la vez, los tres primeros llegan completos y los demás en un único aviso de resumen.',
  faqNotificationsAppClosedQuestion: '¿Por qué no recibo notificaciones cuando la app está cerrada?',
  faqNotificationsAppClosedAnswer:
    'Las notificaciones están programadas para llegar también con la app cerrada o en reposo, como mucho con unos minutos de retraso. Si no llegan, casi siempre es el teléfono el que "congela" la app en segundo plano. Comprueba, por orden:\n\n' +
    '1. Menú ≡ → "Ajustes" → "Notificaciones": ¿está activado el interruptor de esa categoría?\n' +
    '2. Permiso del sistema: en Android 13+ e iOS se pide en el primer inicio. Si lo rechazaste, vuelve a activarlo en los ajustes del dispositivo.\n' +
    '3. Optimización de batería, la causa más frecuente: muchos teléfonos (Oppo/Realme, Xiaomi, Huawei, Samsung…) bloquean los avisos de las apps cerradas. Pon la app en "Sin restricciones" para la batería y, donde exista, activa su "inicio automático".\n' +
    '4. En Android 12+ debe estar permitido el permiso "Alarmas y recordatorios".\n' +
    '5. ¿Está activado el modo "No molestar"?\n\n' +
    'Consejo: la app no necesita quedarse abierta ni en segundo plano, los avisos programados saltan solos. Pero "Forzar detención" desde los ajustes cancela las alarmas pendientes hasta que vuelvas a abrir la app.\n\n' +
    'Son notificaciones locales: no hace falta internet y ningún dato sale del dispositivo.',
  faqNotificationsReminderTimesQuestion: '¿Cuándo llegan los recordatorios?',
  faqNotificationsReminderTimesAnswer:
    '• Eventos del calendario — 1 hora antes de la hora de inicio, o a las 8:00 del mismo día si el evento no tiene hora.\n' +
    '• Cumpleaños — a las 9:00 del día del cumpleaños (la fecha de nacimiento debe estar rellenada en la página del jugador).\n' +
    '• Certificados médicos — a las 9:00, 30 días antes, 7 días antes y el día del vencimiento.\n\n' +
    'Los recordatorios se actualizan solos: al añadir, editar o eliminar eventos, jugadores o certificados, se reprograman automáticamente.',
  faqNotificationsSwitchesQuestion: '¿Cómo activo o desactivo las notificaciones?',
  faqNotificationsSwitchesAnswer:
    'Ve a menú ≡ → "Ajustes" → "Notificaciones". Hay tres interruptores independientes:\n' +
    '• "Eventos del calendario" — recordatorios de entrenamientos, partidos, pesas y otros eventos.\n' +
    '• "Cumpleaños de los jugadores" — felicitaciones el día del cumpleaños.\n' +
    '• "Vencimiento del certificado médico" — avisos antes del vencimiento.\n\n' +
    'Desde la misma pantalla puedes enviar una notificación de prueba para comprobar que todo funciona, y abajo ves cuántas notificaciones hay programadas en este momento.',
  faqSearchNoResultsHint: 'Prueba con otras palabras o explora las secciones.',
  // A function rather than a string because the search term is known only when the message is
  // built. The term goes in unchanged between double quotes: "saque" gives Sin resultados para
  // "saque", and an empty term would still give the sentence with an empty pair of quotes. There
  // is no trimming or shortening here, so a caller that wants either must do it before the call.
  noResultsFor: (query) => `Sin resultados para "${query}"`,
  faqMyDataDeleteAllQuestion: '¿Cómo elimino todos los datos?',
  faqMyDataDeleteAllAnswer:
    'En "Mis datos", la sección "Gestión de datos" (cerrada por defecto) contiene "Eliminar todos los datos". Elimina realmente todo:\n' +
    '• todos los equipos, con plantillas, contactos, certificados médicos y cuerpo técnico;\n' +
    '• todos los partidos, con estadísticas y acciones;\n' +
    '• todos los eventos del calendario, asistencias y convocatorias incluidas;\n' +
    '• todas las fichas de entrenamiento y el catálogo de ejercicios, fotos incluidas.\n\n' +
    'Antes de eliminar, la app pide dos confirmaciones y sugiere exportar una copia de seguridad completa: la copia contiene todos estos datos, así que podrás restaurarlos más adelante.\n\n' +
    'Atención: sin copia de seguridad la operación es irreversible.',
  faqMyDataBackupCheckQuestion: '¿Cómo sé si una copia de seguridad está bien?',
  faqMyDataBackupCheckAnswer:
    'De dos maneras, ambas sin riesgo.\n\n' +
    '1. Justo después de exportar, la app te dice qué ha entrado en el archivo, por ejemplo "Copia exportada: 2 equipos · 40 partidos · 12 eventos · 5 fichas". Estos números se vuelven a leer del archivo recién escrito, no de los datos en memoria: un archivo incompleto no podría darlos.\n' +
    '2. En cualquier momento, "Restaurar copia de seguridad" con el archivo elegido muestra un resumen de su contenido, y CANCELAR no escribe nada. Un archivo dañado o truncado se señala.\n\n' +
    'Tras una restauración, si una parte del archivo no ha entrado (una fila ilegible, un partido rechazado por la base de datos), un aviso rojo indica el número de elementos que han quedado fuera: nada se omite en silencio.\n\n' +
    'Si falla el guardado, el mensaje tiene un botón "COPIAR DETALLES" que copia el error completo al portapapeles.',
  faqMyDataBackupRestoreQuestion: '¿Cómo funcionan la copia de seguridad y la restauración?',
  faqMyDataBackupRestoreAnswer:
    'La sección "Gestión de datos" de "Mis datos" (cerrada por defecto) empieza con la tarjeta "COPIA DE SEGURIDAD Y RESTAURACIÓN" y sus dos botones.\n\n' +
    '• Exportar copia de seguridad — con más de un equipo, primero pregunta qué guardar: "Todos los equipos" o un solo equipo. El archivo de un solo equipo contiene ese equipo, sus partidos, su calendario y sus fichas, además del catálogo de ejercicios compartido, y lleva el nombre del equipo en el nombre del archivo: así puedes pasar un equipo a otro entrenador sin los demás.\n' +
    'El archivo JSON contiene:\n' +
    '  – todos los equipos (plantilla completa con contactos, datos físicos y certificados médicos, cuerpo técnico) y cuál está activo;\n' +
    '  – todos los partidos (acciones, marcadores y notas por set);\n' +
    '  – todos los eventos del calendario (asistencias y convocatorias);\n' +
    '  – las fichas de entrenamiento y el catálogo de ejercicios.\n\n' +
    '• Importar copia de seguridad — abre el selector de archivos y muestra una vista previa. Antes de confirmar, eliges por separado para Partidos y para Calendario:\n' +
    '  – "Añadir": los datos de la copia se añaden, y los eventos ya presentes no se duplican;\n' +
    '  – "Reemplazar": los datos existentes de esa área se eliminan primero y se sustituyen por los de la copia.\n\n' +
    'Los equipos del archivo se fusionan con los presentes: los equipos que ya están en el dispositivo nunca se eliminan, y un equipo que coincide con uno existente se actualiza en lugar de duplicarse. También las fichas de entrenamiento y el catálogo de ejercicios se fusionan: una ficha con el mismo identificador se actualiza y las demás se quedan. Así, restaurar la copia de un solo equipo ya no borra los entrenamientos de los demás equipos, como ocurría hasta la versión 1.6.2, cuando se reemplazaban en bloque.\n\n' +
    'El archivo funciona entre dispositivos (escritorio, móvil), y los archivos de versiones anteriores (solo partidos, sin calendario) se importan correctamente.',
  faqMyDataPlayerStatsQuestion: '¿Cómo veo las estadísticas de un solo jugador?',
  faqMyDataPlayerStatsAnswer:
    'En "Mis datos", sección "Jugadores registrados", toca el nombre de un jugador: se abre su página personal, con las estadísticas acumuladas de todos los partidos que ha jugado. Muestra:\n' +
    '• Totales por fundamento — saque, recepción, ataque y bloqueo, desglosados por valoración (#, +, !, /, -, =).\n' +
    '• "Eficiencia y eficacia" — Eff y Efc sobre todos los partidos.\n' +
    '• Puntos directos — el total.\n' +
    '• "Tendencia por partido" — líneas interactivas del rendimiento del jugador en el tiempo; toca una columna para ver las acciones, los puntos y los errores totales de ese partido.\n' +
    '• Detalle por partido — más abajo.\n' +
    '• Asistencia a entrenamientos — en porcentaje, con una lista cronológica.',
  faqMyDataSummaryCardQuestion: '¿Cómo veo el valor completo de una tarjeta del resumen?',
  faqMyDataSummaryCardAnswer:
    'Si el texto de una tarjeta del Resumen general aparece cortado (p. ej. el "Período" con las fechas), toca dos veces la tarjeta: se abre una ventana con el valor completo, fácil de leer.',
  faqMyDataSectionContentQuestion: '¿Qué muestra la sección "Mis datos"?',
  faqMyDataSectionContentAnswer:
    'Una visión de conjunto de todos los partidos guardados, en seis secciones:\n' +
    '• "Informe de temporada" — banner arriba, acceso rápido al resumen de la temporada con exportación a PDF; solo aparece si hay un nombre de equipo.\n' +
    '• "Equipos" — los equipos que gestionas: toca una fila para activarlo; los tres puntos ⋮ lo renombran o lo eliminan.\n' +
    '• "Mi equipo" — la plantilla actual con posiciones y datos físicos.\n' +
    '• "Resumen general" — número total de partidos, acciones registradas, jugadores distintos.\n' +
    '• "Jugadores registrados" — lista con estadísticas acumuladas; un toque abre el detalle del jugador.\n' +
    '• "Gestión de datos" — Copia de seguridad y restauración (exportar o importar una copia completa), el espacio ocupado y la eliminación de datos.',
  faqLiveScoutingSectionTitle: setup.liveScoutingSwitch,
  faqScoutingTrajectoriesQuestion: 'Trayectorias: dibujar los golpes',
  faqScoutingTrajectoriesAnswer:
    'Con "Registrar trayectorias" activado al crear el partido, tras la valoración de un ATAQUE o un SAQUE aparece una cancha: dibuja la flecha desde donde sale el golpe hasta donde cae, arrastrando el dedo o con dos toques (inicio y luego final — práctico con el ratón en un PC). Siempre puedes saltarte este paso.\n\n' +
    '• Saques — también eliges el tipo: flotante en salto, potencia en salto, flotante desde el suelo, saque de abajo.\n' +
    '• Ataques — el interruptor "Toque de bloqueo" pide DOS flechas: el ataque hasta el bloqueo (continua) y el desvío después del bloqueo (discontinua).\n' +
    '• Fuera — un golpe que salió se apunta más allá de las líneas, en la zona "fuera" alrededor de la cancha.\n\n' +
    'En una pantalla ancha (PC o móvil en horizontal) la cancha de dibujo se muestra en horizontal. Las flechas alimentan el "Mapa de golpes" de la página del jugador y los "Mapas del partido" de las estadísticas.\n\n' +
    'Orden trayectoria/valoración: en el flujo de tres toques, un icono arriba, presente solo con las trayectorias activadas, invierte el orden (dibujas PRIMERO la trayectoria y DESPUÉS das la valoración). El modo matriz no lo necesita.',
  faqScoutingEndOfSetNotesQuestion: 'Notas de final de set',
  faqScoutingEndOfSetNotesAnswer:
    'Con el scouting en vivo, cerrar un set (pasar al siguiente, salir o responder "sí" a "¿Set terminado?") abre una hoja para las notas del set. Las notas vuelven a aparecer una vez cerrado el partido, en el resumen junto al marcador, y viajan en la copia de seguridad: es el mismo campo de notas que el scouting básico rellena a mano.',
  faqScoutingSubstitutionsQuestion: 'Cambios',
  faqScoutingSubstitutionsAnswer:
    'Con la alineación en la cancha, el botón "Cambio" elige quién sale (entre los seis) y quién entra (desde el banquillo). La app cuenta los cambios del set y muestra el número junto al botón, pero no te detiene en el sexto: no hace de árbitro.',
  faqScoutingLiberoQuestion: 'El líbero: ¿cómo funciona?',
  faqScoutingLiberoAnswer:
    'En el editor de alineación, elige el líbero (los jugadores con la posición "Líbero" en la plantilla aparecen primero) y luego POR QUIÉN ENTRA: uno o dos jugadores, normalmente los centrales. El líbero solo los sustituye a ellos, sea cual sea la posición de los demás.\n\n' +
    'Durante el partido el líbero entra y sale SOLO con la rotación: ocupa el lugar del jugador elegido mientras este está en la zaga, y sale cuando el jugador pasa a la delantera (el líbero no ataca) o va a sacar (el líbero no saca). En recepción también entra en la zona 1. Si uno de los jugadores cubiertos es sustituido, el líbero cubre al jugador que ha entrado.\n\n' +
    'La configuración tiene un líbero; el segundo se cambia durante el partido tocando la fila del líbero, que vuelve a preguntar por quién entra. El cambio de líbero NO cuenta entre los cambios. Poner la posición Líbero en Resumen del equipo coloca al jugador el primero en la elección.',
  faqScoutingRotationButtonsQuestion: 'La rotación y los botones de sentido horario/antihorario',
  faqScoutingRotationButtonsAnswer:
    'La rotación se cuenta sola a partir de los puntos: cada vez que tu equipo recupera el saque (side-out), la app rota una posición. Se deduce del historial del set, no se acumula, así que deshacer un punto devuelve la rotación a su sitio por sí sola. Los botones ↺ y ↻ (con confirmación) son una corrección manual para cuando un punto no registrado ha descuadrado la cuenta.',
  faqScoutingStartingLineupQuestion: '¿Cómo pongo a los seis en la cancha (alineación inicial)?',
  faqScoutingStartingLineupAnswer:
    'Con el scouting en vivo, la barra "Fijar la alineación inicial" abre una cancha en la que colocas a los seis jugadores en las zonas 1..6 (toca una zona y luego un jugador) e indicas quién saca primero. A partir de ahí la cuadrícula de jugadores muestra solo a los seis en la cancha, cada uno con su zona, para elegir más rápido. "Toda la plantilla" vuelve a mostrar a todos; el lapicito corrige la alineación.',
  faqScoutingGenericPointsQuestion: 'El botón + del marcador (puntos genéricos) y cómo quitar un punto',
  faqScoutingGenericPointsAnswer:
    'La barra del marcador en vivo tiene un + junto a Local y junto a Visitante: el + bajo tu equipo es un punto para vosotros, el de los rivales un punto para ellos, también cuando jugáis fuera. Sirve para los puntos que NO vienen de una acción a registrar: una gran jugada del rival, una falta, un punto que no dio tiempo a anotar.\n\n' +
    'Para QUITAR uno de esos puntos, mantén pulsado el + de ese lado: tras una confirmación, la app quita el último punto "manual" de ese equipo en el set. Los puntos que vienen de una acción se quitan en cambio con "Deshacer última".\n\n' +
    'Estos puntos suben el marcador pero NO tocan las estadísticas de los jugadores: la app solo sigue a tu equipo, así que quedan "anónimos".',
  faqScoutingLiveScoutingSwitchQuestion: '¿Qué es el "Scouting en vivo" y cómo lo activo?',
  faqScoutingLiveScoutingSwitchAnswer:
    'Es un interruptor que eliges al crear el partido, en la sección REGISTRO junto a "Registrar trayectorias"; por defecto está apagado.\n\n' +
    '• Apagado (scouting básico) — el registro habitual de tres toques, con los resultados de los sets escritos a mano en la configuración.\n' +
    '• Encendido (scouting en vivo) — la barra del marcador LOCAL/VISITANTE de arriba cuenta sola a partir de las acciones que cierran el punto (ataque #, ace, bloqueo #, errores). Local siempre está a la izquierda y Visitante a la derecha, como en toda la app, y tu equipo se coloca en su lado según dónde jugó (un partido antiguo sin este dato mantiene NOSOTROS/ELLOS). Al final de un set escribes las notas y sigues: los resultados de los sets salen del recuento en vivo y ya no se teclean.\n\n' +
    'Además puedes poner a los seis en la cancha (alineación inicial, rotaciones, líbero), lo que da estadísticas por rotación y por posición. La entrada en matriz y la lista de acciones funcionan en los dos modos.',
  faqScoutingAttackDoubtfulCasesQuestion: 'Ataque: cuándo es # y cuándo no (casos dudosos)',
  faqScoutingAttackDoubtfulCasesAnswer:
    'La regla: # vale SOLO cuando ese ataque cierra el punto a favor de tu equipo. Si el balón sigue en juego, el ataque no es definitivo y se valora según cómo fue.\n\n' +
    'La pregunta que hay que hacerse: después de mi ataque, ¿el balón está muerto o siguió el punto?\n' +
    '• Muerto enseguida, a mi favor (en el suelo, o una defensa que lo manda fuera o lo deja injugable, aunque lo toque el bloqueo) — # (kill). Un toque de bloqueo o un ataque "suave" no lo rebajan.\n' +
    '• Todavía en juego (el bloqueo lo toca y lo levanta, la defensa lo controla) y el punto sigue — el ataque NO cierra: valóralo con + (rivales en apuros), ! (neutro), / o - (un balón fácil para ellos). No suma ningún punto.\n\n' +
    'Solo # (tuyo) y = (tu error, o bloqueado directamente) cuentan como puntos para el ataque; / y - NO restan puntos, igual que en saque y recepción.\n\n' +
    'El punto que llega DESPUÉS no es del ataque: si los rivales cierran el punto, o su error da el punto, regístralo con los botones + genéricos (rivales o tu equipo) de la barra del marcador; no toca las estadísticas de los jugadores. El ataque y el bloqueo rivales no se registran: la app solo sigue a tu equipo.\n\n' +
    'Ejemplo: un ataque suave tocado por el bloqueo, que lo levanta; luego los rivales defienden, colocan, atacan y hacen punto. El ataque se valora con - (o !) y el punto va al + genérico de los rivales.',
  faqScoutingSaveFailsQuestion: '¿Qué pasa si falla el guardado del partido?',
  faqScoutingSaveFailsAnswer:
    'Si la base de datos no está disponible, en lugar de la confirmación de la acción aparece un aviso rojo "no se pudo guardar, tus datos podrían perderse". En ese caso exporta enseguida una copia de seguridad desde "Mis datos" y reinicia la app. Sin el aviso, el scouting parecería guardado sin estarlo.',
  faqScoutingCorrectValueQuestion: '¿Cómo corrijo un valor introducido por error?',
  faqScoutingCorrectValueAnswer:
    'Usa el botón "DESHACER ÚLTIMA" (arriba a la derecha de la sección CALIDAD), o DESHACER en el mensaje que aparece justo después de cada acción.\n\n' +
    'DESHACER ÚLTIMA actúa sobre el SET que estás viendo: ir al set 2 para comprobar algo no puede borrar una acción del set 3, y la confirmación siempre nombra el set ("ELIMINADA (set 2): ...").\n\n' +
    'También puedes, en la tabla de estadísticas (icono 📊 abajo), tocar la celda del jugador en el set correcto: se abre un diálogo para cambiar el recuento a mano. Al reducir un valor se quitan solo las acciones más recientes de esa celda; las demás conservan su hora.',
  faqScoutingChangeSetQuestion: '¿Cómo cambio de set durante el scouting?',
  faqScoutingChangeSetAnswer:
    'Usa el selector "Set X" arriba a la derecha en la barra superior. Se pueden elegir los sets ya jugados más el actual, aunque siga en 0-0: así las acciones acaban siempre en el set correcto.',
  faqScoutingSelectedPlayerQuestion: '¿Cómo sé qué jugador he seleccionado?',
  faqScoutingSelectedPlayerAnswer:
    'Tras tocar un círculo con número, una barra azul claro justo debajo de la lista muestra el número y el nombre completo del jugador. Una pulsación breve y mantenida sobre el círculo muestra una etiqueta con el nombre.',
  faqScoutingActionListQuestion: 'La lista de acciones',
  faqScoutingActionListAnswer:
    'El icono de lista de arriba abre todo lo registrado, filtrable por set, jugador, fundamento, valoración y, tras un scouting en vivo con alineación, por rotación.\n\n' +
    '• Corrige cualquier acción, no solo la última: toca su casilla de valoración (# + ! / - =) y elige la valoración correcta, sin borrar y repetir. Tras un cambio se ofrece "DESHACER", y marcador y estadísticas se recalculan solos. El bloqueo tiene una sola valoración, así que no hay nada que cambiar.\n' +
    '• Elimina una acción con la papelera.\n' +
    '• En el scouting en vivo, el interruptor "Puntos genéricos" al final de los filtros (apagado por defecto) también muestra los puntos del marcador en vivo (el + de Local/Visitante), con una etiqueta verde para tus puntos y una roja para los de los rivales. Se eliminan como las acciones; los filtros de jugador, fundamento, valoración y rotación los ocultan (no tienen esos datos), el filtro de set no.\n' +
    '• Con un vídeo vinculado al partido, mantén pulsado el ▶ de una acción para registrar su minuto; después, un toque la reproduce. El minuto se escribe solo con cifras (1230 → 12:30).',
  faqScoutingMatrixEntryQuestion: 'Entrada en matriz',
  faqScoutingMatrixEntryAnswer:
    'El icono de cuadrícula de arriba cambia la forma de registrar: en lugar de jugador → fundamento → valoración (tres toques), eliges el jugador y luego tocas una celda de una cuadrícula fundamento × valoración (dos toques), práctico cuando ya has cogido el ritmo. El mismo botón vuelve atrás. Es una preferencia del dispositivo y no viaja en la copia de seguridad.',
  faqScoutingRecordActionQuestion: '¿Cómo registro una acción?',
  faqScoutingRecordActionAnswer:
    '1. Selecciona al jugador de la lista.\n' +
    '2. Elige el fundamento (Saque, Recepción, Ataque, Bloqueo).\n' +
    '3. Elige la valoración (#, +, !, /, -, =).\n\n' +
    'La acción se guarda automáticamente.',
  faqScoutingSelectionClearedQuestion:
    '¿Por qué un jugador no sigue seleccionado tras un cambio o una rotación?',
  faqScoutingSelectionClearedAnswer:
    'En el scouting en vivo con los seis en la cancha, cuando el jugador seleccionado sale de los seis (un cambio, la rotación o el líbero que entra por él), la selección se borra sola, para que no se registre por error ninguna acción a su nombre; elige entonces uno de los jugadores en la cancha. Con "Toda la plantilla" activada siempre se puede elegir a cualquiera.',
  faqScoutingFollowersActionListQuestion: '¿Qué ven en la lista de acciones quienes siguen al equipo?',
  faqScoutingFollowersActionListAnswer:
    'La lista se ve entera pero es de solo lectura: sin papelera, sin cambio de valoración, sin minuto que registrar (el ▶ para reproducir el vídeo se mantiene).\n\n' +
    'Un seguidor que es atleta o entrenador, y por tanto puede escribir en el chat, tiene dos herramientas más:\n' +
    '• el icono del bocadillo escribe un comentario sobre esa acción, con el minuto de vídeo de la acción en el mensaje cuando lo tiene;\n' +
    '• la casilla de valoración abre "Sugerir otra valoración": no cambia el partido, sino que envía un mensaje de chat con la valoración que pondría el seguidor y una nota opcional.\n\n' +
    'Solo el propietario del equipo cambia de verdad la valoración. Un seguidor con el rol Invitado solo puede mirar.',
  faqDataFormatSectionTitle: 'Formato de datos (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'Estructura JSON — Fichas de entrenamiento y catálogo',
  faqJsonSheetsCatalogStructureAnswer:
    'Para el entrenamiento, la copia de seguridad contiene dos arrays: "trainingSheets" (las fichas) y "exerciseCatalog" (el catálogo de ejercicios).\n\n' +
    'Cada ficha de "trainingSheets":\n\n' +
    sheetJsonExample +
    '\n\n• "type" es "session" o "individual"; "playerId" solo está en las fichas individuales.\n' +
    '• "phase" solo está cuando el bloque tiene una fase, que también puede ser un nombre personalizado.\n' +
    '• Cada ejercicio tiene "name" y, cuando se rellenan, "durationSec" (la duración en SEGUNDOS), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" y "musclesSecondary" (músculos principales y secundarios, como listas de nombres). Los archivos antiguos con "durationMin" (minutos) se convierten automáticamente a segundos al leerlos.\n\n' +
    'Cada ejercicio de "exerciseCatalog" tiene "id", "name" y, cuando existen, "category", "description", "material", "musclesPrimary", "musclesSecondary" e "imagesB64" (un array de fotos codificadas en base64).\n\n' +
    'Nombres de los músculos: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'Estructura JSON — Equipo',
  faqJsonTeamStructureAnswer:
    'Cada equipo del array "teams", y el campo "teamProfile", tiene este aspecto:\n\n' +
    teamJsonExample +
    '\n\n• Los campos opcionales "weight", "height", "jump", "email", "phone" y "birthDate" se guardan como null cuando no se han introducido.\n' +
    '• "roles" es un array de cadenas entre "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore".\n' +
    '• Los campos del certificado médico solo se escriben si existen: "medCertExpiry" es la fecha de vencimiento, "medCertB64" el PDF codificado en base64, ausente cuando solo se guardó la fecha.\n' +
    '• "note" (una nota libre sobre el jugador) solo está cuando se rellenó en el formulario de edición.\n' +
    '• "captainId" (opcional) es el id del capitán; solo está cuando se ha elegido un capitán, y se incluye en la copia de seguridad.\n' +
    '• Si se ha introducido el cuerpo técnico, el equipo contiene también el array "staff" (después de "players"), un objeto por miembro:\n\n' +
    staffJsonExample +
    '\n\n• "label" es el nombre que aparece en la lista; solo está cuando se ha puesto y es distinto del nombre en cancha ("teamName"). Sin él, el equipo aparece en la lista con su "teamName".\n' +
    '• El "id" del equipo es el que partidos, eventos y fichas citan en su "teamId". A un archivo exportado por una versión anterior a los equipos múltiples le falta: al importar se genera un id, o se reutiliza el id de un equipo existente con el mismo nombre.',
  faqJsonCalendarEventStructureQuestion: 'Estructura JSON — Evento del calendario',
  faqJsonCalendarEventStructureAnswer:
    'Cada evento del campo "schedule" de la copia de seguridad:\n\n' +
    eventJsonExample +
    '\n\n• "type": "training" | "match" | "weights" | "other".\n' +
    '• "status" de la asistencia: "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• En los eventos "match", las "attendances" son las convocatorias: los jugadores convocados se guardan con el estado "presente".\n' +
    '• "isHome" (partido en casa o fuera) se escribe siempre.\n' +
    '• Los campos opcionales ("gymName", "notes" y similares) se omiten del JSON cuando están vacíos; "attendances" se omite cuando no se ha registrado ninguna asistencia.',
  faqJsonLineupStructureQuestion: 'Estructura JSON — Alineación (scouting en vivo)',
  faqJsonLineupStructureAnswer:
    'Cada entrada del campo "lineups" de un partido, una por cada set en el que se pusieron los seis en la cancha:\n\n' +
    lineupJsonExample +
    '\n\n• "start" — los ids de los seis jugadores por zona 1..6 al inicio del set.\n' +
    '• "firstServe" — true cuando tu equipo sacó primero; alimenta la rotación, que se deduce de los puntos.\n' +
    '• "manualRotation" — la corrección manual de la rotación (los botones de sentido horario y antihorario); ausente cuando es 0.\n' +
    '• "subs" — los cambios ("out" sale, "in" entra, "at" es el número de puntos del set en que se hizo); ausente cuando no hay ninguno.\n' +
    '• "liberos" — los líberos ("id") con los centrales a los que cubren ("covers"); ausente cuando no hay líbero.\n\n' +
    'Los campos opcionales "manualRotation", "subs" y "liberos" solo están cuando tienen un valor.',
  faqJsonScoutingActionsStructureQuestion: 'Estructura JSON — Acciones de scouting',
  faqJsonScoutingActionsStructureAnswer:
    'Cada acción del campo "allActions" o de "players[n].actions":\n\n' +
    actionJsonExample +
    '\n\n• "skill": 0 Saque, 1 Recepción, 2 Ataque, 3 Bloqueo.\n' +
    '• "evaluation": 0 "#" Perfecta, 1 "+" Positiva, 2 "!" Neutra+, 3 "/" Suficiente, 4 "-" Negativa, 5 "=" Error.\n' +
    '• Todos los campos después de "setId" son opcionales y solo están cuando tienen valor:\n' +
    '  – "videoSeconds" — el segundo del vídeo en que ocurrió la acción;\n' +
    '  – "trajectory" y "trajectory2" — la flecha del golpe y el desvío después del bloqueo, en coordenadas normalizadas de 0..1 ("sx"/"sy" inicio, "ex"/"ey" final);\n' +
    '  – "serveType" — uno de floatJump, jumpSpin, floatGround, underhand;\n' +
    '  – "zone" (1..6) y "rotationIndex" (0..5) — dónde estaba el jugador y en qué rotación, registrados en el scouting en vivo con alineación; alimentan las estadísticas por posición y por rotación.',
  faqJsonSingleMatchStructureQuestion: 'Estructura JSON — Partido individual',
  faqJsonSingleMatchStructureAnswer:
    'Cada partido del campo "matches" de la copia de seguridad, o el contenido de una exportación de un solo partido ("players" y "allActions" aparecen abreviados; las acciones se describen en las acciones de scouting):\n\n' +
    matchJsonExample +
    '\n\n• "notes" en un set es opcional y solo está cuando se escribió una nota.\n' +
    '• "videoUrl" es null cuando no hay vídeo; si no, el enlace de YouTube; nunca una ruta local.\n' +
    '• "trackTrajectories" y "liveScouting" solo están cuando están activados (true); si faltan, están apagados.\n' +
    '• "genericEvents" son los puntos +/− del marcador en vivo que no se atribuyen a ningún jugador, con "kind" entre ourPoint, ourError, oppPoint, oppError; la clave solo está cuando hay alguno.\n' +
    '• "lineups" son las alineaciones del scouting en vivo (una por set, con zonas iniciales, líbero, rotación manual y cambios); solo están cuando se pusieron los seis en la cancha.\n' +
    '• Los jugadores de "players" llevan también sus "roles" (por ejemplo ["Centrale"]), copiados de la plantilla cuando existen.\n' +
    '• "teamId" indica el equipo al que pertenece el partido; falta en los archivos exportados antes de los equipos múltiples, y ese partido se asigna al primer equipo.\n' +
    '• "myTeamIsHome" indica en qué lado jugó tu equipo: true cuando es el equipo local (el de "ourTeamName"), false cuando es el visitante. Se decide una vez, al guardar el partido, así que renombrar el equipo no cambia ni los filtros ni los resultados de los partidos ya guardados. Si falta, la app recurre a comparar los nombres.\n' +
    '• "uid" es el identificador estable del partido, un código aleatorio: evita duplicados cuando la misma copia se importa varias veces y vincula los cambios propuestos al partido. Puede faltar en archivos antiguos; la app lo añade sola.',
  faqJsonFullBackupStructureQuestion: 'Estructura de la copia de seguridad completa (v8)',
  faqJsonFullBackupStructureAnswer:
    'El archivo que genera "Mis datos" → "Exportar copia de seguridad" (los arrays aparecen abreviados; sus elementos se describen en las demás entradas):\n\n' +
    backupJsonExample +
    '\n\n• Las secciones vacías se omiten.\n' +
    '• Al importar, las fichas de entrenamiento y el catálogo de ejercicios, si están, se fusionan con los locales: una ficha o un ejercicio con el mismo id se actualiza y los demás se quedan. También se restauran los interruptores de notificaciones y el orden elegido para la lista de fichas.\n' +
    '• El orden personalizado de las fichas ("trainingSheetsSort": "personalizzato") es el propio orden del array "trainingSheets", así que viaja con la copia.\n' +
    '• Los equipos están en "teams" y se fusionan con los existentes, emparejados por id, en lugar de reemplazarlos. "teamProfile" contiene el equipo activo y solo se escribe por compatibilidad con una versión de la app anterior a los equipos múltiples, que solo lee esa clave.\n' +
    '• Las copias antiguas se importan correctamente: "v6" (sin preferencias de sonido), "v5" (un solo equipo en "teamProfile"), "v4" (sin orden de fichas), "v3" (sin ajustes de notificaciones), "v2" (sin fichas) y un archivo que es solo el array de partidos. Un "teamProfile" sin id se convierte en un equipo nuevo, o actualiza el equipo con el mismo nombre si existe, así que importar de nuevo el mismo archivo no crea duplicados.',
  faqDataFormatInternalStorageQuestion: '¿Cómo guarda la app los datos internamente?',
  faqDataFormatInternalStorageAnswer:
    'Los datos se dividen en tres áreas:\n\n' +
    '• Partidos — una base de datos SQLite: en escritorio y móvil un archivo de la app, en el navegador una base de datos guardada en el sistema de archivos privado del navegador (OPFS). Cada partido contiene los nombres de los equipos, la fecha, los resultados de los sets con sus notas, la plantilla de jugadores y las acciones de scouting con fundamento, valoración, set y marca de tiempo.\n' +
    '• Calendario — un texto JSON en el almacén de preferencias clave-valor de la app (en el navegador, IndexedDB), con todos los eventos (entrenamientos, partidos, pesas, otros) con horarios, lugares, asistencia registrada y convocatorias.\n' +
    '• Equipos — un texto JSON en el mismo almacén de preferencias, con la lista de equipos (nombre, id, plantilla completa con datos personales, físicos, de contacto y del certificado médico, además del cuerpo técnico) y cuál está activo.\n\n' +
    'Partidos, eventos y fichas llevan el id del equipo al que pertenecen: así la app sabe qué mostrar después de un cambio de equipo.\n\n' +
    'La copia de seguridad completa reúne las tres áreas en un solo archivo .json.',
  faqDataFormatVideosIncludedQuestion: '¿El archivo .json incluye los vídeos de los partidos?',
  faqDataFormatVideosIncludedAnswer:
    'Los enlaces de YouTube se incluyen en el .json porque son solo texto. Los archivos de vídeo locales elegidos desde el dispositivo NO se incluyen: se quedan en el dispositivo y no forman parte de la exportación, así que un partido llevado a otro dispositivo no tiene allí vídeo local.',
  faqDataFormatOpenEditFileQuestion: '¿Puedo abrir o editar un archivo .json?',
  faqDataFormatOpenEditFileAnswer:
    'Sí. Los archivos .json son archivos de texto plano: se abren con el Bloc de notas (Windows), TextEdit (Mac) o cualquier editor de código (VS Code, Notepad++…). Puedes leer y modificar los datos a mano, pero una estructura JSON rota (una coma que falta, un corchete equivocado) impide que la app vuelva a importar el archivo: la app lo señala como no válido.',
  faqDataFormatWhatIsJsonQuestion: '¿Qué es un archivo .json?',
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) es un formato de texto estándar y universal para guardar datos de forma estructurada, hecho de pares "clave: valor". Un ejemplo simplificado:\n\n' +
    simpleJsonExample +
    '\n\nCualquier dispositivo o programa puede leerlo: no es un formato propietario, es de todos.',
  helpScreenTitle: 'Velmora — Ayuda',
  helpScreenIntro: 'Encuentra respuestas a las preguntas más frecuentes\n' + 'sobre el uso de la app.',
  helpNeedHelpTitle: '¿Necesitas ayuda?',
  helpProductHelpTitle: 'Ayuda de Velmora',
  helpDeveloperLabel: 'Desarrollador',
  faqContactsGreyedOutQuestion:
    '¿Por qué "Contactos de jugadores" o "Fichas de entrenamiento" aparecen en gris?',
  faqContactsGreyedOutAnswer:
    'Estas secciones solo se pueden abrir cuando el nombre del equipo está definido en Resumen del equipo. Si un elemento del menú está en gris y muestra "Primero pon el nombre del equipo", ve a Resumen del equipo (desde el menú ≡), escribe el nombre del equipo en el campo de arriba y vuelve al menú: el elemento se puede tocar enseguida.',
  faqContactsSearchPlayerQuestion: '¿Cómo busco un jugador en la agenda?',
  faqContactsSearchPlayerAnswer:
    'La barra de búsqueda en la parte superior de la pantalla (icono 🔍) busca por nombre, apellido, e-mail, número de teléfono y posición, y la lista se actualiza mientras escribes. Escribe una posición para ver solo los jugadores de esa posición (p. ej. "líbero" o "central").\n\n' +
    'A la derecha, una barra muestra las iniciales de los apellidos presentes: toca una letra para ir a su sección.',
  faqContactsCopyEmailPhoneQuestion: '¿Cómo copio el e-mail o el teléfono de un jugador?',
  faqContactsCopyEmailPhoneAnswer:
    'Junto a cada dirección de e-mail y número de teléfono hay un pequeño icono de copiar ⧉. Tócalo para copiar el valor al portapapeles: aparece una confirmación y puedes pegar el valor donde quieras (WhatsApp, la agenda, un e-mail…).\n\n' +
    'Tocar el propio texto abre el enlace (e-mail o llamada); tocar el icono de copiar solo copia.',
  faqContactsStaffMemberQuestion: '¿Cómo contacto con un miembro del cuerpo técnico?',
  faqContactsStaffMemberAnswer:
    'El cuerpo técnico (presidente, entrenadores, delegados, preparadores y otros) aparece en la sección "CUERPO TÉCNICO" al final de Resumen del equipo. Junto a cada miembro, un icono de teléfono inicia una llamada y un icono de e-mail abre el cliente de correo con el destinatario ya puesto; cada icono aparece solo si ese dato se ha introducido.\n\n' +
    'Para añadir o cambiar el teléfono y el e-mail de un miembro: ⋮ junto al nombre → Editar.\n\n' +
    'En escritorio, llamar depende de los programas instalados en el sistema.',
  faqContactsContactPlayerQuestion: '¿Cómo contacto con un jugador desde la app?',
  faqContactsContactPlayerAnswer:
    '• Toca el texto del e-mail → se abre el cliente de correo predeterminado con el destinatario ya puesto.\n' +
    '• Toca el texto del teléfono → empieza la llamada.\n\n' +
    'En escritorio, llamar depende de los programas instalados en el sistema.',
  faqContactsAddDetailsQuestion: '¿Cómo añado datos de contacto a un jugador?',
  faqContactsAddDetailsAnswer:
    'Los contactos se introducen en el formulario de edición de Resumen del equipo:\n' +
    '1. Abre Resumen del equipo desde el menú ≡.\n' +
    '2. Toca ⋮ junto al jugador → Editar.\n' +
    '3. En la sección "CONTACTOS" del formulario, introduce la fecha de nacimiento (al tocar el campo se abre el calendario), el e-mail y el número de teléfono.\n' +
    '4. Toca GUARDAR.\n\n' +
    'El e-mail debe tener un formato válido (p. ej. nombre@dominio.com). El campo de teléfono solo acepta dígitos, +, espacios, paréntesis y guiones: las letras se bloquean mientras escribes.',
  faqContactsWhatIsSectionQuestion: '¿Qué es la sección "Contactos de jugadores"?',
  faqContactsWhatIsSectionAnswer:
    'Una agenda completa del equipo, ordenada alfabéticamente por apellido. Para cada jugador muestra:\n' +
    '• un avatar con las iniciales, de color según el número de camiseta;\n' +
    '• nombre completo y número de camiseta;\n' +
    '• la posición táctica, como una etiqueta de color;\n' +
    '• la fecha de nacimiento, con la edad calculada automáticamente;\n' +
    '• el e-mail (tócalo para abrir el cliente de correo);\n' +
    '• el número de teléfono (tócalo para llamar).\n\n' +
    'Un jugador sin contactos muestra el texto "Ningún contacto introducido".',
  helpFeedbackInvitation:
    'Toda idea, sugerencia, aviso de error o propuesta de mejora es bienvenida y será escuchada. Escríbeme: intento ocuparme de todo lo antes posible, y tu aportación ayuda a que la app crezca. 🏐',
  helpContactDeveloperPrompt: '¿No has encontrado lo que buscabas? Contacta con el desarrollador.',
  faqCalendarEventMenuQuestion: '¿Qué hace el botón ⋮ de los eventos del calendario?',
  faqCalendarEventMenuAnswer:
    'El botón ⋮ abre el menú de acciones del evento:\n' +
    '• Editar — abre el formulario de edición del evento.\n' +
    '• Duplicar — crea una copia del evento, útil para entrenamientos recurrentes en los que solo cambia la fecha.\n' +
    '• Añadir al calendario — abre Google Calendar con el título, la hora, el lugar y las notas del evento ya rellenados.\n' +
    '• Eliminar — elimina el evento tras una confirmación.',
  faqCalendarPlayerAttendanceQuestion: '¿Dónde veo la asistencia de un jugador?',
  faqCalendarPlayerAttendanceAnswer:
    'En dos sitios:\n' +
    '1. Resumen del equipo → ⋮ → "Ver tendencia": la página personal del jugador tiene una sección "Asistencia a los entrenamientos" con el porcentaje de asistencia, el número de ausencias, lesiones y enfermedades, y la lista cronológica de todas las sesiones.\n' +
    '2. El Informe de temporada (en "Mis datos"): una tabla del porcentaje de asistencia de todo el equipo, desglosado por jugador.',
  faqCalendarCallUpsQuestion: '¿Cómo gestiono las convocatorias de un partido?',
  faqCalendarCallUpsAnswer:
    'Al abrir o crear un evento de tipo Partido, debajo de los campos del partido aparece una tarjeta "CONVOCATORIA" con la lista de la plantilla. Toca la fila de un jugador, o la marca de la derecha, para convocarlo: la marca se vuelve verde y el nombre se resalta; toca de nuevo para quitar la convocatoria. Un contador arriba a la derecha muestra al instante cuántos jugadores están convocados (p. ej. "8 convocados").\n\n' +
    'A diferencia de los entrenamientos, no hay varios estados: solo convocado o no convocado. La tarjeta aparece solo cuando el nombre del equipo está definido y la plantilla está configurada en Resumen del equipo.',
  faqCalendarRecordAttendanceQuestion: '¿Cómo registro la asistencia a un entrenamiento?',
  faqCalendarRecordAttendanceAnswer:
    'La asistencia con cuatro estados se registra en los eventos de tipo Entrenamiento y Sesión de pesas, y solo cuando el nombre del equipo está definido y la plantilla está configurada.\n' +
    '1. Abre un Entrenamiento o una Sesión de pesas desde el Calendario.\n' +
    '2. Toca ⋮ en el evento → "Editar".\n' +
    '3. En la sección "ASISTENCIA", elige el estado de cada jugador:\n' +
    '• P = Presente\n' +
    '• A = Ausente\n' +
    '• L = Lesionado\n' +
    '• E = Enfermo\n' +
    '4. Toca GUARDAR.\n\n' +
    'La asistencia aparece luego en el detalle de cada jugador ("Ver tendencia") y en el Informe de temporada. Para los partidos se usan en cambio las convocatorias (ver "¿Cómo gestiono las convocatorias de un partido?").',
  faqCalendarNotesFieldQuestion: 'El campo de notas del evento es demasiado estrecho',
  faqCalendarNotesFieldAnswer:
    'El campo Notas crece solo mientras escribes: ya no se queda en tres líneas con el texto desplazándose en una ventanita.\n\n' +
    'Arrastra hacia abajo el tirador gris bajo el campo para aumentar las líneas visibles, hasta 20; toca dos veces el tirador para devolver el campo a su tamaño normal.\n\n' +
    'El tamaño elegido vale para el formulario que estás rellenando; cuando vuelves a abrir un evento, el campo empieza con tres líneas y crece solo con el texto que contiene.',
  faqCalendarAddEventQuestion: '¿Cómo añado un evento al calendario?',
  faqCalendarAddEventAnswer:
    'El botón + abajo a la derecha abre el formulario de creación, con cuatro tipos de evento:\n' +
    '• Entrenamiento — hora de inicio y de fin, hora de convocatoria, pabellón con dirección, notas.\n' +
    '• Partido — rival, local o visitante, pabellón, código del partido, primer y segundo árbitro, notas.\n' +
    '• Sesión de pesas — horario de pesas (puede ser distinto del del entrenamiento), pabellón, notas.\n' +
    '• Otro — título libre, hora de inicio y de fin, notas.\n\n' +
    'Todos los tipos tienen una fecha y un campo de notas.',
  faqCalendarWhatIsQuestion: '¿Qué es el Calendario?',
  faqCalendarWhatIsAnswer:
    'El Calendario reúne todos los eventos de la temporada (entrenamientos, partidos, sesiones de pesas y otras citas), muestra los próximos eventos por orden de fecha y te permite registrar la asistencia del equipo a cada sesión.',
  faqArchiveGlobalStatsQuestion: '¿Cómo veo las estadísticas globales de varios partidos?',
  faqArchiveGlobalStatsAnswer:
    'En el modo de selección, selecciona los partidos y toca "Estadísticas globales": el informe agregado muestra los datos de todos los jugadores sumados sobre los partidos seleccionados, y un botón arriba a la derecha lo exporta a Excel.',
  faqArchiveDeleteSeveralQuestion: '¿Cómo elimino varios partidos a la vez?',
  faqArchiveDeleteSeveralAnswer:
    'El icono ☑️ arriba a la derecha activa el modo de selección: selecciona los partidos y usa el botón Eliminar. En el modo de selección, el botón "Seleccionar todo" de arriba selecciona de una vez todos los partidos de la lista filtrada; un segundo toque los deselecciona.',
  faqArchiveImportJsonQuestion: '¿Cómo importo un partido desde un archivo JSON?',
  faqArchiveImportJsonAnswer:
    'El icono 📥 en la parte superior del archivo te permite elegir un archivo .json exportado antes desde esta app. También se aceptan archivos con varios partidos (un array JSON). Los partidos importados se añaden a los que ya hay y no sustituyen a ninguno.\n\n' +
    'Durante la importación, los datos se validan y se reparan automáticamente: cada acción vuelve a asociarse al jugador bajo el que está guardada en el archivo, y se corrigen los identificadores duplicados que dejaron versiones anteriores de la app, para que tras la importación ninguna estadística se atribuya al jugador equivocado.',
  faqArchiveExportSingleQuestion: '¿Cómo exporto un solo partido?',
  faqArchiveExportSingleAnswer:
    '⋮ en el partido del archivo → "Compartir" → elige el formato:\n' +
    '• JSON (.json) — exporta solo ese partido (datos, marcadores, acciones) y se puede volver a importar en cualquier dispositivo.\n' +
    '• Excel (.xlsx) — una hoja de cálculo con las estadísticas y los marcadores por set, solo para ver o imprimir; no se puede volver a importar.\n\n' +
    'Las correcciones manuales de las estadísticas se conservan en el JSON exportado y se restauran al importar.\n\n' +
    'Nota: el JSON de un solo partido NO incluye el calendario ni el perfil del equipo. Para una copia de seguridad completa, ve a "Mis datos" → Gestión de datos → Copia de seguridad y restauración.',
  faqArchiveFiltersDisabledQuestion:
    '¿Por qué no se pueden pulsar los filtros Local / Visitante / Ganados / Perdidos?',
  faqArchiveFiltersDisabledAnswer:
    'La app decide si tu equipo jugó en casa o fuera, y si ganó o perdió, comparando el nombre del equipo con los nombres guardados en los partidos. Estos filtros solo se activan cuando el nombre coincide con al menos un partido del archivo: sin ese partido, la app no puede distinguir "nosotros" de los "rivales" y los desactiva.\n\n' +
    'Define el nombre de tu equipo en Resumen del equipo (desde el menú ≡): los filtros se activan al instante.',
  faqArchiveFilterByTypeQuestion: '¿Cómo filtro los partidos por tipo?',
  faqArchiveFilterByTypeAnswer:
    'Junto a los chips de orden están los chips de filtro, en este orden:\n' +
    '• Todos — muestra todo (por defecto).\n' +
    '• Local — partidos jugados en casa.\n' +
    '• Visitante — partidos fuera de casa.\n' +
    '• Ganados — partidos ganados.\n' +
    '• Perdidos — partidos perdidos.\n' +
    '• Con vídeo — partidos con un vídeo vinculado.\n' +
    '• Oficiales — deja fuera los amistosos.\n' +
    '• Amistosos — solo los partidos marcados como amistosos.\n\n' +
    'Local, Visitante, Ganados y Perdidos necesitan que el nombre del equipo esté definido en Resumen del equipo: sin él aparecen semitransparentes y no se pueden seleccionar. Los filtros solo tienen en cuenta los partidos en los que aparece el nombre del equipo, y un partido sin marcador introducido (0-0) no cuenta ni entre los Ganados ni entre los Perdidos.',
  faqArchiveSortMatchesQuestion: '¿Cómo ordeno los partidos del archivo?',
  faqArchiveSortMatchesAnswer:
    'La barra de arriba del archivo tiene los chips de orden, en este orden:\n' +
    '• ↓ Fecha — los más recientes primero (por defecto).\n' +
    '• ↑ Fecha — los más antiguos primero.\n' +
    '• Victorias — primero los partidos ganados.\n' +
    '• Derrotas — primero los partidos perdidos.\n\n' +
    'En escritorio todos los chips están en una fila; en el móvil se reparten en dos filas, Ordenar y Filtrar.',
  faqArchiveEditOldMatchQuestion: '¿Cómo corrijo equipos, jugadores o resultados de un partido antiguo?',
  faqArchiveEditOldMatchAnswer:
    'En el archivo, ⋮ en el partido → "Editar" abre directamente la pantalla con equipos, fecha, plantilla y resultados de los sets, sin pasar por el scouting; al guardar vuelves a la lista.\n\n' +
    'Las acciones ya registradas se quedan con sus jugadores aunque cambie un número de camiseta. Quitar a un jugador de la plantilla hace perder sus acciones: un aviso naranja te dice entonces cuántas acciones y de quién.\n\n' +
    'Desde dentro de un partido, el botón ⚙️ de arriba lleva a la misma pantalla, y al guardar vuelves al scouting.',
  faqArchiveShareDeleteButtonsQuestion: '¿Dónde están los botones Compartir y Eliminar de un partido?',
  faqArchiveShareDeleteButtonsAnswer:
    'Cada partido de la lista tiene dos controles: el botón de vídeo y los tres puntos ⋮. Los tres puntos contienen:\n' +
    '• Editar — abre la configuración del partido.\n' +
    '• Compartir — exporta a JSON o Excel.\n' +
    '• Eliminar — elimina el partido tras una confirmación.\n\n' +
    'El botón de vídeo queda fuera del menú porque es la acción más usada.',
  faqAccountOnlineTeamsSectionTitle: 'Cuenta y equipos online',
  faqAccountStopFollowingOrDeleteQuestion: '¿Puedo dejar de seguir un equipo o eliminar la cuenta?',
  faqAccountStopFollowingOrDeleteAnswer:
    'Sí. Para dejar de seguir un equipo: en "Mis datos", abre el menú ⋮ de la tarjeta de ese equipo y elige "Quitar equipo invitado". Los datos locales se eliminan, el equipo online sigue existiendo y puedes volver a unirte con el código cuando quieras.\n\n' +
    'Para eliminar la cuenta por completo: Cuenta → "Eliminar cuenta" elimina la cuenta y todos los datos sincronizados en la nube, de forma definitiva e inmediata. Las copias que solo existen en el dispositivo no se ven afectadas por esta operación.',
  faqAccountRosterInvitationQuestion: '¿Qué es la invitación a la plantilla? ¿Cómo funciona?',
  faqAccountRosterInvitationAnswer:
    'Seguir un equipo con el código NO te mete en su plantilla: un seguidor es solo un observador de solo lectura. Solo el entrenador puede invitar oficialmente a un seguidor a la plantilla, desde la página de ese equipo, con el icono verde junto al nombre del seguidor en la lista de seguidores. La invitación aparece en "Mis datos" con los botones Aceptar y Rechazar: no pasa nada sin tu confirmación explícita, y siempre puedes rechazarla, con lo que simplemente sigues como "seguidor".',
  faqAccountGuestRoleQuestion: '¿Qué significa "Invitado" como rol?',
  faqAccountGuestRoleAnswer:
    '"Invitado" es un rol que eliges al registrarte o desde "Tu perfil", para quien solo quiere mirar: por ejemplo un padre o una madre, un directivo del club, un aficionado o un ojeador. Un invitado puede seguir un equipo con el código y verlo como cualquier otro, pero no puede usar el chat del equipo ni sugerir cambios: ambas cosas están reservadas a entrenadores y atletas. Puedes cambiar el rol en cualquier momento desde "Tu perfil". Una cuenta sin rol elegido se trata igual; esto ocurre tras iniciar sesión con Google hasta que se completa el perfil.',
  faqAccountEditFollowedTeamQuestion: 'Si sigo un equipo, ¿puedo editarlo?',
  faqAccountEditFollowedTeamAnswer:
    'No: un seguidor ve todo el equipo, pero no puede crear partidos, editar la plantilla, el calendario ni las fichas, ni registrar acciones de scouting en vivo.\n\n' +
    'Un seguidor SÍ puede escribir en el chat del equipo: el botón 💬 en el borde de la pantalla, mientras se muestra el equipo seguido. Lees los mensajes de todos y escribes los tuyos con tu nombre y apellido; borras tus propios mensajes manteniéndolos pulsados. El entrenador lee y escribe en el mismo chat (desde "Mis datos" → el icono 💬 de ese equipo) y puede borrar cualquier mensaje.\n\n' +
    'Un seguidor también puede SUGERIR un cambio: desde el menú ⋮ de un partido, el icono ✎ en la página de un jugador o el menú ⋮ de un evento del calendario, elige qué cambiar (marcadores, rival, fecha, nombre, número de camiseta, horarios, etc.) y envíalo. El valor cambia SOLO si el entrenador lo acepta: la propuesta aparece en el chat con los botones Aceptar y Rechazar, y hasta que se decide todos ven el valor como estaba. Los datos de salud y de contacto no se pueden sugerir.',
  faqAccountShareWithAthleteQuestion: '¿Cómo comparto mi equipo con un atleta?',
  faqAccountShareWithAthleteAnswer:
    'En "Mis datos", en la tarjeta del equipo que quieres compartir, abre el menú ⋮ → "Compartir en línea": se genera un código único. Quien tenga ese código lo introduce en "Mis datos" → "Seguir con código" para empezar a seguir ese equipo.\n\n' +
    'Un seguidor ve ese equipo en SOLO LECTURA: los partidos con sus estadísticas, la plantilla (nombres, dorsales, posiciones y datos físicos), el calendario con la asistencia y las fichas que el entrenador comparte con él. Los contactos, las fechas de nacimiento y los certificados médicos de los compañeros y las notas del entrenador nunca se comparten. No se puede editar ni borrar nada.',
  faqAccountCloudSyncQuestion: '¿Cómo funciona la sincronización en la nube?',
  faqAccountCloudSyncAnswer:
    'Una vez que has iniciado sesión, la app sincroniza tus equipos (partidos, calendario, fichas, plantilla) con la nube automáticamente, así que son idénticos en todos los dispositivos con la misma cuenta. Cuenta → Sincronización → "Sincronizar ahora" la fuerza a mano.\n\n' +
    'Para evitar conflictos, la cuenta está activa en UN dispositivo a la vez: iniciar sesión en otro dispositivo avisa al primero, que pasa a solo lectura y ofrece un botón "Recuperar el control" para volver a ser el dispositivo activo.\n\n' +
    'La sincronización no sustituye a la copia de seguridad: exportar una desde "Mis datos" de vez en cuando sigue siendo una buena práctica.\n\n' +
    'El idioma de la app y las preferencias de scouting se guardan online junto con los datos, así que otro dispositivo las recupera.',
  faqAccountCustomizeProfileQuestion: '¿Puedo personalizar mi perfil (foto, altura, ciudad)?',
  faqAccountCustomizeProfileAnswer:
    '• En "Tu perfil" también puedes añadir una foto de perfil (el icono de la cámara sobre el avatar; "Quitar foto" la quita) e indicar tu altura y tu ciudad, ambas opcionales.\n' +
    '• El año de nacimiento y la altura son PRIVADOS por defecto: un interruptor al final de la sección "Datos personales" decide si también los ven tus compañeros; entonces aparecen en la tarjeta de la plantilla y en "Mis datos" → equipo → Miembros.\n\n' +
    'La foto de perfil siempre es visible para quien tenga su URL: no es un dato sensible como los certificados médicos.\n\n' +
    'Según el rol, hay más datos opcionales: entrenador → función en el cuerpo técnico y club; atleta → mano dominante y equipos anteriores; invitado → relación con ese equipo (padre o madre, directivo del club, aficionado, ojeador) y equipo de referencia. La función y la relación aparecen junto al nombre en la lista de miembros; club, mano dominante, equipos anteriores y equipo de referencia solo los ven los compañeros cuando el interruptor de datos visibles está activado.',
  faqAccountCreateAndLoginQuestion: '¿Cómo creo una cuenta y cómo funciona el inicio de sesión?',
  faqAccountCreateAndLoginAnswer:
    'Desde Cuenta te registras con e-mail y contraseña, o inicias sesión con Google (en Android e iOS). Al registrarte también eliges un rol — Entrenador, Atleta o Invitado —, que solo completa el perfil y se puede cambiar en cualquier momento en "Tu perfil".\n\n' +
    'El rol NO limita lo que puedes hacer en tu propio dispositivo: todos gestionan sus propios equipos con normalidad. Solo importa cuando sigues el equipo de otra persona.\n\n' +
    'Tras registrarte con e-mail recibes un mensaje de confirmación: abrir su enlace activa la cuenta (no hace falta con Google, cuyas cuentas ya están verificadas). ¿Has olvidado la contraseña? "Iniciar sesión" → "¿Has olvidado la contraseña?" te envía un e-mail con un enlace para elegir una nueva.',
  faqAccountSensitiveDataQuestion: '¿Están seguros mis datos sensibles (certificados, contactos)?',
  faqAccountSensitiveDataAnswer:
    'En el servidor los datos están protegidos por autenticación: solo pueden leerlos su propietario, el administrador del servicio (para soporte técnico: abre un equipo solo cuando lo elige, y la copia abierta se actualiza después sola) y, en un equipo compartido, quienes el propietario haya invitado con el código a seguirlo. Los seguidores ven los partidos, la plantilla, el calendario con la asistencia y las fichas compartidas con ellos, nunca los contactos, las fechas de nacimiento ni los certificados médicos de los compañeros ni las notas del entrenador, que se quedan en el teléfono del entrenador. Comparte el código solo con personas que de verdad pertenezcan a ese equipo. Todos los detalles están en la política de privacidad (Ajustes → Acerca de).',
  faqAccountPurposeQuestion: '¿Para qué sirve la cuenta? ¿Es obligatoria?',
  faqAccountPurposeAnswer:
    '• La cuenta no es obligatoria: la app funciona al 100% sin ella, exactamente como antes.\n' +
    '• Es un servicio opcional y gratuito para quien quiere tener sus equipos, partidos, calendario y fichas en varios dispositivos (móvil, tablet, PC), sincronizados automáticamente, y compartir un equipo con otras personas (entrenadores o atletas) que lo siguen en solo lectura. Se crea y se gestiona desde Cuenta, en el menú ⋮ del Archivo de partidos.',
};
