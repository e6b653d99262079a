/*
 * Supplies the Spanish wording for the illustrated guide examples and the guided tour as one flat
 * object of messages. Apart from the step counter, which is a function, the entries are fixed
 * strings built once when the module loads, and nothing here keeps state. Keys sharing a stem
 * belong together: Title and Body hold the prose, while Labels packs the short captions of an
 * example into one string with | between the pieces. The type import is erased at compile time, so
 * its job is to make the compiler compare this object with the shared message shape.
 */
import type { GuideMessages } from './types';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, but a plain
 * string type can't count the pieces inside a Labels value. Those pieces carry no names, so their
 * order is their only identity: guideThreeTapsLabels has 12, with three step headings, three
 * players, four skills, the recorded result and the undo caption. Translate piece by piece, keep
 * empty positions out, and never use | as punctuation inside a caption, since it would read as one
 * more piece. Some sample facts recur across keys, such as 25-21 replacing 25-12 in
 * guideSuggestChangeLabels and guideAcceptDeclineLabels, so change them together.
 */
export const es: GuideMessages = {
  guideAddPlayerTitle: 'Añadir un jugador',
  guideAddPlayerBody: 'El botón + añade un jugador: número, nombre y posición. Pruébalo: toca el ejemplo.',
  guideAddPlayerLabels:
    'Añadir jugador|La plantilla está vacía|7 · Tomaso Galli · Receptor|12 · Ivo Ferro · Líbero',
  guideSearchRosterTitle: 'Buscar en la plantilla',
  guideSearchRosterBody:
    'Al escribir en la barra de búsqueda, la plantilla se filtra al instante. Toca el ejemplo para probar tres búsquedas.',
  guideSearchRosterLabels: 'Buscar un jugador|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Sin resultados',
  guideMedicalCertificateTitle: 'El certificado médico',
  guideMedicalCertificateBody:
    'Cada jugador tiene una fecha de caducidad del certificado: verde si es válido, naranja si está a punto de caducar, rojo si ha caducado. La app también te avisa con una notificación.',
  guideMedicalCertificateLabels: 'Tomaso Galli|Válido hasta 12/2027|Caduca en 20 días|Caducado',
  guideThreeTapsTitle: 'Tres toques, una acción',
  guideThreeTapsBody:
    'Para cada acción: toca el jugador, luego el fundamento y luego cómo salió. La acción queda registrada y puedes deshacerla.',
  guideThreeTapsLabels:
    '1. Jugador|2. Fundamento|3. Cómo salió|Galli|Bassi|Ferro|Saque|Recepción|Ataque|Bloqueo|Galli · Ataque · # (perfecto)|DESHACER ÚLTIMA',
  guideSetScoresLabels:
    'Set 1|25-23 · válido|25-24 · faltan 2 puntos de ventaja|Amistoso|5-0 · marcador libre',
  guidePercentagesTitle: 'De dónde salen los porcentajes',
  guidePercentagesBody:
    'Cada porcentaje es un simple recuento sobre las acciones: 5 ataques perfectos de 10 son el 50%. En la app, toca una cifra para leer su fórmula exacta.',
  guidePercentagesLabels: '10 ataques|5 perfectos (#)|5 / 10 = 50%',
  guideCalendarViewsTitle: 'Día, semana, mes',
  guideCalendarViewsBody:
    'Cambia la vista desde el selector: día muestra hora por hora, semana los siete días y mes cada evento como un punto.',
  guideCalendarViewsLabels:
    'Día|Semana|Mes|Los eventos de hoy, hora por hora|Los siete días de un vistazo|Todo el mes, un punto por evento',
  guideAttendanceTitle: 'Asistencia',
  guideAttendanceBody:
    'En cada entrenamiento marcas quién estuvo. Toca el estado para cambiarlo: presente, ausente o lesionado.',
  guideAttendanceLabels: 'Tomaso Galli|Presente|Ausente|Lesionado',
  guideDuplicateEventTitle: 'Duplicar un evento',
  guideDuplicateEventBody:
    'En el menú ⋮ elige "Duplicar": aparece una copia para que la pases a otra fecha. La asistencia no se copia.',
  guideDuplicateEventLabels: 'Entrenamiento · 6:00 p. m.|Duplicar|Copia creada · sin asistencia',
  guideBuildSessionTitle: 'Preparar una sesión',
  guideBuildSessionBody:
    'Una ficha es una lista de ejercicios. Añádelos uno a uno, desde el catálogo o a mano: cada uno tiene duración, series o repeticiones.',
  guideBuildSessionLabels:
    'Añadir ejercicio|Calentamiento · 10 min|Colocación por parejas · 3 × 20|Vuelta a la calma · 5 min',
  guideTrainingChecklistTitle: 'La lista del entrenamiento',
  guideTrainingChecklistBody:
    'Durante el entrenamiento, el Player te guía ejercicio a ejercicio: marca los que ya has hecho hasta que termine la sesión.',
  guideTrainingChecklistLabels: 'Calentamiento|Colocación por parejas|Vuelta a la calma|¡Sesión completada!',
  guideChangeRankingTitle: 'Cambiar la clasificación',
  guideChangeRankingBody:
    'Toca un criterio y la clasificación se reordena: quien lidera en aces no es necesariamente el primero en eficacia.',
  guideChangeRankingLabels: 'Aces|Eficacia|Errores|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'El gráfico de tendencia',
  guideTrendChartBody:
    'El gráfico muestra cómo van las cosas partido a partido. Toca una columna para leer el valor de ese partido.',
  guideTrendChartLabels: 'Partido 1|Partido 2|Partido 3|Eficacia',
  guideBackupRestoreTitle: 'Copia de seguridad y restauración',
  guideBackupRestoreBody:
    '"Exportar" crea un archivo con todos tus datos. Para restaurar, importa ese archivo, incluso en otro teléfono.',
  guideBackupRestoreLabels: 'Exportar copia|Archivo de copia|Importar|Datos restaurados',
  guideDeleteAllDataTitle: 'Eliminar todos los datos: doble confirmación',
  guideDeleteAllDataBody:
    'La acción más delicada pide dos confirmaciones y solo borra el teléfono. Haz una copia de seguridad antes.',
  guideDeleteAllDataLabels:
    'Eliminar todos los datos|¿Seguro?|Última confirmación: los datos del teléfono desaparecerán|Cancelar|Confirmar',
  tourSettingsAreasTitle: 'El menú lateral',
  tourSettingsAreasBody:
    'Desde aquí llegas a equipo, calendario, entrenamientos y datos. Ahora te enseño dónde encontrar los tutoriales.',
  tourSettingsTitle: 'Ajustes',
  tourSettingsBody: 'Al final del menú está "Ajustes": entremos.',
  tourNewTeamCodeTitle: 'Nuevo equipo y código',
  tourNewTeamCodeBody:
    '"Nuevo equipo" crea uno vacío. Con una cuenta, "Seguir con código" te permite seguir el equipo de un entrenador con su código.',
  tourTeamMenuTitle: 'El menú del equipo',
  tourTeamMenuBody:
    'En cada equipo, el menú ⋮ te permite renombrarlo, compartirlo en línea (con una cuenta) o eliminarlo.',
  tourRegisteredPlayersTitle: 'Jugadores registrados',
  tourRegisteredPlayersBody:
    'La lista de todos los jugadores que aparecen en tus partidos. Toca uno para abrir su página o añádelo a la plantilla.',
  tourSkillBySkillTitle: 'Fundamento por fundamento',
  tourSkillBySkillBody:
    'Saque, recepción, ataque y bloqueo: abre cada fila para ver los detalles y toca un valor para leer cómo se calcula.',
  tourShotMapTitle: 'El mapa de golpes',
  tourShotMapBody:
    'Si registraste trayectorias, aquí ves flechas o puntos de sus golpes, por fundamento. Los dos botones cambian entre flechas y puntos.',
  tourSharePageTitle: 'Compartir la página',
  tourSharePageBody: 'El icono de arriba crea una imagen de la página del jugador para enviarla o guardarla.',
  tourChangeRankingTitle: 'Cambiar la clasificación',
  tourChangeRankingBody:
    'Aquí eliges cómo se ordena la clasificación (por ejemplo por eficacia, aces o errores). La clasificación se actualiza al momento.',
  tourSheetMenuTitle: 'El menú de la ficha',
  tourSheetMenuBody:
    'El menú ⋮ de una ficha te permite duplicarla (para partir de una que ya hiciste) o eliminarla. Al tocar la propia ficha se abre para editarla.',
  tourEventMenuTitle: 'El menú del evento',
  tourEventMenuBody:
    'El menú ⋮ de cada evento: Sugerir (si sigues al equipo), Editar, Duplicar (la asistencia no se copia), Añadir al calendario del teléfono y Eliminar.',
  tourSummaryPanelTitle: 'El panel de resumen',
  tourSummaryPanelBody:
    'Marcadores de los sets, errores, los objetivos del partido (tócalos para editarlos) y promedios. En el teléfono se abre desde la barra inferior; en una pantalla ancha está a la derecha.',
  tourTrendComparisonTitle: 'Tendencia y comparación',
  tourTrendComparisonBody:
    'En el menú ⋮ de un jugador abre "Ver tendencia" (su página con gráficos y partidos) o "Comparar": elige un segundo jugador y míralos uno al lado del otro, dato a dato.',
  guideTrashWhereThingsGoTitle: 'Adónde va lo eliminado',
  guideTrashWhereThingsGoBody:
    'Los partidos, eventos, fichas, ejercicios y equipos eliminados van a la Papelera (Ajustes → Papelera). Para las cosas pequeñas aparece "DESHACER" durante unos segundos.',
  guideTrashWhereThingsGoLabels: 'Halcones vs Lobos|Eliminar|Eliminado|DESHACER|Papelera',
  guideTrashRestoreTitle: 'Restaurar',
  guideTrashRestoreBody:
    'Toca Restaurar junto al elemento: vuelve como un elemento nuevo, sin reemplazar nada de lo que ya tienes.',
  guideTrashRestoreLabels: 'Halcones vs Lobos|Restaurar|Restaurado como nuevo',
  guideTrashRetentionTitle: 'Cuánto tiempo se quedan',
  guideTrashRetentionBody:
    'Elige 7, 15 o 30 días arriba en la Papelera: después cada elemento se elimina solo. También puedes eliminarlo antes o vaciarlo todo.',
  guideTrashRetentionLabels: '7 días|15 días|30 días|Se elimina solo en',
  guideTrashWithAccountTitle: 'Con una cuenta',
  guideTrashWithAccountBody:
    'Se guarda una copia de la Papelera en línea, así la encuentras en otro dispositivo. Un elemento que sale de la Papelera se queda en una copia de seguridad hasta 90 días y luego desaparece.',
  guideTrashWithAccountLabels: 'Teléfono|Nube|Copia de seguridad · 90 días',
  guideVideoLinkTitle: 'Vincular el vídeo',
  guideVideoLinkBody:
    'En el partido, sección Vídeo → ⋮ → "Cambiar enlace de YouTube": pega la dirección. O sube un archivo desde tu dispositivo.',
  guideVideoLinkLabels: 'Pega el enlace de YouTube|Vincular|Vídeo vinculado',
  guideVideoFromArchiveTitle: 'Míralo desde el archivo',
  guideVideoFromArchiveBody:
    'Los partidos con vídeo tienen el botón naranja: tócalo para verlo. El filtro "Con vídeo" los muestra todos juntos.',
  guideVideoFromArchiveLabels: 'Halcones vs Lobos|Ver vídeo|Con vídeo',
  guideVideoReviewActionsTitle: 'Revisar acciones',
  guideVideoReviewActionsBody:
    'En el scouting puedes asociar una acción a un minuto del vídeo: desde la lista de acciones, ▶ la vuelve a reproducir al instante.',
  guideVideoReviewActionsLabels: 'Ataque # · 12:45|Volver a ver la acción|Minuto 12:45',
  guideVideoLinksFilesTitle: 'Enlaces y archivos locales',
  guideVideoLinksFilesBody:
    'Los enlaces de YouTube viajan con la copia de seguridad y funcionan en cualquier sitio. Los archivos subidos desde tu dispositivo se quedan en ese dispositivo.',
  guideVideoLinksFilesLabels:
    'Enlace de YouTube|Archivo local|En la copia de seguridad|Solo en este dispositivo',
  guideDrawShotTitle: 'Dibujar el golpe',
  guideDrawShotBody:
    'Con "Registrar trayectorias" activado, después de un ataque o un saque dibujas la flecha: dónde empieza y dónde cae. Arrastra el dedo o toca dos veces.',
  guideDrawShotLabels: 'Inicio|Cae',
  guideMagnifierTitle: 'La lupa',
  guideMagnifierBody:
    'Con la "Lupa" activada, mantén pulsado para ver una ampliación encima del dedo y levántalo para fijar el punto. Dos liberaciones forman la flecha.',
  guideMagnifierLabels: 'Lupa desactivada|Lupa activada',
  guideArrowMapsTitle: 'Mapas de flechas',
  guideArrowMapsBody:
    'En las estadísticas encuentras todas las flechas del equipo, coloreadas según la valoración. Bajo la pista: desde dónde salen ataques y saques (izquierda, centro, derecha).',
  guideArrowMapsLabels: 'Izquierda|Centro|Derecha',
  guideDotMapsTitle: 'Mapas de puntos',
  guideDotMapsBody:
    'Los mapas de puntos muestran la zona más golpeada de la pista rival, en porcentaje. El cambio de campo de cada set ya está tenido en cuenta.',
  guideDotMapsLabels: 'Zona más golpeada|Zona',
  guidePhoneRemindersTitle: 'Recordatorios en tu teléfono',
  guidePhoneRemindersBody:
    'Eventos (una hora antes), cumpleaños y caducidad de certificados médicos. Son locales: funcionan sin cuenta y sin conexión.',
  guidePhoneRemindersLabels:
    'Entrenamiento a las 6:00 p. m.|Dentro de una hora, pabellón municipal|Cumpleaños de Tomaso|Hoy cumple 24|Certificado a punto de caducar|Caduca en 7 días',
  guideAttendanceReminderTitle: 'Asistencia después del entrenamiento',
  guideAttendanceReminderBody:
    '15 minutos después de que termine, te recuerda anotar quién vino y desaparece sola en cuanto guardas la asistencia.',
  guideAttendanceReminderLabels:
    '¡Pitido final!|El entrenamiento de las 6:00 p. m. ha terminado. Anota quién vino.|Anotar asistencia|Asistencia guardada',
  guideTeamAlertsTitle: 'Avisos del equipo',
  guideTeamAlertsBody:
    'Con una cuenta también recibes: una ficha asignada a ti, sugerencias y sus resultados, mensajes del chat, nuevos seguidores y actualizaciones del equipo. Un interruptor por tipo.',
  guideTeamAlertsLabels: 'Ficha asignada a ti|Sugerencias y resultados|Mensajes del chat|Equipo actualizado',
  guideMuteTeamTitle: 'Silenciar un equipo',
  guideMuteTeamBody: 'En Ajustes → Notificaciones puedes silenciar un solo equipo.',
  guideMuteTeamLabels: 'Halcones Sub-19|Avisos activados|Equipo silenciado',
  guideTeamChatTitle: 'El chat del equipo',
  guideTeamChatBody:
    'El botón del borde abre el chat. Mantenlo pulsado y arrástralo adonde quieras: la app recuerda el sitio.',
  guideTeamChatLabels: 'Equipo|¡Hola a todos, mañana jugamos a las 8 de la tarde!|Entendido, yo voy.',
  guideSuggestChangeTitle: 'Sugerir un cambio',
  guideSuggestChangeBody:
    'Los seguidores pueden sugerir un cambio (un marcador, un dorsal, un evento). La sugerencia aparece en el chat, firmada con tu nombre.',
  guideSuggestChangeLabels: 'Sugerir cambio|Set 2: 25-21 en lugar de 25-12|Pendiente',
  guideAcceptDeclineTitle: 'Aceptar o rechazar',
  guideAcceptDeclineBody:
    'Solo decide el propietario: los datos cambian solo si acepta, y el autor ve el resultado.',
  guideAcceptDeclineLabels:
    'Aceptar|Rechazar|Sugerencia aceptada|Sugerencia rechazada|Set 2: 25-21 en lugar de 25-12',
  guideChatWhoSeesTitle: 'Quién ve qué',
  guideChatWhoSeesBody:
    'Los mensajes y las sugerencias los ve cada miembro del equipo, con el nombre completo del autor. No hay mensajes privados.',
  guideChatWhoSeesLabels: 'Entrenador|Atleta|Tú|Visible para todo el equipo',
  guideShareTeamTitle: 'Compartir el equipo',
  guideShareTeamBody:
    'El entrenador publica el equipo en línea y obtiene un código para dárselo a quien deba seguirlo.',
  guideShareTeamLabels: 'Compartir en línea|Código del equipo|K7P-2QX',
  guideFollowWithCodeTitle: 'Seguir con el código',
  guideFollowWithCodeBody:
    'Quien introduce el código ve el equipo en solo lectura y siempre al día: los cambios llegan en un minuto aproximadamente.',
  guideFollowWithCodeLabels: 'Introduce el código|Seguir|Equipo seguido · solo lectura',
  guideWhoCanDoWhatTitle: 'Quién puede hacer qué',
  guideWhoCanDoWhatBody:
    'El entrenador lo gestiona todo. Los seguidores pueden mirar, chatear y sugerir cambios, pero no editar datos.',
  guideWhoCanDoWhatLabels:
    'Entrenador|Atleta de la plantilla|Seguidor|Invitado|Edita todo|Ve sus propias fichas|Mira y sugiere|Solo mira',
  guideLinkAthleteTitle: 'Vincular atleta y jugador',
  guideLinkAthleteBody:
    'El entrenador vincula a cada atleta con un jugador de la plantilla para que el atleta vea sus propias fichas individuales. El atleta solo puede sugerir el vínculo.',
  guideLinkAthleteLabels: 'Tomaso Galli|Sin vincular|Vinculado al #7|Vincular a un jugador',
  guideAccountOptionalTitle: 'La cuenta es opcional',
  guideAccountOptionalBody:
    'Sin cuenta, la app funciona al 100% en tu teléfono. Con una cuenta, tus datos se sincronizan entre dispositivos.',
  guideAccountOptionalLabels: 'Cuenta|Teléfono 1|Teléfono 2|Datos solo aquí|Datos sincronizados',
  guideSignInTitle: 'Inicia sesión con email o Google',
  guideSignInBody:
    'Con Google, tu foto de Google pasa a ser tu foto en la app: se copia una vez y puedes cambiarla cuando quieras.',
  guideSignInLabels: 'Iniciar sesión con Google|Tu foto de Google|Email|Contraseña',
  guidePickRoleTitle: 'Elige tu rol',
  guidePickRoleBody:
    'Entrenador, atleta o invitado: tu rol decide lo que puedes hacer. Puedes cambiarlo cuando quieras desde tu perfil.',
  guidePickRoleLabels:
    'Entrenador|Atleta|Invitado|Gestiona equipos y datos|Sigue al equipo, ve sus propias fichas|Solo mira',
  guideSyncTitle: 'Sincronizar',
  guideSyncBody:
    '"Sincronizar ahora" alinea la nube y el teléfono. Si no coinciden, pregunta cuál conservar: elige la nube solo después de comprobar que no pierdes nada.',
  guideSyncLabels: 'Sincronizar ahora|Sincronizando…|Sincronizado',
  guideLessonCloudTitle: 'Cuenta y nube',
  guideLessonCloudSubtitle: 'Inicio de sesión, foto y sincronización',
  guideLessonOnlineTitle: 'Equipos en línea',
  guideLessonOnlineSubtitle: 'Código, roles y vínculo del atleta',
  guideLessonChatTitle: 'Chat y sugerencias',
  guideLessonChatSubtitle: 'Escribir, sugerir, aceptar o rechazar',
  guideLessonNotificationsSubtitle: 'Recordatorios y avisos del equipo',
  guideLessonTrajectoriesTitle: 'Trayectorias',
  guideLessonTrajectoriesSubtitle: 'Flechas, lupa y mapas',
  guideLessonVideoSubtitle: 'Vincular, ver y revisar acciones',
  guideLessonTrashTitle: 'Papelera y restauración',
  guideLessonTrashSubtitle: 'Recupera lo que eliminas',
  guideTapExampleHint: 'Toca el ejemplo',
  guideDoneButton: 'Hecho',
  guideLessonPageTitle: 'Ejemplos ilustrados',
  // A function rather than a string because both numbers are known only when a step is displayed,
  // and each language must be free to place them in its own word order. The parameter types come
  // from GuideMessages through the annotation on the object. Values are inserted exactly as
  // passed, with no offset, range check or number formatting: step 2 and count 5 give "Paso 2 de
  // 5", while a zero-based index of 0 would give "Paso 0 de 5", so the caller must pass a position
  // that starts at 1. No noun follows count, so a count of 1 needs no separate singular form.
  guideStepProgress: (step, count) => `Paso ${step} de ${count}`,
};
