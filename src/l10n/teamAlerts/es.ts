/*
 * Holds the Spanish texts for the same alert, reminder, linking and changelog entries as the other
 * languages of this topic. The shared interface guarantees that the keys match, but not that the
 * meaning does, so a change to a rule in one language must be carried over by hand. There is no
 * state and no lookup here: each function returns its template with the argument put in.
 */
import type { TeamAlertsMessages } from './types';

/**
 * The limits in the text are plain words: a reminder after 15 minutes, at most one team update
 * alert every 30 minutes, and shared teams refreshed in about one minute. Nothing computes them
 * from a setting. In the map note the zones are paired as 4-5 left, 3-6 center and 1-2 right, and
 * the pairs must stay the same in every translation.
 */
export const es: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Registro de trayectorias: nuevo interruptor "Lupa". Si está activado, mantén pulsado para ver la lupa con una cruz y levanta el dedo para fijar el punto. Dos liberaciones forman la flecha (inicio y final); la tercera vuelve a empezar. Tu elección se recuerda.',
  changelogPrivateTrainingSheets:
    'Fichas de entrenamiento privadas: el entrenador las ve todas, cada atleta de la plantilla solo sus propias fichas individuales, y los seguidores e invitados ninguna. El entrenador vincula a cada atleta con un jugador de la plantilla; el atleta solo puede sugerir el vínculo.',
  changelogTrajectoryMapSides:
    'Mapas de trayectorias: izquierda, centro y derecha siguen el voleibol real en las dos mitades de la pista (zonas 4-5 izquierda, 3-6 centro, 1-2 derecha, en espejo al otro lado de la red), así que los porcentajes son correctos con el cambio de campo de cada set.',
  changelogSharedTeamsAutoUpdate:
    'Los equipos compartidos se actualizan solos: cuando el entrenador añade o cambia partidos, calendario, plantilla o fichas, los seguidores lo ven en un minuto aproximadamente, sin hacer nada.',
  changelogFollowedTeamsNoExceptions:
    'Los equipos seguidos son de solo lectura, sin excepciones: los seguidores no pueden cambiar nada (ni partidos, calendario, plantilla, fichas, vídeo, restauraciones o importaciones); solo pueden mirar y proponer.',
  changelogGoogleSignInPhoto:
    'Inicio de sesión con Google: tu foto de perfil de Google pasa a ser tu foto en la app; se copia una vez y puedes cambiarla cuando quieras.',
  changelogServerNotifications:
    'Notificaciones del servidor: una ficha de entrenamiento asignada a ti, las sugerencias y su resultado, los mensajes del chat, los nuevos seguidores y las actualizaciones del equipo llegan ahora incluso con la app cerrada. En Ajustes → Notificaciones hay un interruptor por tipo y un silencio por equipo.',
  changelogAttendanceReminder:
    'Recordatorio de asistencia: 15 minutos después de que termine un entrenamiento o una sesión de pesas sin asistencia anotada (desaparece en cuanto la anotas).',
  attendanceReminderTitle: '¡Pitido final! 🏐',
  // The participle after 'ha' does not agree with the subject, so 'ha terminado' fits a masculine
  // or feminine title alike: 'Partido' gives 'Partido ha terminado.' as the first sentence.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} ha terminado. Anota quién vino antes de que lleguen las excusas.`,
  attendanceToRecord: 'Asistencia por anotar',
  attendanceToRecordHint:
    'Un recordatorio 15 minutos después de que termine un entrenamiento sin asistencia anotada.',
  alertsFromYourTeams: 'Avisos de tus equipos',
  teamAlertsFromServerHint: 'Llegan desde el servidor, incluso con la app cerrada.',
  signInForTeamAlerts: 'Inicia sesión para recibir los avisos de tus equipos.',
  sheetsForYouAlert: 'Fichas para ti',
  sheetsForYouAlertHint: 'Cuando se añade una ficha individual para ti',
  changeSuggestionsAlert: 'Sugerencias de cambios',
  changeSuggestionsAlertHint: 'Cuando un atleta sugiere un cambio en tu equipo',
  suggestionResultAlert: 'Resultado de tus sugerencias',
  suggestionResultAlertHint: 'Cuando una de tus sugerencias se acepta o se rechaza',
  chatMessagesAlert: 'Mensajes del chat',
  chatMessagesAlertHint: 'Un aviso por los mensajes nuevos en tus equipos',
  followersRequestsAlert: 'Seguidores y solicitudes',
  followersRequestsAlertHint: 'Cuando alguien sigue a tu equipo o pide unirse',
  teamUpdatedAlert: 'Equipo actualizado',
  teamUpdatedAlertHint: 'Cuando el entrenador publica datos nuevos (como máximo un aviso cada 30 minutos)',
  muteTeam: 'Silenciar un equipo',
  mutedTeamHint: 'Un equipo silenciado no envía avisos.',
  // For an athlete whose link is in force; the name is the roster player's, while the rest of the
  // sentence speaks to the reader.
  youAreLinkedTo: (playerName) => `Estás vinculado a ${playerName}: ves tus fichas de entrenamiento.`,
  // Spanish puts 'a' before a person who is the object, so it belongs to the template and must not
  // be part of the argument: 'Anna' gives 'Has sugerido a Anna.'
  youSuggestedPlayer: (playerName) => `Has sugerido a ${playerName}. Esperando al entrenador.`,
  pickYourNameHint:
    'Elige tu nombre: el entrenador recibe la sugerencia y, si la confirma, verás tus fichas de entrenamiento.',
  pickYourName: 'Elige tu nombre',
  suggestionSentToCoach: 'Sugerencia enviada al entrenador',
  // Label for a link that exists. The name follows 'a' directly, so it should come without an
  // article.
  linkedTo: (playerName) => `Vinculado a ${playerName}`,
  // The colon lets the name stand without the 'a' used in the full sentence above.
  suggestsPlayer: (playerName) => `Sugiere: ${playerName}`,
  linkToPlayer: 'Vincular a un jugador',
  // Two people are involved but only one is named: the argument is the member, and 'un jugador'
  // stands for the player still to be chosen. 'Anna' gives 'Vincula a Anna con un jugador'.
  linkMemberToPlayer: (memberName) => `Vincula a ${memberName} con un jugador`,
  noLink: 'Sin vínculo',
  suggestedByAthlete: 'Sugerido por el atleta',
  linkSaved: 'Vínculo guardado',
  trajectoryLiftWhereShotLands: 'Ahora levanta el dedo donde CAE el golpe.',
};
