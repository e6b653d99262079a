import type { HelpPageMessages } from './types';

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
  helpScreenTitle: 'Velmora — Ayuda',
  helpScreenIntro: 'Encuentra respuestas a las preguntas más frecuentes\n' + 'sobre el uso de la app.',
  helpNeedHelpTitle: '¿Necesitas ayuda?',
  helpProductHelpTitle: 'Ayuda de Velmora',
  helpDeveloperLabel: 'Desarrollador',
  faqContactsGreyedOutQuestion:
    '¿Por qué "Contactos de jugadores" o "Fichas de entrenamiento" aparecen en gris?',
  faqContactsGreyedOutAnswer:
    'Estas secciones solo se pueden abrir cuando el nombre del equipo está definido en Resumen del equipo. Si un elemento del menú está en gris y muestra "Primero indica el nombre del equipo", ve a Resumen del equipo (desde el menú ≡), escribe el nombre del equipo en el campo de arriba y vuelve al menú: el elemento se puede tocar enseguida.',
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
};
