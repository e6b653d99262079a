/*
 * Supplies the Spanish chat, sign-in and read-only texts in the shape that ChatMessages demands.
 * Fixed strings can be shown as they are, while the function entries build their text on each call
 * from a count, a name or an error. The module also reads the Spanish cloudSync table when it
 * loads, because the notice about the missing cloud copy quotes the sync button.
 */
import { es as cloudSync } from '../cloudSync/es';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * The label is inserted once, when the module loads, and the finished sentence is shared by two
 * messages. Its feminine noun 'instantánea' is what 'Sin ella' in the longer message refers to, so
 * changing the noun may mean changing that pronoun.
 */
const noFullCloudCopy = `Este usuario no tiene una instantánea completa en la nube: primero tiene que tocar "${cloudSync.syncNow}".`;

export const es: ChatMessages = {
  tooManyMessages: 'Has enviado demasiados mensajes: inténtalo de nuevo dentro de un rato.',
  chatNotAllowedForAccount: 'Esta cuenta no puede usar el chat de este equipo.',
  retryButton: 'Reintentar',
  deleteMessageQuestion: '¿Eliminar el mensaje?',
  noMessagesYetWriteFirst: 'Todavía no hay mensajes. ¡Escribe el primero!',
  writeMessageHint: 'Escribe un mensaje…',
  teamChatTitle: 'Chat del equipo',
  coachMustAllowChatWriting: 'El entrenador tiene que permitirte escribir en el chat.',

  newCodeGenerated: 'Nuevo código generado.',
  codeCopied: 'Código copiado.',
  checkingCloud: 'Comprobando la nube…',
  passwordMinSixChars: 'La contraseña debe tener al menos 6 caracteres.',
  incorrectEmailOrPassword: 'Correo o contraseña incorrectos.',
  confirmEmailFirst: 'Primero confirma tu correo: revisa tu bandeja de entrada.',
  accountAlreadyExists: 'Ya existe una cuenta con este correo. Prueba a iniciar sesión.',

  // Both the noun and the number depend on the form: 1 gives '1 atleta', while 0 and 1,000,000
  // give '0 atletas' and '1000000 atletas', without digit grouping.
  athletesCount: (count) => plural('es', count, { one: '1 atleta', other: `${count} atletas` }),
  coachWillShareDataSoon: 'Pronto tu entrenador podrá compartir aquí datos y fichas de entrenamiento.',
  youAreOnTeamRoster: 'Estás en la plantilla de este equipo',
  youFollowThisTeam: 'Sigues a este equipo',
  // The name must appear in the result, because the English message shows it and the catalogue
  // test requires the same arguments in every language.
  ownerTeamReadOnly: (ownerName) => `Equipo de ${ownerName} · solo lectura.`,
  // Takes the error as text and puts it last, so a message of any length can follow the colon.
  couldNotUpload: (error) => `No se pudo subir: ${error}`,
  teamNotInUserFullData: 'No se encontró el equipo en los datos completos del usuario.',
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Sin ella no puedo subir los cambios.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    'Mientras tanto el usuario ha cambiado los datos de este equipo: no se ha subido nada. Descarta tus cambios para cargar su versión y vuelve a hacer las correcciones.',
  actionNotAvailableForAccount: 'Esta acción no está disponible con esta cuenta.',
  furtherAccountNotice: 'Solo un administrador puede hacer esto.',
  tryItYourself: 'Pruébalo tú',
  viewingFollowedTeamReadOnly:
    'Estás viendo un equipo que sigues, en solo lectura. Activa uno de tus propios equipos e inténtalo de nuevo.',
  whoAreYouInRoster: '¿Quién eres en la plantilla?',
  rosterNotOnThisPhone: 'La plantilla de este equipo no está en este teléfono.',

  sampleDataLeavesNow:
    'Los datos de ejemplo desaparecen ahora y vuelves a tu propio equipo.\n\n' +
    'Equipo, partido, calendario, entrenamiento, estadísticas y datos tienen cada uno su propio tutorial guiado en las pantallas reales: los encuentras en Ajustes → Tutorial, junto con las preguntas frecuentes.',
  eachTopicHasTutorial: 'Cada tema tiene su tutorial completo',
  copyJoinCode: 'Copiar el código',
  // 'sin leer' does not change with the number, so the two forms differ only in the fixed 1 and
  // the inserted count.
  teamChatUnread: (count) =>
    plural('es', count, { one: 'Chat del equipo, 1 sin leer', other: `Chat del equipo, ${count} sin leer` }),
};
