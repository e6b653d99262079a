import type { ReleaseNotesMessages } from './types';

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
    'Inicio de sesión renovado: una pantalla de Iniciar sesión/Registrarse más cuidada, inicio de sesión con Google y "¿Olvidaste la contraseña?".',
  changelogOnlineTeamsShareCode:
    'Equipos en línea: desde "Mis datos" el entrenador puede "Compartir en línea" un equipo y obtener un código; quien tiene el código lo sigue y, una vez cargado, lo ve completo (partidos, estadísticas, calendario, entrenamientos).',
  changelogYourProfileScreen:
    'Nueva pantalla "Tu perfil": añade o edita tu rol y tus datos (fecha de nacimiento, teléfono, equipo si eres entrenador, dorsal y posición en la cancha si eres deportista).',
  changelogExactAlarmPermissionRemoved:
    'Notificaciones del calendario, de cumpleaños y de certificados a punto de caducar: se ha quitado la solicitud del permiso de "alarma exacta" (Google lo reserva para apps de alarma y temporizador). Siguen llegando el mismo día, pero sin garantía al minuto.',
  changelogEmailConfirmationPasswordRecovery:
    'La confirmación del correo y la recuperación de la contraseña ahora funcionan de verdad: quien se registra recibe un correo de confirmación y "¿Olvidaste la contraseña?" envía un enlace que funciona (páginas propias en la web, sin necesidad de volver a abrir la app).',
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
    'FAQ: nueva sección "Cuenta y equipos en línea" (inicio de sesión, sincronización, compartir y seguir un equipo, invitaciones a la plantilla, comentarios). La web también se ha actualizado con la misma información; todavía decía "sin cuenta, sin nube".',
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
    'Informe global (estadísticas de todos los partidos): dos paneles nuevos - "Promedios agregados" (partidos y sets jugados, puntos y errores por partido y por set) y "Detalle de saque y ataque" (porcentaje de aces y de errores de saque, de ataques ganadores y de errores de ataque).',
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
};
