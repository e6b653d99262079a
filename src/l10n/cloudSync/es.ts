/*
 * Supplies the Spanish wording for cloud sync, covering status, errors, downloads, data left by
 * another account and conflicts between two copies. Labels that appear both on a button and inside
 * an explanation are constants shared by the two. Values such as names, times and sizes are placed
 * into the sentences unchanged, and counts are worded through plural. The multi-line prompt and
 * the conflict bullets carry their own line breaks or bullet signs, so punctuation in them is part
 * of the layout.
 */
import { plural } from '../plural';
import type { CloudSyncMessages } from './types';

/**
 * The button and the hint in syncIsAutomatic both read this constant; changing the label needs no
 * second edit.
 */
const syncNowLabel = 'Sincronizar ahora';
const useDataLabel = 'Usar los datos de mi cuenta';
const bringDataLabel = 'Traer aquí los datos del teléfono';
/**
 * One test accepts two sign-out labels for Spanish, but another looks for "• Salir: " in the
 * prompt itself, so changing this word means updating that test as well.
 */
const signOutLabel = 'Salir';

export const es: CloudSyncMessages = {
  dataUploadedToCloud: 'Tus datos se han subido a la nube.',
  uploadFailedCheckConnection: 'No se pudo subir. Comprueba la conexión.',
  // The bracketed device must stay at the very end, as the test strips it there to obtain the text
  // of syncedAt.
  syncedAtOnDevice: (syncTime, syncDeviceId) => `Sincronizado · ${syncTime} (${syncDeviceId})`,
  syncedAt: (syncTime) => `Sincronizado · ${syncTime}`,
  syncTitle: 'Sincronización',
  syncNow: syncNowLabel,

  cloudTableNotCreated: 'La tabla de la nube aún no se ha creado en Supabase.',
  permissionDeniedSecurityRules: 'Permiso denegado por las reglas de seguridad de la base de datos.',
  permissionDeniedCheckGrants: 'Permiso denegado por la base de datos (revisa los grants/RLS).',
  // With an empty error the result is "Error de la nube: ", and the test expects that colon to
  // follow the word without a space.
  cloudError: (error) => `Error de la nube: ${error}`,
  syncIsAutomatic: `La sincronización es automática. Usa "${syncNowLabel}" para forzarla.`,

  whatShouldIDo: '¿Qué hacer?',
  syncPausedPhoneHoldsDataOf: (accountName) =>
    `La sincronización está en pausa: este teléfono contiene los datos de ${accountName}.`,
  nowUsingAccountData: 'Ahora estás usando los datos de tu cuenta.',
  yesUseMyData: 'Sí, usar mis datos',
  unsyncedChangesWarning:
    'Atención: este teléfono tiene cambios que quizá no se hayan sincronizado (o no hay forma de saberlo): si los eliminas, podrías perderlos para siempre.',
  // Names the other account twice: its data leaves this phone, yet remains in that account if it
  // had been synced. The user's own data is then downloaded in its place.
  phoneDataWillBeRemoved: (accountName) =>
    `Los datos de ${accountName} se eliminarán de este teléfono y, en su lugar, descargarás los datos de tu cuenta. Seguirán en la cuenta de ${accountName} si ya estaban sincronizados.`,
  removeDataFromPhoneQuestion: '¿Eliminar los datos de este teléfono?',
  useMyAccountData: useDataLabel,
  bringPhoneDataHere: bringDataLabel,
  otherAccountSignOutButton: signOutLabel,
  laterButton: 'Más tarde',
  // Explains the three answers in the order of the buttons' checks in the test: use the account's
  // data, bring the phone's data over, or sign out. The owner of the phone's data must be named
  // before the account signed in. The bullets are joined by single line breaks and the last has
  // none, since a trailing one would add an empty line to the compared list.
  otherAccountExplanation: (phoneAccountName, signedInAccountName) =>
    `Este teléfono contiene los datos de ${phoneAccountName}, pero has iniciado sesión como ${signedInAccountName}.\n\n` +
    'Para no mezclarlos, la sincronización está en pausa hasta que elijas:\n\n' +
    `• ${useDataLabel}: los datos de este teléfono se eliminan y descargas los datos de tu cuenta.\n` +
    `• ${bringDataLabel}: pasan a tu cuenta y se sincronizan allí.\n` +
    `• ${signOutLabel}: no cambia nada, los datos se quedan intactos en el teléfono.`,
  dataFromAnotherAccount: 'Datos de otra cuenta',

  downloadIncomplete:
    'Descarga incompleta: algunos datos de la nube no han llegado. Revisa tus datos antes de volver a sincronizar.',
  unreadableDataSyncPaused:
    'Algunos datos de este teléfono no se pueden leer: para no dañar la copia en la nube, la sincronización está en pausa.',
  otherAccountSyncPaused:
    'Este teléfono contiene datos de otra cuenta: para no mezclarlos, la sincronización está en pausa.',
  noCloudDataForDownload: 'Todavía no hay datos para descargar en la nube.',
  notSyncedYetOnAccount: 'Aún no se ha sincronizado en esta cuenta.',
  cloudUnreachable: 'No se puede conectar con la nube en este momento.',
  // The time is shown as passed in, so the caller decides its format.
  lastSyncedAt: (syncTime) => `Última sincronización · ${syncTime}`,
  dataDownloadedFromCloud: 'Datos descargados de la nube.',
  downloadFromCloudQuestion: '¿Descargar de la nube?',
  downloadFromCloud: 'Descargar de la nube',
  downloadUpper: 'DESCARGAR',
  downloadReplacesLocalData:
    'Los partidos y el calendario del teléfono se sustituirán por los guardados en la nube. Los equipos y las fichas de entrenamiento se combinarán. ¿Continuar?',

  // The first number is the size of the copy and the second the maximum; the order isn't checked
  // here.
  cloudCopyTooLarge: (sizeMb, limitMb) =>
    `La copia en la nube es demasiado grande: ${sizeMb} MB de un máximo de ${limitMb} MB. Quita los escaneos de certificados médicos o las fotos más pesados y vuelve a sincronizar.`,
  cloudCopyTooLargeForServer: (sizeMb) =>
    `La copia en la nube es demasiado grande para el servidor: ${sizeMb} MB. Quita los escaneos de certificados médicos o las fotos más pesados y vuelve a sincronizar.`,

  // Words the two counts and joins them with a comma, for example "1 partido, 4 eventos del
  // calendario". Only the noun changes, as "del calendario" stays the same in both forms.
  conflictDataSummary: (matches, events) =>
    plural('es', matches, { one: '1 partido', other: `${matches} partidos` }) +
    ', ' +
    plural('es', events, { one: '1 evento del calendario', other: `${events} eventos del calendario` }),
  // Both conflict texts start with their own bullet sign and the label in `choice`, so the caller
  // shouldn't add a bullet. With no `savedAt`, the sentence goes straight from "la nube" to the
  // full stop.
  conflictKeepDevice: (choice, data, savedAt) =>
    `• ${choice}: los datos de este dispositivo (${data}) sustituyen la copia en la nube${savedAt ? ` guardada el ${savedAt}` : ''}. Se pierden los cambios hechos solo en la nube.`,
  // The bracket holds the device's data here too, not the cloud's, although it is the cloud copy
  // that wins.
  conflictKeepCloud: (choice, data, savedAt) =>
    `• ${choice}: la copia en la nube${savedAt ? ` guardada el ${savedAt}` : ''} sustituye los datos de este dispositivo (${data}). Se pierden los cambios hechos solo en este dispositivo.`,
};
