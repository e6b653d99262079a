/*
 * Holds the Spanish wording of the release notes as one constant object: a short text per change,
 * followed by the few labels that frame the list. Nearly everything is a fixed string that can be
 * read by key in any order; only two members are functions, because their sentences need a value
 * from the caller. The object keeps no state and does no lookup, fallback or date formatting, so
 * the caller gets exactly the text written here. The import is type-only and leaves nothing in the
 * emitted JavaScript, so loading this module does not load './types' at run time.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The annotation makes the compiler check this literal against the shared message type, and
 * repeating a key is a compile error too. The version headings between entries are comments only:
 * no key or value carries its release number, so moving an entry under another heading changes
 * nothing a caller can read from the value. Entries run from newest to oldest, and an older text
 * may describe behaviour that a newer one replaces: changelogNegativeGradePurple announces purple,
 * while changelogNegativeGradeYellow above it says yellow instead of purple. Strings are
 * single-quoted so that UI names can stand in plain double quotes; an apostrophe in the text would
 * need escaping.
 */
export const es: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Multilingüe: la app ahora habla 8 idiomas (italiano, inglés, español, francés, alemán, polaco, turco y japonés), incluidos la interfaz, las FAQ, el tutorial, la política de privacidad y los términos de uso. Elígelo en Ajustes → Idioma: "Automático" sigue a tu dispositivo, o elige el idioma que prefieras, con cambio inmediato y una confirmación: si te equivocas, a los 10 segundos vuelve solo el idioma anterior. Llegarán más idiomas.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'Estadísticas: nuevo "Exportar como PDF" en el menú Exportar (antes de "Exportar como imagen"). Genera un único PDF con el Total del partido seguido de cada set, uno por página y en orden, cada uno completo con datos e información (ETN, objetivos, rendimiento por rotación, mapas), igual que la exportación como imagen.',
  changelogDeleteAccountCloudData: 'Puedes eliminar tu cuenta y tus datos en la nube en cualquier momento.',
  changelogEfficiencyByPositionMinusErrors:
    'Estadísticas: "Eficiencia por posición" ahora cuenta los ataques ganadores menos los errores (antes solo mostraba los golpes positivos).',
  changelogRevampedSignIn:
    'Inicio de sesión renovado: una pantalla de Iniciar sesión/Registrarse más cuidada, inicio de sesión con Google y "¿Has olvidado la contraseña?".',
  changelogOnlineTeamsShareCode:
    'Equipos en línea: desde "Mis datos" el entrenador puede "Compartir en línea" un equipo y obtener un código; quien tiene el código lo sigue y, una vez cargado, lo ve completo (partidos, estadísticas, calendario, entrenamientos).',
  changelogYourProfileScreen:
    'Nueva pantalla "Tu perfil": añade o edita tu rol y tus datos (fecha de nacimiento, teléfono, equipo si eres entrenador, dorsal y posición en la cancha si eres deportista).',
  changelogExactAlarmPermissionRemoved:
    'Notificaciones del calendario, de cumpleaños y de certificados a punto de caducar: se ha quitado la solicitud del permiso de "alarma exacta" (Google lo reserva para apps de alarma y temporizador). Siguen llegando el mismo día, pero sin garantía al minuto.',
  changelogEmailConfirmationPasswordRecovery:
    'La confirmación del correo y la recuperación de la contraseña ahora funcionan de verdad: quien se registra recibe un correo de confirmación y "¿Has olvidado la contraseña?" envía un enlace que funciona (páginas propias en la web, sin necesidad de volver a abrir la app).',
  changelogCustomizableProfilePhoto:
    'Perfil personalizable: foto de perfil (toca el avatar en "Tu perfil"), altura y ciudad, ambas opcionales. Un interruptor decide si el año de nacimiento y la altura también los ven tus compañeros de equipo (desactivado por defecto): aparecen en la ficha del miembro en "Mis datos" → equipo → Miembros.',
  changelogRotationBeforeTargets:
    'Estadísticas: en el Total del partido, "Rendimiento por rotación" ahora va antes de "Objetivos del partido" (antes era al revés).',
  changelogFaqTutorialCycleNews:
    'FAQ y tutorial actualizados con las novedades de este ciclo: partido amistoso, objetivos del partido editables, rotaciones P1..P6 con el colocador, nueva opción "solo tabla/también información" en la exportación como imagen.',
  changelogBackupDefaultTargets:
    'Copia de seguridad completa: ahora incluye también los objetivos predeterminados de cada equipo (antes solo viajaban los de un partido concreto) - al restaurar en otro dispositivo ya no se pierden.',
  changelogOfficialFilterFirst:
    'Archivo de partidos: se invierte el orden de los filtros "Oficiales" y "Amistosos", ahora Oficiales va primero.',
  changelogResultsSummaryTwoChips:
    'Informe de temporada, "Resumen de resultados": un resultado obtenido tanto en partidos oficiales como en amistosos ahora tiene dos chips uno al lado del otro en lugar de uno - el oficial sólido, el amistoso más claro y con borde discontinuo (el borde y el color bastan para distinguirlos, sin etiquetas extra).',
  changelogSignUpRoleChoice:
    'Al registrarte eliges tu rol (entrenador o deportista): pronto llegarán funciones específicas para cada rol.',
  changelogFriendlySwitchLast:
    'Partido amistoso: su interruptor es ahora la última de las opciones de registro (después de Scouting en vivo y Registrar trayectorias). En el archivo se añade también el filtro opuesto "Oficiales", para quien quiera excluir los amistosos en lugar de aislarlos.',
  changelogAggregateReportSingleRow:
    'Informe global agregado: Promedios agregados, Objetivos del partido y Detalle de saque y ataque ahora están uno al lado del otro en una sola fila, con los Errores del equipo (ETN) aparte debajo - solo en este informe, distinto del de un partido.',
  changelogNegativeGradeYellow:
    'Mapas de ataque/saque: la valoración "−" (negativa) es amarilla en lugar de morada (el gris neutro se queda como estaba).',
  changelogSetImageSingleRow:
    'Exportación como imagen de UN set: Errores del equipo, Objetivos del partido y Rendimiento por rotación ahora están uno al lado del otro en una sola fila en lugar de dos, para ahorrar espacio (en el Total del partido siguen repartidos como antes); el orden Rendimiento, Errores, Objetivos solo vale en este caso. También se ha quitado de la imagen exportada el botón "Editar objetivos", que ahí no tiene sentido.',
  changelogNewFriendlyMatch:
    'Nueva opción "Partido amistoso" (desactivada por defecto, se activa al crear el partido): sin comprobaciones en los marcadores de los sets - cualquier número vale, p. ej. 5-0 o 35-20 - en lugar de las reglas oficiales (25 puntos con 2 de diferencia, quinto set a 15). Filtro propio en el archivo; en el Informe de temporada los amistosos siguen visibles con borde discontinuo y la etiqueta "AMISTOSO" (en el PDF: insignia gris y "AM." junto a la fecha).',
  changelogLiveScreenOrderStays:
    'Estadísticas: en la pantalla en vivo el orden sigue siendo Resultados de los sets y luego Errores del equipo, como siempre; solo en la exportación como imagen se invierte (Errores y luego Resultados) - dos interfaces, dos órdenes, a propósito.',
  changelogImageExportTableOnlyChoice:
    'Exportación como imagen: tras elegir Total del partido o un Set, ahora eliges también si generar "Solo tabla" o "También datos e información" (ETN, objetivos, rendimiento por rotación, mapas) - para un solo set sin los marcadores de los sets, que ahí no tendrían sentido, y con esos paneles referidos solo a ese set.',
  changelogLastActionNoticeSwipe:
    'Scouting en vivo: el aviso de la última acción ahora también se puede descartar con un deslizamiento horizontal (cómodo con el pulgar), además de tocando DESHACER y de la desaparición automática.',
  changelogNegativeGradePurple:
    'Mapas de ataque/saque: las flechas y los puntos de la valoración "−" (negativa) eran naranjas como la cancha y casi desaparecían sobre ella - ahora son morados, bien visibles. También se ha corregido la valoración "/" en la ficha del jugador, que era naranja en lugar de gris.',
  changelogVideoMinuteDigitsOnly:
    'Minuto del vídeo (acciones y puntos genéricos): el teclado numérico no tiene los dos puntos ":" - ahora queda más claro que bastan las cifras (p. ej. escribe 1230 y se convierte solo en 12:30).',
  changelogSingleActiveSession:
    'Sesión activa única: si inicias sesión con la misma cuenta en otro dispositivo, el primero te avisa y puedes "recuperar el control".',
  changelogScorePlusLongPressFix:
    'Scouting en vivo: mantener pulsado el "+" del marcador cuando no había acción solo mostraba el mensaje de ayuda en lugar de ofrecer quitar un punto; corregido (el mensaje de ayuda se imponía a la pulsación larga real, un detalle del kit de interfaz).',
  changelogGenericPointsStayVisible:
    'Acciones: con el interruptor "Puntos genéricos" activado, los puntos genéricos siguen visibles durante todo el set aunque filtres por jugador, fundamento, valoración o rotación (antes desaparecían). Ahora también puedes introducir el minuto del vídeo para un punto genérico, no solo para las acciones.',
  changelogLastActionNoticeReallyFixed:
    'Scouting en vivo: corregido de verdad el aviso de la última acción que a veces se quedaba en pantalla más de 10 segundos (la causa era una limitación del kit de interfaz: fijar su duración no bastaba).',
  changelogMatchTargetsEditable:
    'Objetivos del partido: los umbrales Eff(S)/Eff(R)/Eff(A) ahora se pueden editar (tocando los puntos o "Editar objetivos"), para este partido o como predeterminados para todos los partidos del equipo - ya no hay que conformarse siempre con los mismos números.',
  changelogRotationRowsSetterZones:
    'Rendimiento por rotación: cuando eliges el colocador en la formación, las filas pasan a ser P1..P6 (su zona real) en lugar del genérico Rotación 1..6 - solo al mirar un set concreto, no en el total del partido.',
  changelogStatisticsPanelsSideBySide:
    'Estadísticas: "Errores del equipo" y "Resultados de los sets" ahora están uno al lado del otro, igual que "Objetivos del partido" y "Rendimiento por rotación" - en una pantalla ancha o en la exportación como imagen, donde hay espacio.',
  changelogFaqReceptionZonesDrawing:
    'FAQ: en la tarjeta "Valoraciones — Recepción (R)" ahora hay también un pequeño dibujo de la cancha con las zonas (#, +, !, -, / , =), no solo el texto.',
  changelogImageExportMapsSideBySide:
    'Exportación como imagen: los mapas del partido ahora muestran enseguida flechas y puntos uno al lado del otro (4 canchas en fila: Ataques y Saques con flechas, luego Ataques y Saques con puntos), en lugar de uno cada vez con el selector.',
  changelogRatingCriteriaInfoIcon:
    'Scouting en vivo: un pequeño icono "i" junto a CALIDAD (VALORACIÓN) te recuerda los criterios del fundamento seleccionado, sin tener que salir a las FAQ.',
  changelogServeAttackMapsDots:
    'Mapas de saque y ataque renovados (Estadísticas, exportación como imagen y ficha del jugador): además de las flechas de siempre, un punto con la valoración por cada lugar de caída - menos recargado con muchas acciones - y la franja izquierda/centro/derecha como en los gráficos de recepción.',
  changelogAutomaticCloudSync:
    'Sincronización automática en la nube de partidos, calendario, equipos y fichas: los encuentras en todos tus dispositivos. También está "Sincronizar ahora" para forzarla cuando quieras.',
  changelogLastActionNoticeTenSeconds:
    'Scouting en vivo: el aviso de la última acción ahora se puede leer durante 10 segundos (antes desaparecía casi al instante) y se va solo, sin tener que cerrarlo a mano.',
  changelogLiberoChosenManually:
    'Líbero: por quién entra el líbero (uno o dos de los seis) ahora lo eliges tú en lugar de deducirlo de la posición - así se evitan cambios equivocados cuando un jugador tiene varias posiciones en la plantilla. También se ha corregido una duplicación del líbero en la formación inicial en casos especiales.',
  changelogGuestRole:
    'Nuevo rol "Invitado": una cuenta sin rol elegido puede seguir a un equipo y verlo en solo lectura como cualquiera, pero no puede dejar comentarios hasta completar el perfil.',
  changelogAccountInMenuHeader:
    'Cuenta trasladada: ahora se abre desde el pequeño icono de la cabecera del menú, ya no desde un elemento de la lista. "Ajustes" sigue donde estaba, en el menú.',
  changelogFaqAccountOnlineTeams:
    'FAQ: nueva sección "Cuenta y equipos online" (inicio de sesión, sincronización, compartir y seguir un equipo, invitaciones a la plantilla, comentarios). La web también se ha actualizado con la misma información; todavía decía "sin cuenta, sin nube".',
  changelogPrivacyPolicyUpdated:
    'Política de privacidad actualizada: ahora describe de verdad la cuenta opcional, la sincronización en la nube, lo que puede ver quien sigue a un equipo (todo, incluidos contactos y certificados médicos) y el acceso de los administradores para el soporte - antes todavía describía una app sin cuenta y sin nube.',
  changelogUnifiedExportSignature:
    'Firma unificada en las exportaciones como imagen (estadísticas, fichas de entrenamiento, plantilla): ahora todas dicen "Velmora · Courtwise".',
  changelogRosterInvitations:
    'Invitaciones a la plantilla: el entrenador puede invitar a quienes lo siguen a unirse a la plantilla (icono en la tarjeta del equipo); el deportista ve la invitación en "Mis datos" y puede aceptarla o rechazarla. La plantilla nunca se llena sola.',
  changelogFollowerComments:
    'Comentarios: quien sigue a un equipo puede dejar un comentario o un consejo (como quien comenta un documento compartido en línea) tocando el aviso de solo lectura; el entrenador los lee en "Mis datos" → Comentarios y puede marcarlos como resueltos o eliminarlos.',
  changelogFollowedTeamsReadOnly:
    'Equipos seguidos: quien ve un equipo como deportista ahora lo ve realmente en solo lectura - un aviso se lo recuerda y los controles de edición (nuevo partido, plantilla, calendario, entrenamientos, estadísticas, scouting en vivo) están ocultos o desactivados.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    'Cuenta en línea opcional (correo/contraseña o Google): inicia sesión para encontrar tus datos en varios dispositivos. Sin cuenta la app funciona como siempre, sin conexión.',

  // 1.7.2
  changelogVariousImprovements: 'Mejoras varias',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    'Contactos de jugadores: corregido un desbordamiento del índice lateral A-Z con el teclado abierto en pantallas pequeñas - ahora se encoge para caber',
  changelogMyDataReordered:
    '"Mis datos" reordenado: primero el Informe de temporada, luego Equipos, Resumen, la tarjeta del equipo, Jugadores y Gestión de datos. Resumen y tarjeta del equipo abiertos por defecto, Jugadores y Gestión de datos cerrados - la pantalla queda más ordenada.',
  changelogTimedExerciseAddTwentySeconds:
    'Entrenamiento - ejercicio cronometrado: un botón "+20s" alarga al instante el temporizador del ejercicio en curso (como ya se podía hacer con el descanso), sin tener que rehacer la ficha',
  changelogPlayerComparisonRadar:
    'Comparación de jugadores renovada: un radar compara de un vistazo a los dos jugadores en los cuatro fundamentos, un panel "De dónde salen los puntos" desglosa los puntos en ace, ataque y bloqueo, y está la relación Puntos/Errores. Cada jugador tiene su propio color, así queda claro quién es quién, también en las barras.',
  changelogGlobalReportTwoPanels:
    'Informe global (estadísticas de todos los partidos): dos paneles nuevos - "Promedios agregados" (partidos y sets jugados, puntos y errores por partido y por set) y "Desglose de saque y ataque" (porcentaje de aces y de errores de saque, de ataques ganadores y de errores de ataque).',
  changelogScoutingOnPcMouseWheel:
    'Scouting en PC: los jugadores se desplazan con la rueda del ratón, el contenido aprovecha mejor el ancho de la pantalla (antes se quedaba en una columna estrecha con grandes márgenes vacíos) y las valoraciones del registro en tres toques son cuadradas, un objetivo más fácil.',
  changelogSingleMatchImportFix:
    'Importación de un solo partido, corrección importante: un partido exportado desde otro equipo u otro entrenador ahora es realmente visible tras importarlo. Antes se guardaba pero quedaba ligado al equipo de origen, así que desaparecía del archivo (que solo muestra el equipo activo); ahora se asigna a tu equipo activo. Las copias de seguridad completas ya funcionaban.',
  changelogTrajectoryBeforeGrade:
    'Scouting - el orden trayectoria/valoración se puede invertir: en el flujo de tres toques, con las trayectorias activadas, un nuevo icono arriba te permite dibujar PRIMERO la trayectoria y DESPUÉS dar la valoración (jugador → fundamento → trayectoria → valoración), en lugar del habitual valoración → trayectoria. No aparece en el modo matriz.',
  changelogCertificateExternalViewer:
    'Certificado médico: ahora se abre en el visor de PDF del dispositivo (o desde el menú de compartir en los teléfonos) en lugar de una vista previa dentro de la app. La app además es más ligera',
  changelogTutorialButtonsOverflowFix:
    'Corregido un desbordamiento de los botones del tutorial (OMITIR/ATRÁS/SIGUIENTE) en pantallas muy estrechas',
  changelogWindowsRoundedCorners:
    'Windows: las esquinas de la ventana ahora son redondeadas (en Windows 11), para un aspecto menos "cuadrado"',
  changelogTutorialCalendarFirstStep:
    'Tutorial del calendario: el primer paso ahora resalta tanto el selector día/semana/mes COMO la lista de eventos de debajo, con el globo en medio; corregidos un par de textos',
  changelogSideMenuAppLogo:
    'Menú lateral: arriba aparece ahora el logo de la app en lugar del balón genérico',
  changelogRemoveManualPoint:
    'Scouting en vivo - quitar un punto: mantén pulsado el botón + de un equipo y, tras confirmar, la app quita el último punto "manual" (los añadidos con +) de ese lado en el set. No hay un botón "−" aparte: se vuelve atrás con el mismo control. Los puntos que vienen de una acción se quitan como antes con "Deshacer última".',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Corregidos dos desbordamientos en pantallas estrechas: los botones de valoración (en el registro en tres toques) y las barras de "Rendimiento por rotación" cuando los números tenían dos cifras',
  changelogTrajectoryTwoTaps:
    'Trayectorias: la flecha ahora también se puede hacer con DOS TOQUES (toca el inicio y luego el final), además de arrastrando - cómodo con el ratón en PC. En una pantalla ancha la cancha es horizontal y más grande; la flecha empieza justo donde tocas (antes con un pequeño desfase); y en el navegador las flechas ahora se dibujan de verdad - antes el arrastre competía con el panel y no arrancaba.',
  changelogBrowserTutorialDarkerVeil:
    'Tutorial en el navegador: el velo alrededor del elemento resaltado es más oscuro, así la pieza indicada destaca más. En la web el resto de la pantalla no se puede desenfocar como en el teléfono y en Windows, así que todo el contraste lo da el velo, ahora más opaco.',
  changelogLargeScreenScoutingLayout:
    'Scouting en pantalla grande (PC, tableta): el contenido ya no se estira a todo el ancho - jugadores, fundamentos, valoraciones y matriz mantienen su tamaño y quedan centrados en lugar de expandirse. La matriz de valoraciones también tiene botones más altos (un objetivo más fácil), y la pantalla de la formación se centra del mismo modo.',
  changelogSharperExercisePhotos:
    'Fotos de los ejercicios más nítidas: ahora se guardan hasta 1600 píxeles por lado (eran 1400), con algo más de detalle. Siguen siendo hasta 3 por ejercicio; la app siempre las redimensiona sola, y en un teléfono el espacio no es un problema.',
  changelogActionListGenericPoints:
    'Lista de acciones: un interruptor "Puntos genéricos" al final de los filtros (desactivado por defecto) muestra también en la lista los puntos del marcador en vivo (los + de Local/Visitante), mezclados con las acciones por orden de tiempo - para revisarlos o eliminarlos. Insignia verde si el punto es tuyo, roja si es del rival; se eliminan como una acción. Los filtros por jugador, fundamento, valoración y rotación los ocultan (un punto genérico no tiene esos datos); el filtro por set también se les aplica.',
  changelogLiberoMiddleBlockerFix:
    'Scouting en vivo - corrección del líbero: tras cambiar a un central con el set en juego, el líbero dejaba de cubrirlo en la zaga (la cuadrícula seguía mostrando al central que acababa de sacar, en lugar del líbero). Ahora la cobertura sigue el ROL y vale para AMBOS centrales, incluido el que entró con un cambio: cuando sacamos el central se queda en zona 1, cuando recibimos entra el líbero.',
  changelogSetScoreArrowsYourTeam:
    'Estadísticas del partido → "Resultados de los sets": las flechas arriba/abajo bajo la tabla ahora siempre se refieren a TU equipo (flecha verde hacia arriba = set ganado, flecha roja hacia abajo = set perdido), fuera quien fuera Local y quien Visitante. Si un partido no sabe en qué lado jugaste (partidos antiguos), no aparece ninguna flecha en lugar de una al azar. Los colores de las celdas siguen como antes, ya correctos equipo por equipo.',
  changelogNewNameAndIcon:
    'Nuevo nombre y nuevo icono: la app ahora se llama Velmora - «Velmora» - con un icono renovado. Es exactamente el mismo programa, con exactamente los mismos datos: solo cambian el nombre que lees y el icono en el teléfono, en el escritorio y en el navegador.',
  changelogHelpContactChannels:
    'FAQ y Ayuda: además del correo, ahora también puedes contactar con el desarrollador por WhatsApp e Instagram, con un toque',
  changelogUpdateNotice:
    'Aviso de actualización: si tienes la app instalada (Android o Windows), al abrirla te avisa cuando sale una versión nueva, con el mensaje "Actualización disponible" - "Ahora no" lo pospone 48 horas, "Actualizar" abre la web para descargarla. No hace falta cuenta, no toca tus datos y no aparece en la web, donde la app siempre es la más reciente.',
  changelogScoreHomeAway:
    'Scouting en vivo - el marcador ahora usa los mismos términos que el resto de la app: la barra superior dice "LOCAL / VISITANTE" en lugar de "NOSOTROS / ELLOS", con Local siempre a la izquierda y Visitante siempre a la derecha, y tu equipo en el lado en el que jugó. Los botones + siguen el lado correcto (un + bajo tu equipo es un punto para ti, también cuando juegas fuera); un partido antiguo que no sabe en qué lado jugaste mantiene "NOSOTROS / ELLOS" en lugar de adivinar.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'Primer inicio: una breve bienvenida ofrece elegir - hacer el recorrido guiado o empezar enseguida - en lugar de imponer el recorrido completo. Quien empieza por su cuenta encuentra consejos donde hacen falta; el recorrido sigue disponible en Ajustes → Tutorial.',
  changelogActionListInScouting:
    'Nueva "Lista de acciones" en el scouting (icono arriba): la lista de todo lo que has registrado, filtrable por set, jugador, fundamento, valoración y rotación. Desde ahí corriges o eliminas una sola acción y - si hay un vídeo vinculado al partido - le pones su minuto para revisarla rápido (del minuto escribes solo las cifras, los dos puntos los añade la app).',
  changelogMatrixEntry:
    'Scouting: entrada en matriz - una cuadrícula fundamento × valoración, un solo toque tras elegir al jugador en lugar de tres toques. Se activa desde el icono de arriba y es una comodidad del dispositivo (no viaja en la copia de seguridad).',
  changelogTrajectoryArrows:
    'Trayectorias: tras la valoración de un ataque o un saque puedes dibujar la flecha en la cancha con el dedo (siempre puedes omitirlo). En los saques indicas también el tipo (flotante, en salto…); en los ataques está "Toque de bloqueo", que dibuja dos flechas, el ataque y el desvío tras el bloqueo. La flecha también puede terminar fuera de las líneas para un balón que salió. Las flechas se convierten en el "Mapa de golpes" de la ficha del jugador, y en una pantalla ancha (PC, teléfono girado) la cancha de dibujo es horizontal.',
  changelogPlayerCardPositionEfficacy:
    'Ficha del jugador: "Eficacia por posición" (una mini cancha con la eficacia en ataque desde cada zona) y "Quién estaba en cancha" (sets jugados y puntos en cancha, el tiempo de juego real), cuando el partido se registró en vivo con la formación.',
  changelogRotationPerformanceMatchMaps:
    'Nuevas estadísticas del partido al final del resumen, con el scouting en vivo: "Rendimiento por rotación" - una rotación por fila, con puntos ganados y concedidos, para ver qué rotación rinde y cuál sufre - y, si registraste trayectorias, "Mapas del partido": dos canchas con TODOS los ataques y saques del equipo, con la zona más atacada en porcentaje. Ambas tienen un selector para el total o un solo set.',
  changelogSheetEditorCloseFix:
    'Fichas de entrenamiento: corregido un error que aparecía al cerrar el editor de una ficha sin haber cancelado nada',
  changelogTeamListErrorsFix:
    'Mis datos → Equipos: eliminados dos errores que la app mostraba cada vez que se abría la lista. Las filas de los equipos dibujaban el fondo y el borde en el sitio equivocado y el efecto al tocar quedaba invisible: ahora se ve y se queda dentro de las esquinas redondeadas.',
  changelogPanelFormErrorsNowReadable:
    'Mensajes en los paneles: los errores de los formularios de jugadores, cuerpo técnico y ejercicios ahora se pueden leer. Eran notificaciones en la parte inferior de la pantalla, que aparecen DETRÁS del panel: con un campo erróneo el botón GUARDAR parecía no hacer nada.',
  changelogRestoreSkipsUnnamedExercises:
    'Restauración: un ejercicio sin nombre ya no entra en el catálogo, donde aparecía como una fila vacía imposible de buscar',
  changelogRestoreReportsItemsLeftOut:
    'Restauración: si algo del archivo no entra, ahora te lo dice. Un partido rechazado por la base de datos se contaba como importado (el mensaje decía "40 partidos" aunque no hubiera llegado ninguno), y las filas ilegibles se saltaban en silencio. Ahora aparece un aviso rojo con el número de elementos que se quedaron fuera.',
  changelogRestoreReplaceOnlyFileTeams:
    'Restauración, segunda pérdida de datos corregida: "Reemplazar" para partidos y calendario ahora solo se aplica a los equipos que contiene el archivo. Restaurar la copia de seguridad de un equipo con "Reemplazar" borraba los partidos y el calendario de TODOS los equipos, incluidos los que el archivo no contenía y no podía devolver.',
  changelogRestoreMergesSheetsAndCatalog:
    'Restauración, pérdida de datos corregida: las fichas de entrenamiento y el catálogo de ejercicios ahora se FUSIONAN con los existentes (mismo id = actualizado) en lugar de sustituirse en bloque. Antes, restaurar la copia de un equipo borraba los entrenamientos de todos los demás equipos, y restaurar un archivo antiguo borraba los ejercicios añadidos después. Restaurar en un dispositivo vacío da el mismo resultado que antes.',
  changelogRestoreReportsDamagedFile:
    'Restauración: al elegir un archivo dañado o truncado la app lo dice, en lugar de no hacer nada como antes - algo que no se distinguía de haber cancelado',
  changelogLiveScoutingSetOverPrompt:
    'Scouting en vivo: a los 25 (o 15 en el quinto set, con dos puntos de diferencia) la app pregunta "¿Set terminado?": al confirmar cierra el set y pasa al siguiente, o avisa si el partido ha terminado. No obliga a nada: puedes decir que no y seguir.',
  changelogBackupExportSummaryFromFile:
    'Copia de seguridad: al terminar la exportación la app dice qué ha entrado en el archivo - por ejemplo "Copia de seguridad exportada: 2 equipos · 40 partidos · 12 eventos · 5 fichas" - y lee estas cifras del archivo recién escrito, no de los datos en memoria, así que un archivo incompleto no podría producirlas.',
  changelogBackupFailureCopyDetails:
    'Copia de seguridad: si el guardado falla de verdad, el mensaje tiene un botón "COPIAR DETALLES" que pone el error completo en el portapapeles, para pegarlo y entender qué ha fallado',
  changelogBackupShareCancelReported:
    'Copia de seguridad: al cancelar el menú de compartir (o el "guardar como") la app seguía diciendo "Copia de seguridad exportada". Ahora dice que el guardado se ha cancelado y que la copia no se ha creado',
  changelogNewHintsAcrossScreens:
    'Consejos en las pantallas: hay nuevos en Archivo, Calendario, Fichas, Catálogo de ejercicios, Scouting en vivo, Estadísticas del partido, Estadísticas del equipo y la ficha del jugador, para funciones que existen pero cuesta encontrar. Todos con el mismo icono 💡, y cada uno se cierra con la ✕ para que no vuelva nunca.',
  changelogAddToCatalogOutcomeVisible:
    'Añadir al catálogo: ahora el resultado se ve. El mensaje era una notificación en la parte inferior de la pantalla que aparecía DETRÁS del panel del ejercicio, así que el botón parecía no hacer nada. Ahora el botón pasa a "AÑADIDO AL CATÁLOGO" y el resultado aparece debajo, duplicados incluidos.',
  changelogExercisePhotosResizedOnAttach:
    'Fotos de los ejercicios: ahora se pueden adjuntar las fotos hechas con el teléfono. Antes el límite era de 2 MB en el archivo original, así que casi todas las fotos se rechazaban; ahora cualquier imagen de hasta 25 MB la redimensiona y recomprime la app a un lado máximo de 1400 píxeles, y la app te dice cuánto la ha reducido. Hasta 3 fotos por ejercicio.',
  changelogNotificationRulesSameEverywhere:
    'Notificaciones: las reglas sobre qué notificar, cuándo y con qué texto ahora son las mismas en todas las plataformas. Los avisos de certificados a más de un año vista ya no ocupan un lugar en la cola',
  changelogWebNotificationsNeedOpenApp:
    'Notificaciones en la web: con la app cerrada el navegador no puede notificar (haría falta un servidor, y los datos viven solo en tu dispositivo). La pantalla Notificaciones lo dice, y para recordatorios siempre activos quedan Android, iOS y Windows.',
  changelogWebBrowserReminders:
    'Notificaciones en la versión web: los recordatorios de cumpleaños, certificados y calendario ahora también llegan al navegador. Aparecen mientras la app está abierta - al abrirla, al volver a su pestaña y a la hora justa si sigue abierta - y cada uno una sola vez. El permiso se da en Ajustes → Notificaciones → "Permitir notificaciones".',
  changelogShowDismissedHintsAgain:
    'Ajustes → Tutorial: al final de la pantalla un pequeño botón "Volver a mostrar los consejos descartados" los hace visibles todos de nuevo, sin rehacer el tutorial desde cero',
  changelogLiveScoutingSixOnCourt:
    'Scouting en vivo - los seis en cancha: define la formación (quién está en la zona 1..6) y a partir de ahí la cuadrícula muestra solo a esos seis, cada uno con su zona, para elegir más rápido. La rotación se cuenta sola a partir de los puntos (se rota en cada side-out), con botones en sentido horario y antihorario para corregirla a mano (con confirmación). El líbero entra y sale solo por el central de la zaga y no saca ni ataca; el segundo líbero se puede cambiar durante el partido sin contar entre los cambios. Los cambios se cuentan por set.',
  changelogTutorialNoWhiteVeil:
    'Tutorial: la pieza resaltada ya no queda velada de blanco. El halo alrededor del marco era una sombra, que en el kit de interfaz es toda la forma desenfocada y no solo el contorno, así que cubría todo el contenido indicado al 35%. Ahora el halo es un segundo borde y queda fuera del hueco.',
  changelogTutorialBubbleWideWindows:
    'Tutorial en ventanas anchas (escritorio y navegador): el globo ya no se estira a todo el ancho de la pantalla, donde la descripción se convertía en una línea larguísima',
  changelogTutorialNoBlurOnWeb:
    'Tutorial en el navegador: allí el desenfoque se quedaba también sobre la pieza indicada (el motor de la web no respeta el recorte), así que en la web ya no se desenfoca nada y el resto de la pantalla se oscurece más - el elemento resaltado queda tan nítido como en las demás plataformas.',
  changelogTutorialBubbleBesideTarget:
    'Tutorial: cuando falta espacio, el globo ya no se pone encima del elemento que señala - el texto se desplaza y el globo se queda a un lado. Al crear el partido el recorrido resalta el primer set en lugar de toda la tarjeta de marcadores, que por sí sola ocupa más de media pantalla.',
  changelogTutorialHighlightNowSharp:
    'Tutorial: la parte de la pantalla que señala el recorrido ahora se ve nítida. Estaba resaltada con el marco blanco pero seguía desenfocada como todo lo demás, así que justo aquello de lo que se hablaba era lo único ilegible.',
  changelogScoutingTopIconsReorganized:
    'Scouting: los iconos de arriba se han reorganizado (controles a la izquierda, el set a la derecha) y "Editar partido" tiene el icono del lápiz en lugar del engranaje. El Set 5 ya no se ofrece cuando el partido ya ha terminado 3 sets a 1.',
  changelogPlayerCardNegativityAndFormulas:
    'Ficha del jugador: junto a Eficacia y Eficiencia está la Negatividad (la proporción de balones "regalados": /, - y =), cada valor tiene la ⓘ que muestra su fórmula, y un gráfico de barras compara de un vistazo la eficacia de los distintos fundamentos.',
  changelogEditMatchSwapTeamsFully:
    'Editar partido: el botón de intercambiar equipos ahora invierte la perspectiva por completo - además de nombres y marcadores, intercambia también los puntos NOSOTROS/ELLOS del marcador en vivo y el lado en el que jugaste. Útil cuando los puntos se registraron en el lado equivocado.',
  changelogEditMatchSaveKeepsLiveData:
    'Editar partido, corrección importante: al guardar ya no se pierden los puntos genéricos del marcador en vivo, las formaciones (y con ellas el rendimiento por rotación), el equipo propietario y el lado en el que jugaste - antes se borraban. También se ha corregido la reasignación de acciones, que perdía el minuto del vídeo, las trayectorias, el tipo de saque, la zona y la rotación.',
  changelogRatingsReceptionOrderAttackSlash:
    'Valoraciones: en recepción, - y / vuelven a su orden anterior; en ataque, la / ya no quita un punto en el marcador en vivo (el ataque era el único fundamento en el que pasaba, a diferencia del saque y la recepción). Nueva entrada en las FAQ sobre cuándo un ataque es # y cuándo no (los casos dudosos).',
  changelogNewLiveScoutingSwitch:
    'Nuevo "Scouting en vivo": un interruptor al crear el partido (desactivado por defecto, junto a "Registrar trayectorias"). Cuando está activado, arriba aparece la barra del marcador NOSOTROS/ELLOS, que cuenta sola a partir de las acciones finales (ataque #, ace, bloqueo, errores), con botones + y − para los puntos que no vienen de una acción (una gran jugada rival, una falta), que no tocan las estadísticas de los jugadores. Al final del set escribes las notas del set y sigues; los marcadores de los sets ya no se escriben a mano, salen del recuento en vivo. El scouting "Básico" (sin la opción) sigue como estaba.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Consejos en las pantallas: pequeños paneles donde una función existe pero no se ve, que se cierran con la ✕ y no vuelven nunca. Al volver a abrir la presentación desde el Tutorial vuelven a verse todos',
  changelogTourShowsSampleTeam:
    'Durante el recorrido la app muestra un equipo de ejemplo ("Mi equipo" contra "Rival") en lugar de tus datos: recién instalada la app está vacía, y un tutorial sobre pantallas vacías no explicaría nada. Mientras dura el recorrido la app no escribe nada, así que los datos reales no se pueden tocar.',
  changelogTutorialIsReadOnly:
    'Durante el tutorial la app es de solo lectura: no responde a los toques y no guarda nada, así puedes mirar sin miedo a estropear nada',
  changelogTutorialGuidedTourRealScreens:
    'El tutorial es por completo un recorrido guiado por las pantallas reales: empieza solo en el primer inicio con una bienvenida y luego te lleva por Archivo, creación del partido y marcadores de los sets, scouting en vivo (donde los tres toques - jugador, fundamento, valoración - se hacen delante de ti), la tabla de estadísticas, Resumen del equipo, estadísticas del equipo y la ficha de cada jugador, Calendario, Fichas de entrenamiento y Mis datos, señalando los controles uno a uno - todo desenfocado salvo aquello de lo que se habla, con siguiente, atrás y OMITIR. Puedes repasarlo desde Ajustes → Tutorial → "Guíame por la app".',
  changelogTutorialSectionSixChapters:
    'Nueva sección Ajustes → Tutorial: seis capítulos, cada uno abre un recorrido guiado EN PROFUNDIDAD por su sección en las pantallas reales - toca "Calendario y asistencia" y te lleva solo allí, con más detalle del que da el recorrido completo.',
  changelogNewSoundsSettingsSection:
    'Nueva sección Ajustes → Sonidos: interruptor del sonido, interruptor de la vibración (aparte) y control deslizante del volumen, con botones para escuchar cada señal sin empezar un entrenamiento',
  changelogPlayerDistinctSounds:
    'Reproductor: sonidos distintos para el inicio del ejercicio, el inicio del descanso y el final de todos los ejercicios - antes eran todos el mismo pitido del sistema',
  changelogPlayerAudibleCountdown:
    'Reproductor: cuenta atrás sonora en los últimos 10 segundos, discreta hasta el 6 y más marcada del 5 para abajo (antes había tres pitidos secos), para la cuenta atrás inicial, los ejercicios cronometrados y el descanso.',
  changelogBackupFormatV7:
    'Copia de seguridad completa: incluye también las preferencias de sonido, los entrenamientos dejados a medias en la lista de control y lo que ya has visto del tutorial (formato v7, las copias anteriores siguen siendo importables)',
  changelogCalendarNotesFieldGrows:
    'Calendario: el campo Notas crece solo mientras escribes y se puede agrandar a mano arrastrando el tirador de debajo del campo, hasta 20 líneas (un doble toque lo devuelve a tres) - antes se quedaba fijo en tres líneas.',
  changelogSelectableCueSounds:
    'Sonidos a elegir: el inicio del ejercicio puede ser Pitido, Silbato o Campana, el final del entrenamiento Tres notas, Confeti o Fanfarria - cada opción se escucha con su ▶ antes de elegirla. Valores de fábrica: Campana y Fanfarria.',
  changelogChecklistKeepsTicks:
    'Lista de control: las marcas ya no se pierden al cerrar la app - al volver a abrir la lista encuentras el entrenamiento donde estaba, y el botón ↻ la reinicia. También desaparece la confirmación de salida: ya no hay nada que perder.',
  changelogMatchesRememberSide:
    'Archivo e informes: los partidos recuerdan en qué lado jugaste. Antes el lado se deducía cada vez del nombre del equipo, así que cambiar el nombre del equipo hacía que los filtros Local/Visitante/Ganados/Perdidos dejaran de encontrar partidos ya guardados y que el informe leyera los resultados al revés.',
  changelogGuidedPlayerResumeChoice:
    'Lista de control → reproductor guiado: si ya has marcado algo la app pregunta por dónde empezar, "Retomar desde aquí" (el ejercicio siguiente al último marcado, con su nombre escrito en la opción) o "Desde el principio" - antes siempre volvía a empezar por el primer ejercicio.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    'Plantilla en PDF e imagen: se quita la fecha de actualización de la cabecera - en una hoja que pasa de mano en mano acababa haciendo parecer vieja una lista todavía válida',
  changelogRosterPdfAllExcelData:
    'Plantilla en PDF e imagen: ahora contiene todos los datos del Excel (correo, teléfono, peso, altura, salto e IMC de los jugadores; teléfono y correo del cuerpo técnico), excepto "Capitán" - el capitán ya va marcado con "(C)" junto a la posición - "Certificado adjunto" y notas. El PDF sale en horizontal, porque si no trece columnas no cabían.',
  changelogRosterExcelAgeRemoved:
    'Exportación Excel de la plantilla: se quita la columna "Edad" de Plantilla y Cuerpo técnico - se deduce de la fecha de nacimiento, que ya está justo al lado',
  changelogAddPlayerPreciseMessages:
    'Al añadir un jugador los mensajes dicen qué falta de verdad: antes "El nombre y el dorsal son obligatorios" aparecía también con los campos rellenados pero mal escritos. Peso, altura y salto fuera de rango se señalan en lugar de guardarse.',
  changelogNumericFieldsDigitsOnly:
    'Campos numéricos: en el dorsal (plantilla y preparación del partido), en los marcadores de los sets, en la corrección manual de las estadísticas y en la duración de un bloque ya no se pueden escribir letras',
  changelogBackupChooseTeams:
    'Copia de seguridad: con varios equipos, "Exportar copia de seguridad" pregunta qué guardar - todos los equipos o solo uno. El archivo de un solo equipo contiene ese equipo con sus partidos, su calendario y sus fichas, y lleva el nombre del equipo en el nombre del archivo.',
  changelogTeamRowShowsCourtName:
    'Cuando los dos nombres son distintos, la fila de la lista de equipos lo indica: "en cancha: CRTA"',
  changelogSameCourtNameTwoTeams:
    'Así puedes tener dos equipos que en cancha se llaman los dos "CRTA" y distinguirlos como "CRTA masculino" y "CRTA femenino" sin tocar filtros, estadísticas ni resultados',
  changelogTeamListNameSeparate:
    'Equipos: el nombre en la lista ahora es independiente del nombre usado en cancha - ⋮ → "Renombrar en la lista" cambia cómo aparece el equipo en "Mis datos", en el menú ≡ y como título del Informe de temporada, mientras que "NOMBRE DEL EQUIPO" en Resumen del equipo sigue siendo el nombre con el que la app reconoce tus partidos.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Resumen del equipo: "REEMPLAZAR TODO" después de una importación reemplaza de verdad la plantilla - podía crear un segundo equipo dejando el activo con la plantilla vieja',
  changelogMoveOrShareMenuItems:
    'Resumen del equipo: los elementos del menú ahora dicen "Mover o compartir" (archivo .json solo con la plantilla de este equipo), para no confundirlos con la copia de seguridad completa que está en "Mis datos"',
  changelogRestorePreMultiTeamBackup:
    'Restaurar una copia de seguridad de antes de los equipos múltiples: el calendario y las fichas se asignan al equipo del archivo - antes se quedaban sin equipo y, por tanto, invisibles',
  changelogBackupFormatV6:
    'Copia de seguridad completa: contiene todos los equipos y cuál estaba activo (formato v6, las copias anteriores siguen siendo importables); al restaurar, los equipos se fusionan con los existentes en lugar de sustituirlos, y volver a importar el mismo archivo no crea duplicados.',
  changelogMultiTeamUpgradeAutomatic:
    'Quien actualiza no tiene que hacer nada: el equipo que tenías pasa a ser el primero de la lista y los partidos, eventos y fichas existentes siguen vinculados a él',
  changelogSharedCatalogAllTeamAlerts:
    'Catálogo de ejercicios compartido entre todos los equipos, y notificaciones de cumpleaños y certificados para los jugadores de todos los equipos: un certificado caducado es un problema aunque estés mirando otro equipo',
  changelogTeamsRenameAndDelete:
    'Equipos: renombrar y eliminar desde los tres puntos ⋮; antes de eliminar, la app enumera lo que se perderá (jugadores, cuerpo técnico, partidos, eventos, fichas)',
  changelogActiveTeamInMenuHeader:
    'El nombre del equipo activo siempre aparece en la cabecera del menú ≡, para que no trabajes en el equipo equivocado sin darte cuenta',
  changelogRosterExcelNotesLast:
    'Exportación Excel de la plantilla: Notas es la última columna (ya no empuja el resto fuera de la vista), desaparecen la columna "Estado del certificado" y la fila "Exportado el"',
  changelogRosterExcelAutoWidth:
    'Exportación Excel de la plantilla: las columnas se ensanchan solas según el contenido - antes encabezados como "Caducidad del certificado" y las posiciones largas quedaban cortados',
  changelogRosterExcelSizeColumn:
    'Exportación Excel de la plantilla: añadida la columna Talla; en la hoja del Cuerpo técnico también fecha de nacimiento, edad y talla',
  changelogTeamOverviewActionsMenu:
    'Resumen del equipo: las acciones están en los tres puntos, divididas en "Exportar datos" (Excel, PDF, imagen) y "Mover o compartir" (archivo .json de la plantilla) - antes había cinco elementos en una sola lista',
  changelogNewSizeField:
    'Nuevo campo "Talla" (XS→4XL) para jugadores y cuerpo técnico, incluido en todas las exportaciones; para el cuerpo técnico también puedes introducir la fecha de nacimiento',
  changelogRosterPdfImageExport:
    'Plantilla: nueva exportación en PDF e imagen con jugadores y cuerpo técnico (número, apellido, nombre, posición, talla, fecha de nacimiento, caducidad del certificado); los certificados caducados o a punto de caducar se resaltan en color.',
  changelogMultipleTeams:
    'Varios equipos: desde "Mis datos" → "EQUIPOS" creas los equipos que gestionas y eliges el activo; los partidos, el calendario, la asistencia, las fichas y la plantilla que se muestran son siempre los del equipo seleccionado',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Editor de fichas: tras quitar ejercicios o fases tienes 8 segundos para "DESHACER", con una línea que muestra el tiempo restante; las eliminaciones seguidas se apilan (hasta 3 visibles, las demás en cola), y las pendientes consumen su tiempo mucho más despacio, así todavía se pueden deshacer cuando les llega el turno.',
  changelogPlayerPauseTimerOnly:
    'Reproductor: la pausa detiene solo el temporizador - las fotos siguen pasando (se detienen con su propio botón)',
  changelogPlayerPhaseNamePill:
    'Reproductor: al pasar de una fase a otra aparece durante unos segundos una píldora con el nombre de la nueva fase',
  changelogPlayerTapPhaseToJump:
    'Reproductor: toca la fase arriba a la derecha para saltar al primer ejercicio de esa fase',
  changelogPlayerThirtySecondCountdown:
    'Reproductor: la cuenta atrás inicial es de 30 segundos para prepararse (se puede saltar con "EMPEZAR AHORA"), con pitidos en los últimos 3',
  changelogStretchingNowCoolDown:
    'La fase "Estiramientos" ahora se llama "Vuelta a la calma": las fichas y los ejercicios ya guardados se convierten automáticamente',
  changelogDropdownMenusRevamped:
    'Menús desplegables renovados: esquinas redondeadas, altura contenida (antes, con muchos elementos tapaban la pantalla), un icono para cada fase y una marca en el elemento elegido',
  changelogArchiveEditOpensDirectly:
    'Archivo: "Editar" abre al instante equipos, plantilla y resultados de los sets sin pasar por el scouting, y al guardar vuelve a la lista',
  changelogBackupFormatV5:
    'Copia de seguridad completa: incluye también el orden elegido para la lista de fichas (formato v5, las copias anteriores siguen siendo importables)',
  changelogUndoLastSixSeconds:
    'Scouting: el mensaje "DESHACER ÚLTIMA" se queda 6 segundos en lugar de 1, tiempo suficiente para leer qué acción se ha quitado',
  changelogSheetListSorting:
    'Fichas de entrenamiento: ordena la lista por fecha, nombre o número de ejercicios (toca dos veces para invertir), o elige "Personalizado" y arrastra las fichas en el orden que quieras',
  changelogSheetEditorRowWarningFixed:
    'Editor de fichas: corregido un aviso rojo del kit de interfaz en las filas de los ejercicios, que además hacía saltar el desplazamiento.',
  changelogArchiveMatchActionsMenu:
    'Archivo: las acciones de cada partido están en los tres puntos (Editar, Compartir, Eliminar); el vídeo sigue siendo el botón de al lado',

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Calendario: eventos exportados a Google Calendar con la duración correcta (antes duraban cero)',
  changelogRosterExcelCertificateColumns:
    'Exportación Excel de la plantilla: añadidos caducidad, estado y presencia del certificado médico',
  changelogOldRosterImportsFixed:
    'Equipo: las plantillas importadas de archivos antiguos ya no obligan a eliminar o editar varios jugadores a la vez',
  changelogDeletePlayerRemovesAttendance:
    'Equipo: al eliminar un jugador se quita también su asistencia de los eventos, así los totales del informe cuadran',
  changelogTeamNameSpaces:
    'Equipo: ahora se pueden usar espacios en el nombre del equipo, y el guardado ya no se ralentiza mientras escribes',
  changelogStatsManualCorrectionRecent:
    'Estadísticas: al corregir un recuento a mano solo se quitan las acciones más recientes de esa celda, las demás quedan intactas',
  changelogScoutingSaveFailureWarning:
    'Scouting: si falla el guardado del partido aparece un aviso, en lugar de confirmar la acción como si hubiera ido bien',
  changelogVideoLiveLinks:
    'Vídeo: se aceptan también los enlaces de YouTube "live" y "/v/"; aviso si el vídeo vinculado viene de una copia temporal',
  changelogUndoLastViewedSet:
    'Scouting: "DESHACER ÚLTIMA" actúa sobre el set que estás mirando y el mensaje dice qué set',
  changelogContactsLinkWarnings:
    'Contactos: el correo y el teléfono avisan si no se abren; la búsqueda por número funciona también con espacios y prefijos',
  changelogBackupFormatV4:
    'Copia de seguridad completa: incluye también los ajustes de las notificaciones (formato v4, las copias anteriores siguen siendo importables)',
  changelogPlayerDoneNextSet:
    'Reproductor: "Hecho" pasa a la serie siguiente, el botón ⏭ al ejercicio siguiente; durante el descanso puedes pausar o repetir el ejercicio',
  changelogLeaveStartedWorkout:
    'Entrenamiento: al salir de un entrenamiento empezado puedes continuar, terminar y ver el resumen, o salir',
  changelogNotificationsNoPermission:
    'Notificaciones: sin permiso el panel lo dice claramente en lugar de mostrar un recuento',
  changelogNotificationsBirthdaysKept:
    'Notificaciones: los cumpleaños y las caducidades de certificados ya no se excluyen cuando hay muchos eventos; avisos de certificados en el día correcto',
  changelogNoAlarmsScreenAtStartup:
    'Notificaciones: al iniciar, la app ya no abre la pantalla del sistema "Alarmas y recordatorios"',
  changelogCalendarMonthViewDate:
    'Calendario: la vista Mes se abre en el mes de la fecha que estabas mirando, y la imagen compartida alinea los días entre semanas',
  changelogCalendarEventRules:
    'Calendario: la hora de fin no puede ser anterior a la de inicio; duplicar un evento no copia la asistencia; cambiar de tipo no deja datos del otro tipo',
  changelogCalendarDaylightSavingFix:
    'Calendario: corregidos errores de un día en torno al cambio de horario de verano',
  changelogCurrentSetSelectable:
    'Scouting: el set en curso siempre se puede seleccionar, incluso con 0-0 - antes las acciones podían acabar en el set anterior',

  // 1.5.0
  changelogSheetsNeedTeamName:
    'Fichas de entrenamiento accesibles solo después de poner el nombre del equipo',
  changelogDuplicateSheetCatalogSearch:
    'Fichas: duplica una ficha existente; busca en el catálogo de ejercicios por nombre, categoría o material',
  changelogStretchingAndCustomPhases:
    'Fase "Estiramientos" y posibilidad de crear fases personalizadas con "Otra…"',
  changelogExerciseDurationSeconds:
    'Ejercicios: duración en segundos, validación de los valores introducidos y un botón "Añadir al catálogo"',
  changelogSheetEditorUnsavedReorder:
    'Editor de fichas: aviso si sales con cambios sin guardar; los ejercicios y los bloques se reordenan arrastrando el tirador',
  changelogPlayerCountdownSignals:
    'Reproductor: cuenta atrás inicial, vibración y señal sonora al inicio y al final de un ejercicio',
  changelogPlayerSetsOneByOne:
    'Reproductor: las series se hacen una a una ("Serie 2/4") con descanso entre ellas',
  changelogPlayerPhotoSlideshow:
    'Reproductor: varias fotos por ejercicio pasan automáticamente (con reproducir/pausa y flechas); doble toque para abrirlas a pantalla completa con zoom',
  changelogSheetDataRobustness:
    'Mayor robustez: datos de las fichas protegidos frente a archivos dañados, importación más tolerante, correcciones en el reproductor y la lista de control',
  changelogRestoreSummaryShowsSheets:
    'Restauración de la copia de seguridad: el resumen muestra también las fichas de entrenamiento y el catálogo de ejercicios',
  changelogSheetPlayerOrChecklist:
    'Fichas de entrenamiento: inicia una ficha en modo Reproductor guiado (cuenta atrás cronometrada, repeticiones, descanso entre ejercicios, foto del ejercicio) o como Lista de control para ir marcando',

  // 1.4.0
  changelogArchiveSelectAll: 'Archivo de partidos: botón "Seleccionar todo" que respeta el filtro activo',
  changelogSheetExportPdfImage: 'Exportación de fichas en PDF o imagen',
  changelogReusableExerciseCatalog:
    'Catálogo de ejercicios reutilizable: nombre, categoría, material, descripción y varias fotos',
  changelogNewTrainingSheetsSection:
    'Nueva sección "Fichas de entrenamiento": sesiones de equipo y programas individuales por jugador, organizados en bloques por fases (calentamiento, técnica, físico, táctica, juego, pesas) con ejercicios',

  // 1.3.8
  changelogAutomatedTestsStability:
    'Añadidas pruebas automáticas de la lógica de datos y mejoras de estabilidad',
  changelogCaptainInRosterExcel:
    'Capitán incluido en la exportación Excel de la plantilla; importación de la plantilla más robusta',
  changelogImageExportWebDesktop:
    'Exportación como imagen más fiable en web y escritorio; vista previa adaptada al ancho',
  changelogDuplicateJerseyBlocked: 'Los dorsales repetidos ahora se bloquean en la plantilla',
  changelogCaptainBadgeInExports:
    'La insignia de capitán ahora aparece también en la imagen exportada y en el Informe global',
  changelogCaptainBadgeFalsePositives:
    'Capitán: corregidos los falsos positivos de la insignia con datos importados antiguos',
  changelogImageExportSkipsEmptySets:
    'Exportación como imagen: los sets sin acciones ya no aparecen entre las opciones (sin imágenes vacías)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    'Exportación como imagen del Informe global: incluye también ETN y objetivos, no solo la tabla',
  changelogImagePreviewReadOnly:
    'Vista previa de la imagen en solo lectura: la tabla ya no se puede editar al tocarla',
  changelogStatsSingleExportButton:
    'Estadísticas: un único botón "Exportar" - después eliges entre Excel e imagen',
  changelogCaptainBadgeAfterName: 'Insignia "C" de capitán mostrada después del nombre del jugador',
  changelogCaptainSwitchInEdit:
    'Capitán: ahora se marca con un interruptor dentro de la edición del jugador (⋮ → Editar), en lugar de desde el menú de opciones',

  // 1.3.6
  changelogImagePreviewZoomDrag: 'Vista previa con zoom y arrastre, y después guarda o comparte la imagen',
  changelogAggregateReportImage: 'Informe global agregado: exporta la imagen de la tabla agregada',
  changelogStatsTableImageExport:
    'Exportación como imagen de las tablas de estadísticas (además de Excel): desde el Informe del partido elige un solo set o el total - el total incluye también los marcadores de los sets, ETN y objetivos',

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Tabla de estadísticas del partido desplazable también en PC: arrastra con el ratón para ver todas las columnas',
  changelogTeamCaptainBadge:
    'Capitán del equipo: se puede marcar desde la plantilla (menú ⋮), con una insignia dorada "C" visible en Resumen, Estadísticas del equipo, detalle del jugador, tabla de estadísticas e informes',

  // 1.3.4
  changelogDeleteConfirmations: 'Añadidas confirmaciones al eliminar partidos y eventos',
  changelogLeapDayBirthdays:
    'Corregidas las notificaciones de cumpleaños para quien nació el 29 de febrero en los años no bisiestos',
  changelogRosterImportClearError:
    'Importación de la plantilla: mensaje claro en lugar de un error técnico con archivos no válidos',
  changelogVideoTabFreezeFix:
    'Corregido un bloqueo en la pestaña Vídeo con enlaces de YouTube no reproducibles',
  changelogEditNonFiveSetMatches:
    'Corregido un bloqueo al abrir para editar partidos con un número de sets distinto de 5 (datos importados)',
  changelogExcelExportFileName:
    'Exportación Excel: nombre de archivo válido incluso con caracteres especiales, resultado mostrado en pantalla y columnas más legibles',
  changelogSeasonReportNaming:
    'Informe de temporada: título y nombre del archivo unificados; la temporada sigue las fechas de los partidos',
  changelogSeasonReportHeaderRepeat:
    'Informe de temporada (PDF): cabecera de la tabla repetida en cada página',
  changelogStabilityCleanup: 'Mejoras de estabilidad y limpieza interna',
  changelogUniformTermsAndColors:
    'Términos, colores y etiquetas unificados en varias pantallas (visitante, botones, unidades de medida)',
  changelogSeasonReportExcludesUnplayed:
    'Informe de temporada (PDF): victorias, derrotas y porcentaje ahora excluyen los partidos sin resultado, en coherencia con la app',

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Informe de temporada (PDF): eliminado el espacio vacío antes de la tabla de resultados; la tabla continúa sin cortes entre páginas',
  changelogSkillButtonsAligned:
    'Scouting: los botones de los fundamentos siguen alineados incluso cuando están seleccionados',
  changelogTeamStatsThresholdEight:
    'Estadísticas del equipo: umbral mínimo subido a 8 acciones, "Mejor recepción" juzgada por eficiencia, "Acciones totales" como orden predeterminado, empates en la clasificación (mismo valor = misma posición)',
  changelogAttendanceThreeDigits:
    'Informe de asistencia: valores de 3 cifras mostrados correctamente, en pantalla y en el PDF',
  changelogCalendarWeekViewDays:
    'Vista Semana del calendario: muestra correctamente todos los días (lunes y domingo incluidos)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Restauración de la copia de seguridad: puedes elegir entre Añadir o Reemplazar, por separado para partidos y calendario',
  changelogContactsRoleSearch:
    'Búsqueda por posición también en Contactos: escribe "líbero", "central"… para ver solo esa posición',
  changelogTeamStatsBestByDepartment:
    'Estadísticas del equipo: los mejores por fundamento + clasificación de todos los jugadores por métrica, con filtro por posición',

  // 1.3.1
  changelogStatsStickyColumns:
    'Estadísticas en el móvil: los sets y "Total" siguen visibles aunque desplaces la tabla',
  changelogExactAlarmNotifications:
    'Notificaciones más fiables con la app cerrada (alarmas exactas) con una guía de ahorro de batería',
  changelogSkillIconsUpdated: 'Iconos de los fundamentos actualizados (saque, recepción, bloqueo)',
  changelogRosterSortedByNumber: 'Plantilla ordenada por dorsal con "Mi equipo" y "Cargar plantilla"',
  changelogPerfectErrorPercentages:
    'Porcentaje de # y = sobre el total de acciones en las estadísticas del jugador y en la comparación',
  changelogTeamStaffInOverview:
    'Cuerpo técnico en el Resumen: presidente, entrenadores, preparadores y roles libres',
  changelogSecondRefereeMatchEvents: 'Segundo árbitro en los eventos de partido del calendario',
  changelogPlayerCardNotesField:
    'Campo de notas en la ficha del jugador, visible en la plantilla y en el detalle',

  // 1.3.0
  changelogSettingsNotificationCategories:
    'Nueva sección de Ajustes con la gestión de las notificaciones por categoría',
  changelogReminderNotifications:
    'Notificaciones de recordatorio: eventos del calendario, cumpleaños y caducidad de certificados',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Doble toque en las tarjetas de resumen para ver el valor completo',
  changelogContactsQuickCopy: 'Copia rápida de correo y teléfono en Contactos',
  changelogTeamOverviewPlayerSearch: 'Búsqueda de jugadores en Resumen del equipo',
  changelogPlayerStatsImageShare: 'Compartir las estadísticas del jugador como imagen',
  changelogSeasonReportPullToRefresh: 'Informe de temporada: desliza hacia abajo para actualizar los datos',
  changelogMatchCallUps: 'Convocatorias de partido con comprobación y recuento de jugadores convocados',
  changelogMobileStatsLayout:
    'Estadísticas en el móvil: columna de jugadores siempre visible y panel de detalles plegable',
  changelogMedicalCertificate:
    'Certificado médico del jugador: PDF, caducidad obligatoria y avisos de colores',
  changelogArchiveReportContactFixes:
    'Correcciones en los filtros del archivo, los informes y el desplazamiento de los contactos',
  changelogActionAttributionFix:
    'Corregida la atribución de las acciones a los jugadores al editar e importar partidos',
  changelogDeleteAllDataScope:
    '"Eliminar todos los datos" ahora borra también el calendario y el perfil del equipo',
  changelogBackupMovedToDataManagement: 'Copia de seguridad y Restauración trasladadas a "Gestión de datos"',
  changelogLegalTextsInAbout: 'Política de privacidad y términos de uso en la pestaña Acerca de',

  // 1.1.0
  changelogSetNotesRosterLoading: 'Notas por set y carga de la plantilla del partido anterior',
  changelogPlanImageShare: 'Compartir la planificación diaria, semanal o mensual como imagen',
  changelogFullBackup: 'Copia de seguridad completa: partidos + calendario + perfil del equipo',
  changelogPlayerContactsAddressBook: 'Contactos de los jugadores con agenda alfabética',
  changelogPlayerComparison: 'Comparación lado a lado de dos jugadores',
  changelogSeasonReportPdf: 'Informe de temporada con exportación a PDF',
  changelogAttendanceRegister: 'Registro de asistencia a los entrenamientos (P / A / L / E)',
  changelogSeasonCalendar: 'Calendario de la temporada: entrenamientos, partidos, pesas y otros eventos',

  // 1.0.0
  changelogMultiMatchStatistics: 'Estadísticas globales de varios partidos seleccionados',
  changelogMatchVideo: 'Vídeo del partido: enlace de YouTube o archivo del dispositivo',
  changelogJsonExcelExportImport: 'Exportación JSON / Excel e importación de partidos',
  changelogPlayerTrendChart: 'Detalle del jugador con gráfico de evolución interactivo',
  changelogTeamOverview: 'Resumen del equipo con plantilla, posiciones y datos físicos',
  changelogMatchArchive: 'Archivo de partidos con ordenación y filtros',
  changelogMatchStatistics: 'Estadísticas del partido: eficiencia, eficacia y errores ETN',
  changelogLiveScouting: 'Scouting en vivo con valoraciones por fundamento (#, +, !, /, -, =)',

  // A function rather than a string, so that the label and the date stay in one Spanish sentence
  // and the caller does not have to join them. The parameter takes its type from
  // ReleaseNotesMessages, which is why none is written here. The template inserts the argument as
  // it comes, with no month names or day order applied, so the date must arrive already worded for
  // Spanish readers, in the form lastUpdatedDate uses. An empty string would leave the label
  // ending in a colon and a space.
  lastUpdated: (date) => `Última actualización: ${date}`,
  lastUpdatedDate: '6 de octubre de 2026',
  currentBadge: 'ACTUAL',
  createdBy: 'Creado por',
  versionHistory: 'Historial de versiones',
  // The template supplies the "v" itself, so the argument should be the bare number: '1.8.1' gives
  // "Novedades de la v1.8.1 y versiones anteriores", whereas 'v1.8.1' would give "vv1.8.1". The
  // version is not checked against the headings above, and the sentence does not select or filter
  // entries; it only words the title, so the caller has to pass the version that matches the notes
  // it shows.
  whatsNewInVersionAndEarlier: (version) => `Novedades de la v${version} y versiones anteriores`,
};
