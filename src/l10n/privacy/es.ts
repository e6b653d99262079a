/*
 * Supplies the Spanish text of the same policy, under the same keys and in the same order as the
 * English object, so that code reading a key can take either language. It too is a constant built
 * once at load, holding a tagline and sixteen title and body pairs of plain text. The contact
 * address comes from the same import as in English, so a change to it reaches both languages
 * without touching the translations. Everything else is written out separately here, and nothing
 * in the code compares the two texts.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * A change of meaning in the English policy has to be carried over by hand, since the type covers
 * keys and not content: altering the 90-day safety copy in English alone would still compile and
 * leave two policies that disagree. References use "punto" plus a number, and "sección 16" once in
 * section 11, so a search for "punto" alone misses one when renumbering. Quoted menu paths such as
 * "Cuenta → Eliminar cuenta" are literal text, repeated in sections 5 and 11, and do not follow a
 * renamed label. The last body needs backticks, because ${developerContactEmail} would print
 * literally inside ordinary quotes.
 */
export const es: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'App de scouting y análisis estadístico\npara voleibol.',

  privacyIntroductionTitle: '1. Introducción',
  privacyIntroductionBody:
    'Esta política de privacidad describe cómo Velmora ("la App") trata los datos que introducen los usuarios, conforme a los principios del Reglamento (UE) 2016/679 (RGPD).\n\n' +
    'La App es una herramienta de scouting, análisis estadístico y organización para equipos de voleibol, diseñada como "offline-first": funciona por completo en el dispositivo, sin ninguna cuenta.\n\n' +
    'Quien lo desee puede activar una cuenta OPCIONAL para sincronizar los datos entre dispositivos y compartir un equipo con otras personas: los puntos 5 y 6 explican qué cambia en ese caso.',

  privacyControllerTitle: '2. Quién es el responsable del tratamiento',
  privacyControllerBody:
    'El responsable del tratamiento de los datos de los jugadores es el usuario de la App (por ejemplo el entrenador, el delegado o el club), que decide qué datos introducir, con qué fines y durante cuánto tiempo conservarlos. Es al usuario a quien los jugadores se dirigen para ejercer sus derechos.\n\n' +
    'Sin cuenta, la App no envía ningún dato fuera del dispositivo, y el Desarrollador (Tandrel) no trata ni puede acceder a los datos introducidos. Con una cuenta, los datos sincronizados pasan por el servicio en la nube del punto 5, al que el Desarrollador, como su gestor técnico, puede acceder con los fines y dentro de los límites del punto 6.',

  privacyDataCategoriesTitle: '3. Qué categorías de datos trata la App',
  privacyDataCategoriesBody:
    'Según las funciones que se usen, la App puede guardar:\n' +
    '• Datos del equipo — nombre del equipo.\n' +
    '• Datos personales de los jugadores — nombre, apellidos, dorsal, fecha de nacimiento (con la edad calculada).\n' +
    '• Datos de contacto — dirección de correo electrónico, número de teléfono.\n' +
    '• Datos físicos — peso, altura, salto, IMC calculado.\n' +
    '• Datos de salud — certificado médico en PDF con su fecha de vencimiento, y los estados de asistencia "Lesión" y "Enfermedad" de los entrenamientos. Son categorías especiales de datos según el art. 9 del RGPD y requieren un cuidado especial.\n' +
    '• Datos deportivos — acciones de scouting, valoraciones, estadísticas, convocatorias, asistencia.\n' +
    '• Datos organizativos — eventos del calendario con fechas, horas y lugares (pabellones, direcciones), designaciones arbitrales y notas.\n' +
    '• Referencias de vídeo — enlaces de YouTube o rutas de archivos de vídeo locales.\n\n' +
    'Solo si se activan o se usan:\n' +
    '• Datos de la cuenta — correo electrónico; una contraseña (nunca guardada en claro, gestionada por Supabase Auth) o, al iniciar sesión con Google, el identificador de Google; el rol (entrenador, deportista o invitado) con sus detalles: función en el cuerpo técnico, club, mano dominante, equipos anteriores, relación con el equipo, equipo de referencia; nombre, apellidos, fecha de nacimiento, altura, ciudad, teléfono y foto de perfil, todos opcionales e introducidos en el perfil.\n' +
    '• Mensajes del chat del equipo — texto, con nombre y apellidos del autor, fecha y hora.\n' +
    '• Propuestas de cambio — el dato afectado, los valores actuales y propuestos, la nota si la hay y el estado, con nombre y apellidos del autor y la fecha.\n' +
    '• Papelera — una copia de los partidos, eventos del calendario, fichas, ejercicios y equipos eliminados, con la fecha de eliminación, conservada durante el periodo elegido.',

  privacyStorageTitle: '4. Dónde se guardan los datos',
  privacyStorageBody:
    'Sin cuenta, todos los datos se quedan solo en el dispositivo que se usa:\n' +
    '• Partidos — en una base de datos SQLite: en el teléfono, en el almacenamiento de la App; en el navegador, en el sistema de archivos privado del navegador (OPFS).\n' +
    '• Calendario, perfil del equipo, certificados médicos y los demás datos — en el teléfono, en el almacén de preferencias de la App; en el navegador, en la base de datos del navegador (IndexedDB).\n' +
    '• Archivos de vídeo locales — se quedan donde están en el dispositivo; la App solo guarda su ruta.\n\n' +
    'Con una cuenta (punto 5) también se guarda una copia de los mismos datos en el servidor en la nube, ubicado en la Unión Europea (Irlanda), para que los demás dispositivos del usuario la encuentren. Sin cuenta, la App no sincroniza nada y no envía datos a los sistemas del Desarrollador ni a terceros.\n\n' +
    'Con una cuenta, el servicio también guarda los datos sincronizados de forma estructurada (listas de equipos, plantilla, partidos, acciones, eventos, fichas, catálogo y ajustes), los mismos datos de la copia de seguridad, para poder consultarlos en caso de soporte. Las imágenes (PDF de los certificados médicos, fotos y GIF de los ejercicios) se quedan solo en la copia de seguridad.',

  privacyAccountTitle: '5. Cuenta opcional y sincronización en la nube',
  privacyAccountBody:
    'La cuenta NO es obligatoria: sin ella, la App funciona como se describe en los puntos anteriores.\n\n' +
    'Con una cuenta (correo y contraseña, o inicio de sesión con Google) el usuario puede sincronizar equipos, partidos, calendario y fichas entre varios dispositivos mediante el servicio Supabase (alojado en la UE, que actúa como encargado del tratamiento por cuenta del Desarrollador) y compartir un equipo en línea con un código (punto 6).\n\n' +
    '• Los datos sincronizados están protegidos por autenticación y por reglas de acceso en el servidor: solo pueden leerlos el titular de la cuenta y el administrador del servicio, y quien haya recibido el código del equipo lee solo la parte compartida con los seguidores.\n' +
    '• "Cuenta → Eliminar cuenta" borra la cuenta y todos los datos en la nube vinculados, de una vez y para siempre; los datos que quedan solo en el dispositivo siguen el punto 11.\n' +
    '• Los partidos, eventos, fichas, ejercicios y equipos eliminados van a la Papelera ("Ajustes → Papelera") y pueden restaurarse, siempre como copias nuevas, durante 7, 15 o 30 días según lo elegido; después se eliminan automáticamente. Con una cuenta también se guarda una copia de la Papelera en el servidor, para que otro dispositivo la encuentre.\n' +
    '• El inicio de sesión con Google copia una sola vez la foto del perfil de Google en el espacio del usuario en el servicio como foto de perfil (solo si el usuario no tiene una propia); se puede cambiar o quitar en cualquier momento y nunca se vuelve a descargar.\n' +
    '• Por seguridad y soporte, el servidor lleva un registro de las principales acciones sobre cuentas y equipos (quién, con el correo de la cuenta, cuándo, qué y en qué equipo, por ejemplo inicio de sesión, equipo creado, miembro incorporado, sugerencia aceptada), nunca textos de mensajes ni valores de los datos. Solo el administrador puede leerlo, y no se borra automáticamente: sus entradas permanecen en el servidor hasta que el Desarrollador las elimina.',

  privacyTeamSharingTitle: '6. Compartir el equipo con otros usuarios',
  privacyTeamSharingBody:
    'Un entrenador que comparte un equipo en línea genera un código. Quien sigue el equipo con ese código ve, en modo de solo lectura, esta parte de los datos del equipo: la plantilla con nombre y apellidos, dorsales, posiciones y datos físicos (peso, altura, salto, talla), el cuerpo técnico con nombres y funciones, los partidos con su scouting y sus estadísticas, los eventos del calendario con sus detalles y la asistencia (incluidos los estados "Lesión" y "Enfermedad") y las fichas que el entrenador comparte con él. Nunca se comparten y se quedan en el teléfono del entrenador: correos electrónicos y teléfonos, fechas de nacimiento, certificados médicos y sus fechas de vencimiento, las notas del entrenador sobre los jugadores, las demás fichas de entrenamiento, el catálogo de ejercicios y los ajustes de la App. El entrenador debe saberlo, y decírselo al equipo, antes de compartir.\n\n' +
    '• Los seguidores no pueden cambiar nada. Pueden escribir en el chat del equipo (mensajes visibles para todos los miembros del equipo, con nombre y apellidos del autor) y proponer cambios en resultados, detalles de los partidos, nombre, dorsal, posición y altura de los jugadores, y eventos del calendario (nunca datos de salud ni de contacto). Cada propuesta es visible para todos los miembros con el nombre de su autor y solo se aplica si el propietario la acepta.\n' +
    '• Una invitación del entrenador para entrar oficialmente en la plantilla requiere siempre la aceptación expresa del destinatario.\n' +
    '• Una única cuenta de administrador, reservada al Desarrollador para soporte, seguridad y resolución de problemas, puede leer los datos de cualquier equipo y, solo tras confirmaciones expresas y repetidas, corregirlos, viendo la misma información que el entrenador propietario. El administrador abre un equipo solo cuando lo elige; desde ese momento, la copia de su dispositivo se actualiza automáticamente cada vez que cambian los datos del propietario, hasta que el administrador la modifica o la quita. Con los mismos fines, el administrador puede leer el chat y las sugerencias de cambio de cualquier equipo y publicar en el chat un mensaje de servicio firmado "Administrador", diferenciado de los demás.',

  privacyResponsibilityTitle: '7. Responsabilidad de quien introduce los datos',
  privacyResponsibilityBody:
    'Quien introduce datos de terceros (jugadores, cuerpo técnico, árbitros) debe estar legitimado para hacerlo. En particular debe:\n' +
    '• informar a los jugadores de que sus datos se gestionan con la App y pueden sincronizarse o compartirse en línea con los seguidores del equipo (puntos 5 y 6);\n' +
    '• en el caso de jugadores menores, obtener el consentimiento de quien ejerce la patria potestad, también para cualquier compartición en línea;\n' +
    '• contar con una base jurídica adecuada para los datos de salud (certificados médicos, lesiones, enfermedades), que son categorías especiales de datos;\n' +
    '• no comunicar los datos a personas no autorizadas.',

  privacyManualExportTitle: '8. Compartir y exportar manualmente',
  privacyManualExportBody:
    'Aparte de la compartición en línea del punto 6, ningún dato sale de la App automáticamente. Los datos salen solo por una acción expresa del usuario:\n' +
    '• exportaciones en JSON, Excel o PDF;\n' +
    '• imágenes compartidas (estadísticas de jugadores, planes del calendario);\n' +
    '• la copia de seguridad completa;\n' +
    '• la impresión o el envío de un certificado médico.\n\n' +
    'Una vez exportados o compartidos, los datos quedan fuera del control de la App, y su protección depende del canal elegido por el usuario (correo electrónico, mensajería, almacenamiento en la nube, soportes físicos y similares).',

  privacyThirdPartyServicesTitle: '9. Servicios de terceros',
  privacyThirdPartyServicesBody:
    'Algunas funciones abren servicios externos o se apoyan en ellos:\n' +
    '• Supabase — solo cuando se usa la cuenta: autenticación, datos sincronizados y foto de perfil (alojado en la UE).\n' +
    '• Google Sign-In — autenticación, cuando el usuario elige iniciar sesión con Google.\n' +
    '• YouTube — los vídeos se reproducen a través de YouTube, según los términos y la política de privacidad de Google.\n' +
    '• Google Calendar — el botón "Añadir al calendario" abre el sitio de Google Calendar con los datos del evento ya rellenados.\n' +
    '• OpenStreetMap (Nominatim) — mientras se escribe una dirección en un evento, el texto escrito se envía al servicio de búsqueda de OpenStreetMap para sugerir direcciones que coincidan.\n' +
    '• Aplicaciones de correo y de teléfono del dispositivo — se abren al tocar la dirección de correo o el número de teléfono de un contacto.\n\n' +
    'En estos casos se aplican las políticas de privacidad de los propios proveedores, y la App envía a cada servicio solo los datos mínimos que necesita la función solicitada.\n' +
    '• Firebase Cloud Messaging (Google) — entrega las notificaciones push en el teléfono cuando los avisos del equipo están activados.',

  privacyPermissionsTitle: '10. Permisos del dispositivo y notificaciones',
  privacyPermissionsBody:
    'La App accede a los archivos del dispositivo solo a través del selector del sistema y solo cuando el usuario inicia una operación (importar o exportar, elegir una foto, un PDF o un vídeo). No tiene ningún acceso en segundo plano a la cámara, el micrófono, la ubicación, los contactos o el almacenamiento.\n\n' +
    'Las notificaciones de recordatorio (eventos, cumpleaños, vencimientos de certificados, asistencia) son locales: se programan y se muestran por completo en el dispositivo. En el navegador solo aparecen mientras la App está abierta.\n\n' +
    'En la app del teléfono, con una cuenta, la App también puede recibir avisos del equipo como notificaciones push (una ficha de entrenamiento asignada al usuario, sugerencias y su resultado, mensajes del chat, nuevos seguidores o solicitudes, equipo actualizado). Para ellos, el servicio guarda un identificador anónimo del dispositivo (token), y los avisos, que solo contienen su texto, pasan por Firebase Cloud Messaging de Google. Se pueden desactivar por tipo y por equipo en "Ajustes → Notificaciones", y el token se elimina al cerrar sesión o al eliminar la cuenta. En el navegador, la App no recibe notificaciones push ni guarda ningún token.',

  privacyRetentionTitle: '11. Conservación y eliminación',
  privacyRetentionBody:
    'Los datos locales se quedan en el dispositivo hasta que el usuario los elimina:\n' +
    '• elementos sueltos (partidos, eventos, jugadores, certificados), uno a uno;\n' +
    '• todos los datos locales, con "Mis datos → Gestión de datos → Eliminar todos los datos" (partidos, calendario con asistencia, perfil del equipo, plantilla, certificados médicos, fichas de entrenamiento, catálogo de ejercicios);\n' +
    '• la cuenta y todos los datos sincronizados en el servidor (equipos compartidos, datos publicados para los seguidores), con "Cuenta → Eliminar cuenta"; los mensajes y las propuestas escritos en el chat del equipo se mantienen, de forma anónima;\n' +
    '• desinstalando la App, lo que solo borra los datos locales y no lo que ya se ha sincronizado.\n\n' +
    'Las copias de seguridad y las exportaciones hechas por el usuario se quedan donde se guardaron y deben eliminarse por separado.\n\n' +
    'Los elementos eliminados permanecen en la Papelera durante el periodo elegido (7, 15 o 30 días), salvo que se eliminen antes uno a uno o vaciando la Papelera. Con una cuenta, un elemento que sale de la Papelera (eliminado, vaciado o caducado) permanece en una copia de resguardo en el servicio durante 90 días, solo para que el usuario pueda pedir su recuperación a través de los contactos de la sección 16; después se elimina automáticamente. "Cuenta → Eliminar cuenta" también elimina estas copias y la Papelera en el servicio. "Eliminar todos los datos" también vacía la Papelera en el dispositivo, mientras que las copias que ya están en el servicio siguen los mismos plazos (Papelera hasta 31 días, luego 90 días de copia de resguardo).\n\n' +
    'El registro de seguridad del punto 5 no se borra automáticamente. Contiene el correo de la cuenta, que permanece en él incluso después de "Cuenta → Eliminar cuenta", hasta que el Desarrollador lo elimina.',

  privacySecurityTitle: '12. Seguridad',
  privacySecurityBody:
    'Los datos locales están protegidos por las medidas de seguridad del propio dispositivo. Se recomienda proteger el dispositivo con un PIN, biometría o una contraseña y mantener su sistema actualizado, sobre todo si contiene datos de salud de los jugadores. La App no añade un cifrado propio a los datos locales.\n\n' +
    'Los datos en la nube (con una cuenta) están protegidos por autenticación y por reglas de acceso en el servidor que solo permiten leerlos a quienes están realmente vinculados al equipo (el propietario, quien lo sigue con el código, el administrador del servicio).',

  privacyMinorsTitle: '13. Menores',
  privacyMinorsBody:
    'La App está pensada para adultos (entrenadores, delegados, cuerpo técnico). Los datos de jugadores menores solo pueden introducirse cumpliendo el punto 7 (consentimiento de los padres o tutores), también cuando el equipo se comparte en línea o lo siguen otros usuarios (punto 6).',

  privacyRightsTitle: '14. Derechos de los interesados',
  privacyRightsBody:
    'Los jugadores cuyos datos se gestionan en la App pueden ejercer los derechos de los arts. 15-22 del RGPD (acceso, rectificación, supresión, limitación, oposición) dirigiéndose a quien gestiona el dispositivo o la cuenta, es decir, al responsable del tratamiento del punto 2.\n\n' +
    'Sin cuenta, el Desarrollador no puede actuar sobre los datos, ya que no tiene acceso a ellos; en el caso de los datos en la nube puede hacerlo a petición, dentro de los límites técnicos del servicio.',

  privacyChangesTitle: '15. Cambios en esta política',
  privacyChangesBody:
    'La política puede actualizarse junto con la App, por ejemplo si se introducen nuevas funciones que tratan datos. La versión vigente, con la fecha de la última actualización, se puede consultar siempre desde esta pantalla.',

  privacyContactTitle: '16. Contacto',
  privacyContactBody:
    'Para cualquier pregunta sobre esta política o sobre cómo trata la App los datos:\n\n' +
    `Tandrel — ${developerContactEmail}`,
};
