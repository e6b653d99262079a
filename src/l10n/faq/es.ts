/*
 * Supplies the Spanish wording of the in-app help: questions with their answers, some section
 * titles, and a few short labels for the contact row and the search field. Everything sits in one
 * constant object of plain strings, with no functions and no state, so text is read by key and the
 * order of entries carries no meaning for a lookup. A question and its answer are separate entries
 * tied only by a shared key stem, ending in Question and Answer, so the two must be added, renamed
 * or removed together. The import is type-only and leaves nothing behind at run time.
 */
import type { FaqMessages } from './types';

/**
 * The annotation makes the type check reject a required key that is absent or a key FaqMessages
 * doesn't declare. It can't check wording: quoted button names, menu paths and limits such as 25
 * MB or 48 hours are literal copies that must be edited by hand when the app changes. "N" and
 * "[nombre]" are literal too, as nothing is interpolated. Long answers are joined with +, so each
 * piece needs its own \n for a line break or \n\n for a blank line. The two formulas differ: with
 * 5 perfect, 4 positive and 7 errors in 20 actions, Efc is 45% and Eff is −10%.
 */
export const es: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Hola, necesito ayuda con Velmora.',
  messageMeOnWhatsapp: 'Escríbeme por WhatsApp',

  // video
  faqVideoSectionTitle: 'Vídeo',
  faqVideoOnAllDevicesQuestion: '¿El vídeo está disponible en todos los dispositivos?',
  faqVideoOnAllDevicesAnswer:
    'Los enlaces de YouTube sí (funcionan en todas partes). Los archivos locales están ligados al dispositivo y no se incluyen en la exportación .json.',
  faqVideoUploadFromDeviceQuestion: '¿Cómo subo un vídeo desde el dispositivo?',
  faqVideoUploadFromDeviceAnswer:
    'Sección Vídeo → menú ⋮ → "Subir archivo desde el dispositivo". Elige el vídeo de la galería o del gestor de archivos.',
  faqVideoLinkYoutubeQuestion: '¿Cómo enlazo un vídeo de YouTube?',
  faqVideoLinkYoutubeAnswer:
    'Desde la pantalla del partido, sección Vídeo → menú ⋮ → "Cambiar enlace de YouTube". Pega la URL del vídeo.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Varios equipos',
  faqMultiTeamBackupScopeQuestion: '¿La copia de seguridad guarda todos los equipos o solo el activo?',
  faqMultiTeamBackupScopeAnswer:
    'Lo eliges al exportar: con más de un equipo, "Exportar copia de seguridad" pregunta si guardarlos todos o elegir solo uno.\n\n' +
    'La copia completa contiene la lista de equipos y cuál estaba activo, junto con partidos, calendario, fichas y el catálogo de ejercicios (formato de copia versión 8). La copia de un solo equipo tiene la misma estructura, pero contiene solo ese equipo con sus datos.\n\n' +
    'Al restaurar, todos los equipos del archivo se FUSIONAN con los que ya hay: los equipos del dispositivo no se borran (la copia no los contenía y no podría devolverlos), y un equipo del archivo que coincide con uno ya presente se actualiza en lugar de duplicarse.\n\n' +
    'No confundas la copia completa con "Mover o compartir" en Resumen del equipo: eso es un archivo con solo la plantilla de un equipo, sin partidos ni calendario.\n\n' +
    'Los equipos que sigues como invitado (creados por otro entrenador) NO están en el archivo de copia: después de exportar, la app te los nombra. Para guardar uno de ellos, exporta ese equipo por separado.',
  faqMultiTeamExistingTeamQuestion: 'Ya tenía un equipo: ¿qué pasa al actualizar la app?',
  faqMultiTeamExistingTeamAnswer:
    'No tienes que hacer nada: en el primer inicio tu equipo actual pasa a ser el primero de la lista y el activo, y todos los partidos, eventos y fichas que ya tienes se le asignan. Sigues viendo exactamente lo mismo que antes; solo hay más equipos si los creas tú.',
  faqMultiTeamSharedDataQuestion: '¿Qué comparten los equipos y qué no?',
  faqMultiTeamSharedDataAnswer:
    'Compartido:\n' +
    '• El catálogo de ejercicios — lo creas una vez y lo usas para todos los equipos.\n' +
    '• Las notificaciones — los cumpleaños y los vencimientos de certificados llegan para los jugadores de todos los equipos, no solo del activo, porque un certificado vencido importa aunque estés viendo otro equipo.\n' +
    '• Los ajustes de la app.\n\n' +
    'Separado para cada equipo:\n' +
    '• Plantilla y cuerpo técnico.\n' +
    '• Partidos y estadísticas.\n' +
    '• Calendario, asistencia y convocatorias.\n' +
    '• Fichas de entrenamiento.',
  faqMultiTeamDeleteDataQuestion: '¿Qué pasa con los datos cuando borro un equipo?',
  faqMultiTeamDeleteDataAnswer:
    'Se borran junto con el equipo: su plantilla, su cuerpo técnico, sus partidos, sus eventos del calendario con su asistencia y sus fichas de entrenamiento. La confirmación los enumera uno a uno, con su número.\n\n' +
    'El catálogo de ejercicios NO se toca: lo comparten todos los equipos y sigue disponible para los demás.\n\n' +
    'Si borras el equipo activo, la app cambia sola a otro equipo de la lista.',
  faqMultiTeamCreateRenameOrDeleteQuestion: '¿Cómo creo, renombro o borro un equipo?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'En "Mis datos", tarjeta "EQUIPOS":\n' +
    '• Nuevo equipo — el botón al final de la tarjeta. El nombre que escribes pasa a ser a la vez el nombre de la lista y el nombre en pista, y el nuevo equipo queda activo enseguida, para que puedas introducir su plantilla.\n' +
    '• Renombrar en la lista — los tres puntos ⋮ en la fila de un equipo. Solo cambia su nombre en la lista y en el Informe de temporada; el nombre en pista (y con él los filtros) sigue siendo el de Resumen del equipo. Partidos, calendario y fichas siguen vinculados en todo caso.\n' +
    '• Borrar — también desde los tres puntos ⋮. Antes de seguir, la app enumera lo que se perderá (jugadores, cuerpo técnico, partidos, eventos, fichas), porque la operación no se puede deshacer.',
  faqMultiTeamSameNameQuestion: 'Tengo dos equipos con el mismo nombre: ¿cómo los distingo?',
  faqMultiTeamSameNameAnswer:
    'Cada equipo tiene dos nombres, con fines distintos.\n\n' +
    '• Nombre en pista — el que está escrito en "NOMBRE DEL EQUIPO" en Resumen del equipo. Es el nombre con el que juega el equipo: la app lo compara con los nombres de los dos equipos guardados en cada partido para saber qué partidos son tuyos. De él dependen los filtros Local/Visitante y Ganados/Perdidos y las cifras del Informe de temporada.\n' +
    '• Nombre de la lista — el que aparece en la tarjeta "EQUIPOS" de "Mis datos", en el menú ≡ y como título del Informe de temporada. Solo sirve para distinguir tus equipos.\n\n' +
    'Ejemplo: un equipo masculino y uno femenino con el mismo nombre en pista "PVCR" mantienen "PVCR" en pista y, con ⋮ → "Renombrar en la lista", en la lista pasan a ser "PVCR Masculino" y "PVCR Femenino". Los partidos se siguen reconociendo bien, porque los dos equipos se distinguen por su identificador interno, no por el nombre.\n\n' +
    'Cuando los dos nombres son distintos, la fila de la lista muestra debajo el nombre en pista, tras "en pista:".',
  faqMultiTeamManageSeveralQuestion: '¿Puedo gestionar más de un equipo?',
  faqMultiTeamManageSeveralAnswer:
    'Sí. La app muestra siempre los datos de UN equipo a la vez, el "activo": partidos, calendario, asistencia, fichas de entrenamiento y plantilla son los del equipo seleccionado.\n\n' +
    'Para cambiarlo: menú ≡ → "Mis datos". Arriba está la tarjeta "EQUIPOS" con la lista: toca una fila y desde ese momento toda la app trabaja con ese equipo.\n\n' +
    'El nombre del equipo activo aparece siempre en la cabecera del menú ≡, debajo de "Velmora", para que nunca trabajes con el equipo equivocado sin darte cuenta.',

  // statistics
  faqStatisticsSectionTitle: 'Estadísticas',
  faqSetScoreArrowsQuestion: '¿Qué significan las flechas ↑↓ de la tabla Marcadores de los sets?',
  faqSetScoreArrowsAnswer:
    'Las flechas ↑↓ indican si tu equipo ganó (↑ verde) o perdió (↓ roja) cada set.\n\n' +
    'Necesitan que el nombre de tu equipo esté configurado en "Resumen del equipo": la app compara ese nombre con los nombres guardados en los partidos para saber desde qué lado mostrar los datos. También funciona en los partidos en que tu equipo es el "Visitante".',
  faqActionShareRatiosQuestion: '¿Qué son "# de acciones" y "= de acciones"?',
  faqActionShareRatiosAnswer:
    'Dos porcentajes que se muestran para cada fundamento en la página del jugador (desde "Ver tendencia") y en la Comparación de jugadores:\n\n' +
    '• "# de acciones" = acciones perfectas (#) / acciones totales del fundamento\n' +
    '• "= de acciones" = errores (=) / acciones totales del fundamento\n\n' +
    'Miden la calidad en relación con el volumen, no en valor absoluto: quien juega menos tiene pocos # en total, pero un "# de acciones" alto significa más impacto cuando juega. Del mismo modo, "= de acciones" muestra con qué frecuencia falla el jugador en relación con lo que juega, sea cual sea el número de partidos.',
  faqEfcQuestion: '¿Qué son Efc(S), Efc(R), Efc(A)?',
  faqEfcAnswer:
    'Eficacia en Saque, Recepción y Ataque.\n\n' +
    'Efc = (Perfectas + Positivas) / Acciones totales\n\n' +
    'Mide el porcentaje de acciones con resultado positivo (# y +). A diferencia de la eficiencia, no penaliza los errores: responde a la pregunta "¿cuántas veces lo hicimos bien?".',
  faqEffQuestion: '¿Qué son Eff(S), Eff(R), Eff(A)?',
  faqEffAnswer:
    'Eficiencia en Saque, Recepción y Ataque.\n\n' +
    'Eff = (Acciones perfectas − Errores) / Acciones totales\n\n' +
    'Mide el "saldo neto" entre las acciones que dan un punto directo (#) y las que regalan un punto al rival (=), en relación con el volumen total. Un valor negativo significa que los errores superan a las acciones perfectas.',
  faqReadStatsTableQuestion: '¿Cómo leo la tabla de estadísticas?',
  faqReadStatsTableAnswer:
    'La tabla muestra, para cada jugador, las acciones por fundamento y por set. Desplázala en horizontal para ver todas las columnas.\n\n' +
    'En el móvil y en pantallas pequeñas:\n' +
    '• La primera columna siempre queda visible: al principio muestra el nombre completo y se reduce a número e iniciales en cuanto desplazas la tabla en horizontal. Un doble toque en el nombre lo muestra completo en cualquier momento.\n' +
    '• Arriba de cada bloque la etiqueta del set (SET 1, SET 2… o Total) también queda en la columna fija, así siempre sabes qué set estás leyendo.\n' +
    '• La fila de encabezados de las valoraciones queda fija arriba.\n' +
    '• Marcadores, errores del equipo y objetivos se abren tocando la barra "MARCADORES · ERRORES · OBJETIVOS" de abajo: sube un panel desde abajo, que se puede desplazar y ampliar, y se cierra arrastrándolo hacia abajo o con su flecha.\n\n' +
    'En el ordenador las tarjetas Marcadores/Errores/Objetivos están a la derecha de la tabla, siempre visibles.',
  faqPositionEffectivenessQuestion: 'Eficacia por posición y "Quién estaba en cancha" (página del jugador)',
  faqPositionEffectivenessAnswer:
    'En la página de un jugador, cuando el partido se registró con scouting en vivo y con la alineación:\n' +
    '• Eficacia por posición — una mini pista con la eficacia en ataque del jugador desde cada zona en la que jugó: dónde ataca bien y dónde no.\n' +
    '• Quién estaba en pista — los sets jugados en la alineación y el total de rallies jugados: el tiempo de juego real, no solo la convocatoria.\n\n' +
    'Después el "Mapa de golpes": todas las flechas del jugador en una sola pista, filtrables por fundamento y por valoración.',
  faqMatchTargetsThresholdsQuestion: 'Objetivos del partido: ¿puedo cambiar los umbrales?',
  faqMatchTargetsThresholdsAnswer:
    'Sí. La tarjeta "Objetivos del partido" (al final del resumen) compara Eff(S), Eff(R) y Eff(A) con umbrales: por defecto −10%/+10% en saque, ≥50% en recepción y ≥35% en ataque, porque no todos los equipos, ni todos los partidos de un mismo equipo, buscan las mismas cifras.\n\n' +
    'Toca uno de los puntos de color, o "Editar objetivos" debajo de la tarjeta: se abre un diálogo con los tres umbrales. Los guardas solo para este partido o, con la casilla "Usar como predeterminados para todos los partidos de este equipo", también para los partidos siguientes (hasta que pongas otros en un partido concreto).\n\n' +
    'El botón no aparece en la imagen exportada, donde los valores son de solo lectura.',
  faqMatchMapsQuestion: 'Mapas del partido: ataques y saques',
  faqMatchMapsAnswer:
    'Cuando se registraron las trayectorias, al final del resumen hay dos pistas: una con TODOS los ataques de tu equipo y sus flechas, otra con todos sus saques. Cada flecha tiene el color de su valoración, y el desvío tras el bloqueo se dibuja discontinuo.\n\n' +
    'Debajo de cada pista aparece la zona (1..6) de la pista rival más golpeada, en porcentaje. Un selector elige el total o un solo set.',
  faqSharePlayerStatsImageQuestion: '¿Cómo comparto las estadísticas de un jugador como imagen?',
  faqSharePlayerStatsImageAnswer:
    'Abre la página del jugador (Resumen del equipo → ⋮ → "Ver tendencia", o "Mis datos" → Jugadores registrados) y toca el icono Compartir ↗ arriba a la derecha.\n\n' +
    'Se abre una vista previa con una tarjeta gráfica de resumen:\n' +
    '• número, nombre y posiciones del jugador;\n' +
    '• partidos jugados, puntos, errores y eficiencia global;\n' +
    '• una barra de eficacia para cada fundamento.\n\n' +
    'Toca "Compartir imagen" para guardar la tarjeta como PNG y abrir el menú de compartir del sistema (WhatsApp, correo, redes sociales…). El botón solo aparece si el jugador tiene al menos un partido registrado.',
  faqExportStatsTableImageQuestion: '¿Cómo exporto la tabla de estadísticas como imagen?',
  faqExportStatsTableImageAnswer:
    'En el Informe completo del partido (y en el Informe global agregado) el icono Exportar ⤴ arriba a la derecha ofrece "Exportar como imagen" (el mismo botón también exporta a Excel).\n\n' +
    'En el informe del partido primero eliges el total del partido o un solo set, y luego una de dos opciones:\n' +
    '• "Solo tabla" — solo la tabla elegida.\n' +
    '• "También datos e info" — añade Errores del equipo (ETN), Objetivos del partido, Rendimiento por rotación y los mapas de saques y ataques y, solo con el total, los marcadores por set (no con un solo set, donde una sola columna no tendría sentido).\n\n' +
    'El Informe global no ofrece opciones: crea una imagen de la tabla agregada, también con ETN, objetivos y el detalle de saque/ataque.\n\n' +
    'Se abre una vista previa: arrástrala para moverla, amplía con la rueda o con dos dedos. Arriba están "Guardar" (en el ordenador pregunta dónde guardar el PNG) y "Compartir" (menú de compartir del sistema). El capitán aparece con la insignia "C" también en la imagen.',
  faqExportMatchPdfQuestion: '¿Cómo exporto todo el partido en un solo PDF?',
  faqExportMatchPdfAnswer:
    'En el Informe completo del partido el icono Exportar ⤴ arriba a la derecha ofrece "Exportar como PDF", justo antes de "Exportar como imagen".\n\n' +
    'No hay nada que elegir: se crea un único PDF cuya primera página es el total del partido, seguida de una página por set en orden (Set 1, Set 2, Set 3…, también más allá del quinto set en los amistosos). Cada página está completa con datos e información (ETN, objetivos, rendimiento por rotación y mapas), como la exportación de imagen con "También datos e info".\n\n' +
    'En el Informe global agregado, que no tiene sets, el PDF contiene solo la página del total.\n\n' +
    'En el ordenador se abre el diálogo de guardar del sistema, en el móvil el menú de compartir. La generación tarda unos segundos, y un aviso permanece en pantalla hasta que está listo.',
  faqExportStatsExcelQuestion: '¿Cómo exporto las estadísticas a Excel?',
  faqExportStatsExcelAnswer:
    'Desde el archivo: los tres puntos ⋮ del partido, "Compartir" y luego "Exportar a Excel" (icono verde).\n\n' +
    'Se crea un archivo .xlsx con dos hojas:\n' +
    '• "Stats del partido" — metadatos arriba (nombre del partido, fecha, resultado por set, enlace de vídeo si lo hay), la tabla completa con todos los parámetros de cada jugador (Eff y Efc de cada fundamento incluidas) y una fila "TOTAL DEL EQUIPO" al final.\n' +
    '• "Resultados de los sets" — el marcador de cada set y una fila final "Sets ganados".\n\n' +
    'En el ordenador se abre el diálogo de guardar del sistema; en el móvil el archivo pasa por el menú de compartir del dispositivo.',
  faqMatchTrendChartQuestion: '¿Cómo uso el gráfico "Tendencia por partido"?',
  faqMatchTrendChartAnswer:
    'La página de detalle del jugador tiene un gráfico de líneas con su rendimiento partido a partido.\n\n' +
    'Toca o haz clic en una columna del gráfico para seleccionarla: tres etiquetas superpuestas muestran los valores exactos de ese partido:\n' +
    '• Acciones totales (número azul)\n' +
    '• Puntos directos (#) (número verde)\n' +
    '• Errores (=) (número rojo)\n\n' +
    'La columna seleccionada se resalta con un tono más oscuro detrás; un segundo toque la deselecciona.',
  faqEtnErrorsQuestion: '¿Qué son los errores ETN?',
  faqEtnErrorsAnswer:
    'ETN = Errores del equipo (nuestros errores totales).\nSuma de los errores de saque + recepción + ataque. Indica cuántos puntos directos regalamos a los rivales.',
  faqRotationPerformanceQuestion: 'Rendimiento por rotación: ¿qué es?',
  faqRotationPerformanceAnswer:
    'Cuando el partido se registró con scouting en vivo y la alineación en pista, al final del resumen del partido aparece "Rendimiento por rotación": una rotación por fila, con los puntos ganados (verde), los puntos cedidos (rojo) y el balance, para ver en qué rotación rinde tu equipo y en cuál sufre. Un selector arriba elige el total del partido o un solo set.\n\n' +
    'Si marcaste al colocador en la alineación (pantalla de Scouting → "Los seis en cancha"), las filas de UN set concreto pasan a ser "P1".."P6" (la zona real del colocador en esa rotación) en lugar de las simples "Rotación 1".."Rotación 6". El total del partido mantiene "Rotación N", porque distintos sets pueden empezar en distintas rotaciones y el índice global no indicaría una sola zona.',

  // getting started
  faqGettingStartedSectionTitle: 'Primeros pasos',
  faqEditCreatedMatchQuestion: '¿Puedo editar un partido ya creado?',
  faqEditCreatedMatchAnswer:
    'Sí. Desde el archivo abre el partido y toca el icono de ajustes ⚙️ arriba a la derecha de la pantalla de scouting.',
  faqSetNotesQuestion: '¿Puedo añadir notas a un set?',
  faqSetNotesAnswer:
    'Sí. En la pantalla de configuración, debajo de cada fila de marcador de set, hay un campo de texto "Nota del set N..." para cualquier anotación ("gran inicio", "cansancio al final", "rotación eficaz"…).\n\n' +
    'Las notas son opcionales: un campo vacío no guarda nada. Se muestran en la pantalla de estadísticas del partido junto al marcador de cada set, en cursiva, y se guardan en la exportación JSON y en la copia de seguridad completa.',
  faqFriendlyMatchQuestion: '¿Qué es "Partido amistoso"?',
  faqFriendlyMatchAnswer:
    'Un interruptor en la configuración del partido bajo "REGISTRO" (el último, después de Scouting en vivo y Registrar trayectorias). Está apagado por defecto, así que un partido sigue siendo oficial.\n\n' +
    'Un partido oficial comprueba los marcadores de los sets (25 puntos con al menos 2 de diferencia, el quinto set a 15) y rechaza los marcadores que no cumplen esta regla. Al activar "Partido amistoso" los marcadores quedan libres: se acepta incluso 5-0 o 35-20, para pruebas, torneos de cantera o formatos no estándar.\n\n' +
    'El Archivo de partidos ofrece los filtros "Oficiales" y "Amistosos" para distinguir los dos tipos. En el Informe de temporada los amistosos se muestran siempre, pero con otro aspecto, borde discontinuo y colores más claros, tanto en la lista como en "Resumen de resultados", para que no se confundan con victorias o derrotas reales.',
  faqSetScoresQuestion: '¿Cómo pongo los marcadores de los sets?',
  faqSetScoresAnswer:
    'En la pantalla de configuración encontrarás la tabla "Resultados de los sets". Introduce el marcador final de cada set jugado. La app mostrará automáticamente solo los sets con un marcador introducido.',
  faqLoadPreviousRosterQuestion: '¿Cómo cargo la plantilla de un partido anterior?',
  faqLoadPreviousRosterAnswer:
    'En la sección Plantilla el botón "CARGAR PLANTILLA" recupera los jugadores del último partido guardado (nombre y dorsal). Solo se copian los datos personales: las acciones del partido anterior no se trasladan, así que cada partido nuevo empieza de cero.',
  faqAddRosterPlayersQuestion: '¿Cómo añado jugadores a la plantilla?',
  faqAddRosterPlayersAnswer:
    'Durante la configuración, en la sección Plantilla introduce el dorsal y el nombre del jugador, y luego toca "Añadir". Los jugadores se ordenan automáticamente por número ascendente.',
  faqHomeAwayQuestion: '¿Qué son "Local" y "Visitante"?',
  faqHomeAwayAnswer:
    '"Local" es el equipo que juega en casa, "Visitante" es el equipo que se ha desplazado para el partido. Estos nombres aparecen en la tabla de marcadores de los sets.',
  faqCreateMatchQuestion: '¿Cómo creo un partido nuevo?',
  faqCreateMatchAnswer:
    'Desde la pantalla principal toca el botón "Nuevo partido" abajo. Introduce los nombres de los dos equipos y la fecha, y luego configura la plantilla.',
  faqChangeLanguageQuestion: '¿Cómo cambio el idioma de la app?',
  faqChangeLanguageAnswer:
    'Ajustes → Idioma: elige "Automático" (la app sigue el idioma del dispositivo) o un idioma concreto. Por ahora: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    'El cambio es inmediato: sin reiniciar, y sigues en la pantalla en la que estás. La app te pide confirmación: si no haces nada, a los 10 segundos vuelve sola al idioma anterior, y el botón con el nombre del idioma anterior lo hace al instante.\n\n' +
    'Tus datos no cambian, tampoco los nombres que escribiste. Si el idioma del dispositivo no es uno de los traducidos, la app se inicia en inglés. Las notificaciones ya programadas pasan al nuevo idioma en pocos segundos.',
  faqWhatsNewPrivacyTermsQuestion:
    '¿Dónde encuentro las novedades, la política de privacidad y las condiciones de uso?',
  faqWhatsNewPrivacyTermsAnswer:
    'Menú ≡ del Archivo de partidos → "Ajustes" → "Acerca de". Esa pantalla contiene tres elementos:\n' +
    '• Condiciones de uso — las condiciones para usar la app.\n' +
    '• Política de privacidad — dónde se guardan tus datos, quién puede verlos, cómo borrarlos.\n' +
    '• Novedades y versiones anteriores — el historial completo de todas las versiones de la app con sus novedades.\n\n' +
    'La privacidad en pocas palabras: sin una cuenta, todos tus datos se quedan solo en tu dispositivo y no llegan a ningún servidor; la app no rastrea nada.',
  faqGettingStartedGuideQuestion: '¿Hay una guía para empezar?',
  faqGettingStartedGuideAnswer:
    'El TUTORIAL es un recorrido guiado por las pantallas reales. Se inicia solo la primera vez que abres la app, con una bienvenida, y luego pasa por Archivo, Resumen del equipo, Calendario, Fichas de entrenamiento y Mis datos, señalando los controles uno a uno, con todo difuminado salvo la parte que se explica.\n\n' +
    'Dos botones avanzan y retroceden, y OMITIR lo cierra en cualquier momento. Es de solo lectura: mientras está abierto, la app ignora los toques y no guarda nada.\n\n' +
    'Durante el recorrido un equipo de ejemplo ("Mi equipo" contra "Rival") ocupa el lugar de tus datos, porque justo después de instalarla la app está vacía. Esos datos existen solo durante el tutorial y no tocan los tuyos.\n\n' +
    'Para volver a ver el recorrido: Ajustes → Tutorial, botón "El recorrido completo", que vuelve a empezar desde la bienvenida.\n\n' +
    'Debajo, en la misma pantalla, cada sección tiene SU PROPIO recorrido guiado, más largo y detallado: toca "Calendario y asistencia" y te lleva solo allí y explica todo lo que contiene. Las explicaciones escritas siguen aquí, en las preguntas frecuentes.\n\n' +
    'Los recuadros azul claro 💡 de algunas pantallas son consejos: señalan funciones que existen pero no se ven. Una vez cerrado con la ✕, un consejo no vuelve a aparecer.\n\n' +
    'Al final de la pantalla Tutorial, "Mostrar de nuevo los consejos cerrados" los recupera todos sin repetir el tutorial.',
  faqAppUpdatesQuestion: '¿Cómo funcionan las actualizaciones de la app?',
  faqAppUpdatesAnswer:
    'La app instalada (Android o Windows) anuncia una nueva versión en cuanto la abres, con el mensaje "Actualización disponible": "Ahora no" aplaza el aviso 48 horas y "Actualizar" abre la web para descargar la última versión. No hace falta una cuenta y tus datos no se tocan.\n\n' +
    'En la versión web (navegador) aparece el mismo aviso cuando hay una versión más reciente en línea: "Actualizar" recarga la app con la última versión.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion:
    '¿Se guardan las fotos del catálogo de ejercicios en la copia de seguridad?',
  faqTrainingPhotosInBackupAnswer:
    'Sí. Las fotos de los ejercicios se guardan codificadas en base64 dentro de la copia completa (.json), junto con las fichas y el catálogo, así que al restaurar la copia llegan también a otros dispositivos.\n\n' +
    '⚠️ Las imágenes hacen que el archivo de copia sea bastante más grande.\n\n' +
    'Las fotos NO se incluyen en la exportación de una sola ficha (PDF o imagen), que solo lleva los nombres, datos y notas de los ejercicios.',
  faqTrainingDuplicateSheetQuestion: '¿Puedo duplicar una ficha?',
  faqTrainingDuplicateSheetAnswer:
    'Sí. En la lista de fichas, ⋮ en la tarjeta de una ficha → "Duplicar" crea una copia idéntica, con bloques y ejercicios, cuyo título es el de la original seguido de "(copia)". Después puedes editar la copia libremente.\n\n' +
    'Práctico para reutilizar un plan de entrenamiento tipo sin montarlo de nuevo desde cero.',
  faqTrainingAttachPhotosQuestion: '¿Cómo adjunto fotos a un ejercicio?',
  faqTrainingAttachPhotosAnswer:
    'Abre el catálogo de ejercicios, toca el ejercicio (o crea uno) y usa el recuadro 📷 de la sección "Fotos y GIF". Hasta 3 por ejercicio; vuelven a aparecer en el reproductor durante el entrenamiento.\n\n' +
    'Fotos: puedes elegir cualquier foto, incluso fotos de 5-10 MB hechas con el móvil. La app las reduce sola a un lado máximo de 1600 píxeles antes de guardarlas, y te lo indica. Una foto solo se rechaza si no es una imagen legible o si el archivo supera los 25 MB.\n\n' +
    'GIF animados: para mostrar un movimiento (por ejemplo los Jumping Jacks) puedes adjuntar un GIF. Se guarda tal cual, en movimiento, y también se anima en el reproductor. Puede pesar como máximo 2 MB: uno más pesado hay que acortarlo o reducirlo.\n\n' +
    'Vídeo: pega la dirección de un vídeo (por ejemplo de YouTube) en el campo "Enlace del vídeo". El reproductor muestra entonces un botón "Ver el vídeo", y el vídeo se abre en la app o en el navegador. El vídeo no se guarda en la app, así que hace falta conexión.',
  faqTrainingCatalogQuestion: '¿Cómo funciona el catálogo de ejercicios?',
  faqTrainingCatalogAnswer:
    'Desde la pantalla de fichas, el icono 📖 de arriba abre el catálogo: una biblioteca de ejercicios reutilizables. Cada ejercicio tiene nombre, categoría, duración, series, repeticiones, carga, descanso, RPE, material, músculos, descripción, notas, un enlace de vídeo y una o más fotos o GIF.\n\n' +
    'Al añadir un ejercicio a una ficha puedes elegirlo del catálogo ("Catálogo" en el formulario del ejercicio), y llegan todos sus datos, no solo el nombre. La lista del catálogo muestra de un vistazo la duración, las series y la carga de cada ejercicio.\n\n' +
    'Una barra de búsqueda arriba del catálogo filtra por nombre, categoría o material; la misma búsqueda está disponible cuando eliges un ejercicio del catálogo dentro de una ficha.',
  faqTrainingFieldMeaningsQuestion: '¿Qué significan series, repeticiones, RPE y los demás campos?',
  faqTrainingFieldMeaningsAnswer:
    'DURACIÓN (s) — cuánto dura el ejercicio, en segundos (90 = un minuto y medio). Para ejercicios por tiempo como plancha, carrera o una fase de juego; en el reproductor guiado inicia una cuenta atrás.\n\n' +
    'SERIES — cuántas veces se repite el grupo de repeticiones, con un descanso entre medias ("4 series de 8 repeticiones" = 8 movimientos, pausa, y así 4 veces).\n\n' +
    'REPETICIONES — cuántas veces se hace el movimiento dentro de una serie. La "x" que ves: 4×8 significa 4 series de 8 repeticiones.\n\n' +
    'CARGA (kg) — el peso usado con barra, mancuernas o pesas. Déjalo vacío para el peso corporal.\n\n' +
    'DESCANSO (s) — los segundos de pausa entre una serie y la siguiente (o antes del siguiente ejercicio). En el reproductor guiado es el temporizador de descanso; si no se indica, se usan 30 segundos.\n\n' +
    'RPE (1-10) — esfuerzo percibido: lo duro que le resultó el ejercicio a quien lo hizo. Aproximadamente 1-3 muy ligero, 4-6 medio, 7-8 exigente (quedan 2-3 repeticiones "en la recámara"), 9-10 máximo. Dosifica la intensidad sin calcular porcentajes de carga.\n\n' +
    'MATERIAL — el material necesario (balones, gomas, conos…).\n\n' +
    'NOTAS — indicaciones libres: cómo hacerlo, variantes, puntos de atención.',
  faqTrainingExerciseFieldsQuestion: '¿Qué puedo indicar en cada ejercicio?',
  faqTrainingExerciseFieldsAnswer:
    'En cada ejercicio: el nombre (obligatorio) y, de forma opcional, duración, series, repeticiones, carga (kg), descanso, RPE, material, descripción (cómo se hace), notas y un enlace de vídeo. Usa solo los campos que necesites: un ejercicio con el peso corporal usa la duración, uno con pesas series/repeticiones/carga.\n\n' +
    'Puedes escribir un ejercicio a mano o elegirlo del catálogo: elegirlo trae a la ficha TODOS sus datos (duración, series, repeticiones, carga, descanso, RPE, material, descripción, notas, enlace de vídeo), que siguen siendo editables.\n\n' +
    'El botón "Añadir al catálogo" guarda el ejercicio con todos sus datos en la biblioteca, para reutilizarlo; sin él no se guarda nada en el catálogo.',
  faqTrainingReorderQuestion: '¿Puedo cambiar el orden de ejercicios y bloques?',
  faqTrainingReorderAnswer:
    'Sí. Cada ejercicio y cada bloque tiene un asa de arrastre ⠿: mantenla pulsada y arrastra hacia arriba o hacia abajo para reordenar. El orden que fijes es también el que usan el reproductor guiado, la lista de control y las exportaciones.',
  faqTrainingCreateSheetQuestion: '¿Cómo creo una ficha?',
  faqTrainingCreateSheetAnswer:
    'Toca "Nueva ficha" y elige el tipo: de equipo o individual (una ficha individual toma su jugador de la plantilla).\n\n' +
    'Una ficha está hecha de BLOQUES. Cada bloque tiene una fase (Calentamiento, Técnica, Física, Táctica, Juego, Pesas) o ninguna (una lista simple), y dentro de cada bloque añades los ejercicios.\n\n' +
    'Una ficha puede ser simple (un solo bloque, por ejemplo la ficha de pesas) o estructurada (varios bloques con las distintas fases). Además de las fases ya preparadas (Calentamiento, Estiramientos, Técnica, Física, Táctica, Juego, Pesas) puedes elegir "Otra…" y escribir cualquier nombre de fase.\n\n' +
    'Nota: la fase Estiramientos cambió de nombre en la versión 1.5.1; las fichas ya guardadas se convierten automáticamente.',
  faqTrainingUndoRemovalQuestion: 'He quitado un ejercicio o una fase por error',
  faqTrainingUndoRemovalAnswer:
    'En el editor de la ficha, la ✕ de un ejercicio y la papelera de una fase muestran abajo un mensaje con "DESHACER": tócalo y el elemento vuelve a su sitio (una fase vuelve con todos sus ejercicios).\n\n' +
    'El mensaje dura unos segundos. Cuando ha desaparecido, la eliminación solo es definitiva al guardar la ficha: si sales sin guardar, la ficha queda como estaba.',
  faqTrainingSortSheetsQuestion: '¿Cómo ordeno sesiones y programas en la lista?',
  faqTrainingSortSheetsAnswer:
    'El icono de ordenar arriba a la derecha de "Fichas de entrenamiento" ofrece:\n' +
    '• "Personalizado" — aparecen las asas ⣿ y arrastras las fichas en el orden que quieras; el orden se guarda y también va a la copia de seguridad.\n' +
    '• "Fecha" · "Nombre" · "Número de ejercicios" — vuelve a tocar el mismo criterio para invertir el sentido (ascendente/descendente).\n\n' +
    'El criterio elegido se recuerda. Las fichas de equipo y los programas individuales siguen en secciones separadas, ordenadas con el mismo criterio.',
  faqTrainingExportSheetQuestion: '¿Cómo exporto una ficha?',
  faqTrainingExportSheetAnswer:
    'Con una ficha abierta, el icono Exportar ⤴ de arriba ofrece dos opciones:\n' +
    '• PDF — un documento imprimible de la ficha.\n' +
    '• Imagen — un PNG para compartir, con vista previa, zoom y Guardar/Compartir.\n\n' +
    'Antes la ficha necesita un título. Las fotos del catálogo no forman parte de la exportación de la ficha, que lleva los nombres, datos y notas de los ejercicios.',
  faqTrainingWhatAreSheetsQuestion: '¿Qué son las Fichas de entrenamiento?',
  faqTrainingWhatAreSheetsAnswer:
    'Una sección (menú ≡ → "Fichas de entrenamiento") para planificar los entrenamientos, con dos tipos de ficha:\n' +
    '• "Sesión de equipo" — el plan de un entrenamiento para todo el equipo.\n' +
    '• "Programa individual" — una ficha dedicada a un solo jugador.\n\n' +
    'Las fichas se guardan en la app y se incluyen en la copia de seguridad completa.',
  faqTrainingImportExercisesQuestion: '¿Puedo importar ejercicios desde un archivo?',
  faqTrainingImportExercisesAnswer:
    'Sí. En el catálogo de ejercicios, el icono de subir de arriba (o el botón del catálogo vacío) elige un archivo .json. La app te dice cuántos ejercicios contiene, cuántos son nuevos y cuántos ya existen, y pide confirmación.\n\n' +
    'Nunca se sustituye nada: un ejercicio con el mismo nombre que uno existente se omite. Los valores no válidos (por ejemplo un RPE de 11) se ignoran y se cuentan, y el ejercicio se importa igualmente. Las fotos no se importan.\n\n' +
    'El archivo es un JSON con una lista "exercises" cuyos elementos tienen los campos del catálogo (nombre, categoría, descripción, duración, series, repeticiones, carga, descanso, RPE, material, notas, enlace de vídeo, músculos). También se acepta una copia de seguridad completa: se lee su catálogo.',
  faqTrainingChooseMusclesQuestion: '¿Cómo elijo los músculos de un ejercicio?',
  faqTrainingChooseMusclesAnswer:
    'En el formulario del ejercicio (en el catálogo y dentro de una ficha) la sección "Músculos" se abre con la flechita. Está cerrada por defecto y, mientras está cerrada, muestra los músculos ya elegidos.\n\n' +
    'Dentro hay dos filas de chips, Principales y Secundarios, y debajo un cuerpo humano interactivo con los botones Delante y Detrás: toca un músculo una vez para hacerlo principal, dos veces para secundario, tres veces para quitarlo. Un músculo está en una sola fila.\n\n' +
    'Los músculos se muestran en la lista del catálogo, en la ficha y durante el entrenamiento (en la hoja "Cómo se hace").',

  // running a training
  faqTrainingLeaveStartedQuestion: '¿Cómo salgo de un entrenamiento ya empezado?',
  faqTrainingLeaveStartedAnswer:
    'El botón atrás no cierra el entrenamiento de golpe: pausa el tiempo y pregunta qué hacer:\n' +
    '• "CONTINUAR" — sigue desde donde estabas.\n' +
    '• "TERMINAR" — cierra el entrenamiento y muestra el resumen.\n' +
    '• "SALIR" — sal enseguida, sin resumen.\n\n' +
    'Durante el descanso el mismo botón está arriba a la izquierda. Durante la cuenta atrás inicial aparece en su lugar "CANCELAR", que sale directamente (aún no se puede perder nada). Del resumen puedes salir libremente.\n\n' +
    'La lista de control avisa al salir solo si ya hay algo marcado: las marcas valen solo para el entrenamiento en curso y se pierden al salir de la lista.',
  faqTrainingDoneVersusSkipQuestion: 'Diferencia entre "Hecho" y el botón Omitir ⏭',
  faqTrainingDoneVersusSkipAnswer:
    '• "HECHO" (o "SERIE HECHA" cuando el ejercicio tiene varias series) → pasa a la siguiente SERIE del mismo ejercicio.\n' +
    '• ⏭ Omitir → pasa al siguiente EJERCICIO, dejando las series que faltan.\n\n' +
    'Los dos pasan por el descanso cuando el ejercicio tiene uno; con el descanso a 0 el reproductor va directamente al siguiente paso.',
  faqTrainingCarouselPauseQuestion: '¿El carrusel de fotos se detiene si pauso?',
  faqTrainingCarouselPauseAnswer:
    'No: son independientes. PAUSA solo detiene el temporizador, mientras las fotos siguen pasando. Para detener el paso de fotos usa el botón ⏸ sobre la imagen.',
  faqTrainingJumpToPhaseQuestion: '¿Cómo salto a una fase durante el entrenamiento?',
  faqTrainingJumpToPhaseAnswer:
    'En el reproductor, toca el nombre de la fase arriba a la derecha (por ejemplo "Calentamiento ▾"): se abre la lista de fases de la ficha, y elegir una te lleva a su primer ejercicio. Antes se pide una confirmación, porque saltar adelante deja atrás los ejercicios intermedios.\n\n' +
    'Cuando la ficha tiene una sola fase, el nombre queda como una simple etiqueta.',
  faqTrainingSoundsVolumeQuestion: '¿Qué sonidos hace el reproductor y cómo ajusto el volumen?',
  faqTrainingSoundsVolumeAnswer:
    'Las señales te permiten seguir el entrenamiento sin mirar la pantalla:\n' +
    '• Cuenta atrás — un pitido discreto en los últimos 10 segundos, más marcado desde 5; vale también para la cuenta atrás inicial y para el descanso.\n' +
    '• Inicio del ejercicio — a elegir entre "Pitido", "Silbato" o "Campana" (por defecto "Campana").\n' +
    '• Descanso — dos notas descendentes.\n' +
    '• Fin del entrenamiento, cuando todos los ejercicios están completados — a elegir entre "Tres notas", "Confeti" o "Fanfarria" (por defecto "Fanfarria").\n\n' +
    'Se configuran en Ajustes → Sonidos: un interruptor de sonido, uno de vibración (separado, porque con el móvil en el bolsillo importa la vibración y con el altavoz el volumen), un control de volumen y la elección de los dos sonidos. Cada sonido tiene su propio ▶ para escucharlo antes de elegir, y tocar el sonido también lo reproduce.\n\n' +
    'La cuenta atrás y el descanso tienen un solo sonido cada uno: suenan a menudo, así que se mantienen discretos; los botones de abajo de la pantalla los reproducen.\n\n' +
    'El volumen de la app se suma al del móvil: con el volumen multimedia bajo, subirlo en la app no basta. En Windows las señales usan los sonidos del sistema y el control no tiene efecto, como indica la pantalla.\n\n' +
    'Las preferencias de sonido van en la copia de seguridad completa.',
  faqTrainingChecklistToPlayerQuestion:
    'Desde la lista de control, ¿puedo pasar al reproductor sin empezar de nuevo?',
  faqTrainingChecklistToPlayerAnswer:
    'Sí. Cuando ya hay algo marcado, el botón "Reproductor guiado" de la lista pregunta por dónde empezar:\n' +
    '• "Retomar desde aquí" — empieza por el ejercicio SIGUIENTE al último marcado (su nombre aparece en la opción, así ves exactamente dónde vuelve a empezar el reproductor).\n' +
    '• "Desde el principio" — vuelve a empezar por el primer ejercicio de la ficha.\n\n' +
    'Decide la última marca, no el primer hueco: si no, se retomaría un ejercicio que decidiste saltarte.\n\n' +
    'Sin nada marcado, o con todo marcado, no se hace la pregunta y el reproductor empieza desde el principio. Al volver del reproductor, la lista conserva sus marcas.',
  faqTrainingRunPlayerChecklistQuestion: '¿Cómo hago un entrenamiento (reproductor o lista de control)?',
  faqTrainingRunPlayerChecklistAnswer:
    'Desde una ficha, toca "Iniciar" (el icono ▶ del editor, o el botón de reproducir en la tarjeta de la ficha en la lista) y elige:\n\n' +
    '• "Reproductor guiado" — recorre los ejercicios: una cuenta atrás para los de tiempo, "×N" con "Hecho" para los de repeticiones, un temporizador de descanso entre un ejercicio y el siguiente (con +20s y Omitir), y la foto del ejercicio cuando el catálogo tiene una. Empieza con una cuenta atrás de 30 segundos para prepararte, que puedes saltar con "EMPEZAR AHORA" o cancelar, y te avisa con sonidos y vibración para que no tengas que mirar la pantalla. Un ejercicio con varias series se hace serie a serie (insignia "SERIE 2/4"), con el descanso entre una serie y la siguiente.\n' +
    '• "Lista de control" — la lista de los ejercicios para ir marcando mientras entrenas, con una barra de progreso. Las marcas se guardan: si la app se cierra a mitad del entrenamiento, al reabrir la lista las encuentras. El botón ↻ arriba a la derecha las borra.\n\n' +
    'Una ficha necesita al menos un ejercicio para empezar.',

  // season report, with the help search hint
  sendMessage: 'Enviar mensaje',
  faqSeasonReportYellowNoticeQuestion: '¿Por qué aparece un aviso amarillo en el Informe de temporada?',
  faqSeasonReportYellowNoticeAnswer:
    'El aviso aparece cuando el nombre configurado en el perfil de tu equipo no coincide (sin distinguir mayúsculas y minúsculas) con ninguno de los nombres de equipo que hay en los partidos registrados. Entonces la app no puede saber automáticamente de qué lado estás en algunos partidos.\n\n' +
    'Qué hacer:\n' +
    '1. Lee los nombres de equipo sugeridos en el aviso.\n' +
    '2. En Resumen del equipo, edita el nombre de tu equipo.\n' +
    '3. Usa exactamente el nombre que se usó al registrar los partidos.\n\n' +
    'Tras la corrección el aviso desaparece y los resultados se muestran desde tu lado.',
  faqSeasonReportExportPdfQuestion: '¿Cómo exporto el Informe de temporada a PDF?',
  faqSeasonReportExportPdfAnswer:
    'En la pantalla Informe de temporada, toca el icono PDF arriba a la derecha (🗎). En el ordenador se abre la ventana para guardar el archivo; en móvil y tablet se abre el menú de compartir del sistema (guardar en archivo, enviar por correo, imprimir, etc.).\n\n' +
    'El PDF contiene: cabecera del equipo, estadísticas de la temporada, resumen de resultados, lista completa de partidos con marcadores, sección de asistencia.',
  faqSeasonReportAccessQuestion: '¿Cómo accedo al Informe de temporada?',
  faqSeasonReportAccessAnswer:
    'En "Mis datos" (menú ≡ o pestaña de abajo), toca el banner oscuro "Informe de temporada" arriba de la pantalla.\n\nEl banner solo se ve si el nombre del equipo está configurado en Resumen del equipo.',
  faqSeasonReportRefreshQuestion: '¿Cómo actualizo los datos del Informe de temporada?',
  faqSeasonReportRefreshAnswer:
    'El informe se carga al abrir su pantalla. Si añades un partido o registras la asistencia mientras el informe está abierto (o mientras sigues en la pantalla), desliza la lista hacia abajo (pull-to-refresh) para recargar los datos sin cerrar y volver a abrir la pantalla.',
  faqSeasonReportWhatIsQuestion: '¿Qué es el Informe de temporada?',
  faqSeasonReportWhatIsAnswer:
    'El Informe de temporada es un resumen completo de la temporada en curso:\n' +
    '• Victorias, derrotas y porcentaje de victorias.\n' +
    '• Resumen de resultados por tipo (3-0, 3-1, 1-3, 0-3, etc.).\n' +
    '• Lista de partidos con fecha, rival, marcadores de los sets y resultado.\n' +
    '• Asistencia a los entrenamientos (porcentaje, entrenamientos registrados, ausencias y lesiones), de toda la plantilla y de cada jugador.\n\n' +
    'Los datos se muestran desde tu lado: si en algunos partidos tu equipo está registrado como "Visitante", los resultados se invierten automáticamente para mostrar tu victoria o tu derrota.\n\n' +
    'En el informe solo aparecen los partidos en los que figura el nombre de tu equipo (en casa o fuera). Los partidos sin marcador introducido (0-0) aparecen en la lista con una insignia gris, pero no cuentan en los totales de victorias y derrotas.',
  searchQuestionsAndAnswers: 'Buscar preguntas y respuestas...',

  // team overview and roster
  faqRosterSizeFieldQuestion: '¿Para qué sirve el campo "Talla" y dónde se configura?',
  faqRosterSizeFieldAnswer:
    'La talla sirve para pedir la equipación (camisetas, chándales): se incluye en la exportación Excel, en el PDF y en la imagen de la plantilla, así puedes enviar la lista completa a quien hace el pedido.\n\n' +
    'Se configura en el formulario de edición del jugador (⋮ → "Editar"), campo "Talla", y del mismo modo para los miembros del cuerpo técnico.\n\n' +
    'Las tallas son una lista fija (XS, S, M, L, XL, XXL, 3XL, 4XL) en lugar de un campo libre: escritas a mano se convertirían en "M", "m", "Medium" y la lista ya no se podría ordenar. Quien no tiene talla aparece con "—".',
  faqRosterPrintListQuestion: '¿Cómo imprimo la lista de la plantilla (o la envío por chat)?',
  faqRosterPrintListAnswer:
    'En Resumen del equipo, toca los tres puntos ⋮ arriba a la derecha, luego "Exportar datos", y elige PDF o Imagen.\n\n' +
    'Los dos contienen las mismas dos tablas, con los mismos datos que la exportación Excel:\n' +
    '• "JUGADORES" — número, apellido, nombre, posición (con "(C)" en el capitán), correo, teléfono, fecha de nacimiento, peso, altura, salto vertical, IMC, vencimiento del certificado y talla.\n' +
    '• "CUERPO TÉCNICO" — cargo, apellido, nombre, teléfono, correo, fecha de nacimiento, talla.\n\n' +
    'Respecto a la exportación Excel faltan tres cosas: la columna "Capitán" (el capitán ya lleva "(C)" junto a la posición), "Certificado adjunto" (que en una hoja impresa no dice nada) y las notas (que, al ser largas, quitaban espacio a los correos).\n\n' +
    'Con 13 columnas el PDF va en horizontal: en vertical, correos y posiciones quedaban reducidos a pocos caracteres por línea. Los certificados vencidos o que vencen en 30 días están en rojo, los que vencen en 90 días en naranja, así la revisión se hace de un vistazo.\n\n' +
    'El PDF ocupa varias páginas, repitiendo la cabecera. La imagen se abre primero en una vista previa (zoom y arrastre) y luego la guardas o la compartes.\n\n' +
    'Para un archivo con el que trabajar (filtros, orden, columnas extra como peso, altura, IMC, contactos) usa "Exportar Excel".',
  faqRosterExportImportQuestion: '¿Cómo exporto o importo la plantilla?',
  faqRosterExportImportAnswer:
    'En Resumen del equipo, los tres puntos ⋮ arriba a la derecha contienen dos elementos, porque sirven para cosas distintas.\n\n' +
    '"EXPORTAR DATOS" — archivos para entregar a alguien, no reimportables:\n' +
    '• Excel — un archivo .xlsx con la lista de jugadores (datos físicos, contactos, talla, capitán y vencimiento del certificado médico, con las notas en la última columna), más una hoja Contactos y una hoja Cuerpo técnico (con fecha de nacimiento y talla).\n' +
    '• PDF — lista de plantilla y cuerpo técnico lista para imprimir.\n' +
    '• Imagen — la misma lista como PNG, para enviar por chat.\n\n' +
    '"MOVER O COMPARTIR" — para llevar ESTE equipo a otro sitio:\n' +
    '• "Exportar este equipo" — plantilla y cuerpo técnico en un archivo .json (nombre del equipo y cada jugador con contactos, datos físicos y certificados).\n' +
    '• "Importar un equipo" — vuelve a leer un .json guardado antes.\n\n' +
    'Al importar eliges entre:\n' +
    '— "Añadir los que faltan": añade solo los jugadores cuyos números no están en la plantilla.\n' +
    '— "Reemplazar todo": sustituye toda la plantilla por la importada.\n\n' +
    'Atención: este .json contiene SOLO plantilla y cuerpo técnico, ni los partidos ni el calendario, y afecta solo al equipo mostrado. Para guardarlo todo, usa la copia de seguridad completa en "Mis datos".',
  faqRosterPlayersByRoleQuestion: '¿Cómo veo los jugadores agrupados por posición?',
  faqRosterPlayersByRoleAnswer:
    'Baja en Resumen del equipo hasta la sección "JUGADORES POR POSICIÓN": cada posición es una insignia de color con el número, y al lado aparecen los nombres de sus jugadores.\n\n' +
    '• Receptor — azul índigo\n' +
    '• Central — verde azulado\n' +
    '• Líbero — rojo oscuro\n' +
    '• Opuesto — naranja\n' +
    '• Colocador — azul\n\n' +
    'Los jugadores sin posición aparecen en la fila "Sin posición".',
  faqRosterSetRoleQuestion: '¿Cómo configuro la posición de un jugador?',
  faqRosterSetRoleAnswer:
    'Abre Resumen del equipo desde el menú ≡. En la lista "Plantilla de jugadores" toca ⋮ junto al jugador y elige "Editar". En la sección "POSICIÓN" del formulario selecciona una o varias posiciones: Receptor, Central, Líbero, Opuesto, Colocador.\n\n' +
    'Un jugador puede tener varias posiciones a la vez (por ejemplo Receptor + Líbero para un jugador que cubre los dos puestos).',
  faqRosterAddEditPlayerQuestion: '¿Cómo añado o edito un jugador?',
  faqRosterAddEditPlayerAnswer:
    'El botón + abajo a la derecha añade un jugador nuevo; ⋮ → "Editar" edita uno existente.\n\n' +
    'Los campos del formulario:\n' +
    '• "Nombre y apellidos *"\n' +
    '• "Número de camiseta *"\n' +
    '• Posiciones tácticas — una o varias entre Receptor, Central, Líbero, Opuesto, Colocador\n' +
    '• "Peso (kg)" y "Altura (m)" — con ellos se calcula automáticamente el IMC\n' +
    '• "Salto (cm)" — el salto vertical\n' +
    '• Fecha de nacimiento\n' +
    '• Correo electrónico\n' +
    '• Número de teléfono\n' +
    '• Nota libre — lesiones, talla de camiseta, disponibilidad…; aparece en la tarjeta del jugador en Resumen del equipo y en la página de estadísticas del jugador\n\n' +
    'Solo el nombre y el dorsal son obligatorios. El correo y el teléfono se comprueban antes de guardar. El campo de teléfono solo acepta cifras, +, espacios, paréntesis y guiones: las letras se bloquean mientras escribes.',
  faqRosterSearchPlayerQuestion: '¿Cómo busco un jugador en la plantilla?',
  faqRosterSearchPlayerAnswer:
    'Debajo del campo "Nombre del equipo" hay una barra de búsqueda: al escribir filtra en tiempo real por nombre o apellido, por dorsal o por posición (por ejemplo "líbero", "receptor").\n\n' +
    'Mientras la lista está filtrada, su cabecera muestra cuántos jugadores coinciden, por ejemplo "PLANTILLA DE JUGADORES (3 de 12)". La ✕ de la barra (o "Borrar búsqueda") devuelve la lista completa.\n\n' +
    'Durante una búsqueda la sección "Jugadores por posición" se oculta para dejar sitio a los resultados.',
  faqRosterAddStaffQuestion: '¿Cómo añado presidente, entrenadores y cuerpo técnico?',
  faqRosterAddStaffAnswer:
    'Al final de Resumen del equipo está la sección "CUERPO TÉCNICO": "Añadir" introduce un miembro.\n\n' +
    'El formulario toma el cargo de una lista (Presidente, Vicepresidente, Directivo, Delegado, Primer entrenador, Segundo y Tercer entrenador, Entrenador asistente, Preparador físico, Entrenador personal, Fisioterapeuta, Médico del equipo, Scout, Anotador) o uno propio, escrito con "Otra función".\n\n' +
    'Cada miembro puede tener también un número de teléfono y un correo: los iconos de su fila inician directamente una llamada o un correo. La lista está ordenada por jerarquía de cargos.\n\n' +
    'El cuerpo técnico se incluye en la copia de seguridad completa, en la exportación JSON de la plantilla y en una hoja propia de la exportación Excel.',
  faqRosterTeamNameImportanceQuestion: '¿Por qué es importante configurar el nombre del equipo?',
  faqRosterTeamNameImportanceAnswer:
    'La app usa este nombre para reconocer cuándo tu equipo juega "en casa" o "fuera" y para saber si ganó o perdió, aunque figure como "Visitante".\n\n' +
    'Sin un nombre configurado:\n' +
    '• los filtros Local / Visitante / Ganados / Perdidos del archivo están desactivados;\n' +
    '• las flechas ↑↓ de la tabla Marcadores de los sets no se muestran;\n' +
    '• la sección "Contactos de jugadores" no se puede abrir;\n' +
    '• la asistencia a los entrenamientos no se muestra en el Calendario;\n' +
    '• el banner "Informe de temporada" de "Mis datos" no aparece.\n\n' +
    'Importante: el nombre debe coincidir exactamente con el usado en los partidos (sin distinguir mayúsculas y minúsculas). Si no coincide, el Informe de temporada muestra un aviso amarillo con los nombres correctos encontrados.\n\n' +
    'El nombre se configura una vez y queda guardado para siempre.',
  faqRosterComparePlayersQuestion: '¿Cómo comparo dos jugadores?',
  faqRosterComparePlayersAnswer:
    'En la lista "Plantilla de jugadores", ⋮ → "Comparar" en un jugador; una snackbar confirma la selección. Después ⋮ → "Comparar con [nombre]" en un segundo jugador abre la pantalla de comparación lado a lado.\n\n' +
    'La pantalla muestra, columna izquierda frente a derecha:\n' +
    '• estadísticas generales (partidos, acciones, puntos, errores, medias);\n' +
    '• para cada fundamento: acciones totales, eficacia, eficiencia, el porcentaje de # y de = sobre las acciones totales y el desglose por valoración, con barras que muestran quién es mejor;\n' +
    '• asistencia (porcentaje %, ausencias, lesiones).\n\n' +
    'El mejor valor de cada fila se resalta en verde. Para cancelar la primera selección, ⋮ → "Comparar" de nuevo en el mismo jugador, o "Cancelar" en la snackbar.',
  faqRosterTeamStatsQuestion: '¿Cómo veo las estadísticas de todo el equipo juntas?',
  faqRosterTeamStatsAnswer:
    'En Resumen del equipo, el icono de clasificación 📊 arriba a la derecha abre "Estadísticas del equipo": la vista de conjunto de toda la plantilla (además del detalle de un jugador y de la comparación 1 a 1), en dos partes:\n' +
    '• "Lo mejor del equipo" — tarjetas de premio con el mejor jugador de cada apartado (más puntos, mejor ataque, mejor recepción, mejor saque, bloqueo y asistencia).\n' +
    '• "Clasificación" — todos los jugadores ordenados por la métrica que elijas (puntos, acciones, eficiencia/eficacia por fundamento, errores, asistencia…), con el trofeo 🏆 para los tres primeros.\n\n' +
    'Un filtro de posición arriba (Todos, Líbero, Receptor, Central, Opuesto, Colocador) recalcula premios y clasificación solo en ese puesto: ¿quién es el mejor central? Toca un jugador de la clasificación para abrir su página.\n\n' +
    'En las métricas en porcentaje (eficiencia, eficacia) un jugador necesita al menos 8 acciones para entrar en la clasificación "completa" con el trofeo; los que tienen menos van al grupo "Pocas acciones" al final. Así un 80% en 3 balones no supera a una media sólida sobre muchas acciones, y el primero de la clasificación coincide siempre con el premio del apartado. Junto a cada porcentaje ves el número de acciones sobre el que se calcula.',
  faqRosterPlayerStatsQuestion: '¿Cómo veo desde aquí las estadísticas de un jugador?',
  faqRosterPlayerStatsAnswer:
    'En la lista "Plantilla de jugadores", ⋮ → "Ver tendencia" abre la página de estadísticas personales del jugador, que muestra:\n' +
    '• estadísticas acumuladas (acciones, puntos, errores en todos los partidos);\n' +
    '• eficiencia y eficacia por fundamento;\n' +
    '• el gráfico de evolución por partido (interactivo);\n' +
    '• el detalle de cada partido;\n' +
    '• asistencia a los entrenamientos (porcentaje % y lista cronológica de entrenamientos).\n\n' +
    'A la misma página se llega desde "Mis datos" → "Jugadores registrados".',
  faqRosterCertificateAlertsQuestion: '¿Cómo funcionan los avisos de vencimiento del certificado médico?',
  faqRosterCertificateAlertsAnswer:
    'La tarjeta de cada jugador con certificado muestra una etiqueta de color con la fecha de vencimiento:\n' +
    '• Verde — certificado válido (vence en más de 90 días).\n' +
    '• Amarillo — vence en menos de 3 meses (de 31 a 90 días).\n' +
    '• Rojo — vencido o vence en 30 días o menos.\n\n' +
    'Arriba de Resumen del equipo un banner de aviso enumera los jugadores cuyo certificado ha vencido o está por vencer, con la fecha exacta y los días que quedan.\n\n' +
    'El banner desaparece solo cuando todos los certificados vuelven a ser válidos, es decir, cuando los renuevas con una nueva fecha de vencimiento.',
  faqRosterManageCertificateQuestion: '¿Cómo gestiono el certificado médico de un jugador?',
  faqRosterManageCertificateAnswer:
    'En la lista "Plantilla de jugadores", ⋮ junto al jugador → "Añadir certificado médico".\n\n' +
    'En la ventana que se abre:\n' +
    '1. Introduce la fecha de vencimiento (obligatoria).\n' +
    '2. Elige el archivo PDF del certificado (opcional).\n' +
    '3. Toca GUARDAR.\n\n' +
    'Basta con la fecha para guardar; un PDF sin fecha no. Si no adjuntas el PDF enseguida, puedes añadirlo después desde el panel del certificado con el botón "AÑADIR PDF".\n\n' +
    'Una vez guardado, el elemento del menú pasa a ser "Certificado médico": desde ahí puedes abrir el PDF (con impresión y compartir) o borrarlo.\n\n' +
    'El certificado se guarda dentro de la app y se incluye en la copia de seguridad completa, así que también pasa a otros dispositivos.',
  faqRosterSetCaptainQuestion: '¿Cómo configuro el capitán del equipo?',
  faqRosterSetCaptainAnswer:
    'Abre el formulario de edición del jugador (⋮ → "Editar"), activa el interruptor "Capitán del equipo" y toca GUARDAR.\n\n' +
    'Solo hay un capitán: al elegir otro se sustituye automáticamente el anterior. Para quitar el capitán, vuelve a abrir el formulario de edición, apaga el interruptor y guarda.\n\n' +
    'El capitán lleva una insignia dorada "C" junto al nombre: en Resumen del equipo, en el detalle del jugador, en Estadísticas del equipo, en la tabla de estadísticas del partido y en el informe PDF.\n\n' +
    'El ajuste se guarda en el perfil de tu equipo y se incluye en la copia de seguridad.',
  faqRosterTeamOverviewQuestion: '¿Qué muestra la sección "Resumen del equipo"?',
  faqRosterTeamOverviewAnswer:
    'Una vista de conjunto de tu equipo, en cinco áreas:\n' +
    '• Nombre del equipo — el nombre que identifica a tu equipo en la app.\n' +
    '• Barra de búsqueda — para encontrar rápido a un jugador.\n' +
    '• Plantilla de jugadores — la lista de todos los jugadores con número, posición y datos físicos.\n' +
    '• Jugadores por posición — todos los jugadores agrupados por posición táctica, con insignias de color.\n' +
    '• Cuerpo técnico — presidente, entrenadores, preparadores y las demás figuras del club.',
};
