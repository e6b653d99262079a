/*
 * Supplies the Spanish wording for the keys ProfileMessages declares, in the same order as the
 * German and English constants, which makes it easy to compare an entry across languages. Screens
 * read fixed texts directly and call the few function entries with a number to get a complete
 * sentence. A new key in the type has to be given a value here as well, or type checking fails.
 * The compiler checks the kind of each entry but not its wording, so a sentence left in another
 * language would pass unnoticed.
 */
import type { ProfileMessages } from './types';

/**
 * The texts keep certain roles apart, and a translation has to do the same. An "invitado" watches
 * the teams followed with the code and neither chats nor suggests changes, as asGuestDescription
 * says. A "seguidor" in chatAndProposalsBody may suggest a change, and the "propietario" alone
 * accepts or rejects it. Swapping these words would promise a user rights the other texts deny.
 * The reader is addressed as "tú", and phrases in straight double quotes fit inside single-quoted
 * literals without escaping.
 */
export const es: ProfileMessages = {
  changelogSampleExercises:
    'El catálogo de ejercicios tiene "Añadir ejercicios de ejemplo": 26 ejercicios típicos (calentamiento, estiramiento, técnica, físico, pesas) ya rellenados, sin tocar los tuyos.',
  addSamplesButton: 'AÑADIR',
  allSamplesAlreadyInCatalog: 'Todos los ejercicios de ejemplo ya están en el catálogo',
  // Number and noun are joined here and not by the caller, so each language decides on its own
  // word order. An argument of 5 gives "5 ejercicios añadidos". No thousands separator is
  // inserted, because a template literal uses the default conversion: 1200 appears as "1200".
  exercisesAdded: (addedCount) => `${addedCount} ejercicios añadidos`,
  // The number follows the verb, so 26 gives "Se añaden 26 ejercicios típicos", with the rest of
  // the text unchanged whatever the count. The kinds listed in brackets are fixed words, not taken
  // from the catalog, and they match those in changelogSampleExercises. If the samples gain or
  // lose a kind, both Spanish texts need the edit, and so do their German and English
  // counterparts.
  addSamplesExplanation: (sampleCount) =>
    `Se añaden ${sampleCount} ejercicios típicos (calentamiento, estiramiento, técnica, físico, pesas) con duración, series y descripción ya rellenas. Los que ya tienes no se tocan y puedes editarlos o eliminarlos cuando quieras.`,
  sampleExercises: 'Ejercicios de ejemplo',
  changelogCompleteExercisesCatalog:
    'Ejercicios y catálogo completos: cada ejercicio tiene duración, series, repeticiones, carga, descanso, RPE, material, descripción, notas y un enlace de vídeo. Al elegirlo del catálogo se pasan TODOS sus datos a la ficha (antes solo pasaba el nombre). Las fotos o los GIF animados muestran el movimiento.',
  // The argument is the largest size allowed, not the size of the file the user picked: 10 gives
  // "máximo 10 MB", and the text never says how big the rejected GIF was. The value must be in
  // megabytes, since it is printed unchanged in front of the unit. With a limit held as 10485760
  // bytes, the caller has to divide by 1024 twice first to arrive at 10.
  gifTooLarge: (maxMegabytes) =>
    `El GIF pesa demasiado (máximo ${maxMegabytes} MB): acórtalo o redúcelo e inténtalo de nuevo.`,
  cannotOpenVideo: 'No se puede abrir el vídeo. Comprueba el enlace.',
  watchTheVideo: 'Ver el vídeo',
  changelogEndlessLoadingFixed:
    'Carga infinita corregida: las peticiones al servidor tienen ahora un tiempo límite (después aparece el error con Reintentar) y la ventana de espera siempre se cierra, incluso al cambiar de cuenta en el teléfono.',
  chatAndProposalsBody:
    'Si sigues un equipo (o compartes uno), el botón 💬 del borde de la pantalla abre el chat del equipo; mantenlo pulsado para moverlo adonde quieras. Desde ahí los seguidores pueden sugerir un cambio en un partido, un jugador o un evento, y solo el propietario del equipo lo acepta o lo rechaza.',
  chatAndProposalsTitle: 'Chat y propuestas de cambio',
  changelogGuestsAndProfiles:
    'Invitados y perfiles: al registrarte ahora también puedes elegir Invitado (para quien solo quiere mirar: padre o madre, directivo del club, aficionado, ojeador), y el perfil admite datos opcionales según el rol: función en el cuerpo técnico y club, mano dominante y equipos anteriores, relación con el equipo y equipo de referencia.',
  referenceTeam: 'Equipo de referencia',
  relationshipToTeam: 'Relación con el equipo',
  asGuestDescription:
    'Como invitado ves los equipos que sigues con el código. No usas el chat ni sugieres cambios.',
  asGuestTitle: 'Como invitado',
  previousTeams: 'Equipos anteriores',
  dominantHand: 'Mano dominante',
  profileClub: 'Club',
  profileStaffRole: 'Función en el cuerpo técnico',
  changelogChangeProposals:
    'Propuestas de cambio: un seguidor puede sugerir un cambio (marcadores, datos del partido, jugadores, eventos) desde el menú ⋮ de un partido o evento y desde la página del jugador. Aparece en el chat con Aceptar y Rechazar (con confirmación) para el propietario. Los datos solo cambian cuando se acepta, y entonces los datos compartidos se vuelven a publicar automáticamente. Los seguidores pueden actualizar el equipo cuando el entrenador publica datos nuevos. Las propuestas pendientes caducan a los 45 días.',
  changelogTeamChat:
    'Chat del equipo: un seguidor ve el equipo con normalidad (ya no está la barra de solo lectura) y escribe en el chat del equipo desde el botón 💬 del borde de la pantalla, mientras que el entrenador lee y escribe desde Mis datos. Cada mensaje muestra el nombre y los apellidos de su autor. Cada uno elimina sus propios mensajes, y el propietario cualquier mensaje. Los mensajes llegan en tiempo real, con un contador de no leídos.',
  changelogStopFollowingTeam:
    'Seguir un equipo: ahora puedes dejar de seguir un equipo (con confirmación) desde el menú ⋮ de Mis datos. Cerrar sesión pide confirmación. El aviso sobre datos de otra cuenta es más claro, aparece solo una vez y luego queda como recordatorio en la pantalla Cuenta.',
  changelogEightCharacterFollowCode:
    'Equipos y sincronización: el código para seguir un equipo tiene ahora 8 caracteres y, tras 5 intentos fallidos, hay que esperar 15 minutos. Restaurar desde un archivo ya no crea partidos duplicados. Si sigues un equipo sin tener uno propio, puedes descargar y sincronizar tus datos sin problemas.',
  changelogSaferSharedPhoneData:
    'Datos más seguros: cuando varias personas usan el mismo teléfono, sus datos ya no se mezclan (la app pregunta qué hacer). La sincronización se pausa cuando algo no se puede leer. Un archivo de restauración ilegible ya no elimina nada. Al cerrar sesión se quitan del teléfono los equipos seguidos.',
  changelogClearerBackups:
    'Copias de seguridad más claras: los equipos que sigues como invitado no forman parte del archivo de copia, y después de exportar la app te dice cuáles son. Además, la app va más fluida al pasar de una pantalla a otra.',
  changelogLanguageSavedInAccount:
    'Idioma y preferencias en tu cuenta: el idioma de la app y las preferencias de scouting se guardan ahora en línea con tus datos y vuelven en otro teléfono. Si por error eliges un idioma que no entiendes, el soporte puede corregírtelo.',
  changelogClearerMessageCards:
    'Mensajes más claros: cuando algo funciona o falla, ahora aparece una tarjeta con un icono, un título sencillo y qué hacer a continuación. El inicio de sesión con Google ahora siempre explica qué ha pasado en lugar de volver sin más a la pantalla de inicio de sesión.',
  changelogSecurityNoAutoBackup:
    'Seguridad: el código de la app de Android ahora está ofuscado y la copia de seguridad automática de Android (Google Drive y transferencia de teléfono a teléfono) está desactivada, así que tus datos, certificados médicos incluidos, solo salen del teléfono cuando tú lo decides. Para cambiar de teléfono, usa la copia de seguridad de la propia app (Exportar) o tu cuenta.',
  signedInWelcomeBack: 'Ya estás dentro. ¡Hola de nuevo!',
  googleSignInNotCompleted:
    'No se completó el inicio de sesión con Google. Si no querías cancelar, inténtalo de nuevo o inicia sesión con email y contraseña.',
};
