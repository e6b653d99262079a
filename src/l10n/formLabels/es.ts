/*
 * Spanish labels for forms, tables and buttons. Values are set into the text by small functions,
 * and only matchesCount needs a choice between forms, which it hands to plural with its own
 * language code.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const es: FormLabelsMessages = {
  exerciseSetsLabel: 'Series',
  repsLabel: 'Repeticiones',

  bornShortLabel: 'Nac.',
  pointsLabel: 'Puntos',
  errorsLabel: 'Errores',
  theEndLabel: 'El final',
  // A space parts word and number, and the number stays ungrouped: 10 gives "Jugador 10".
  playerNumberLabel: (playerNumber) => `Jugador ${playerNumber}`,

  overwriteUpper: 'SOBRESCRIBIR',
  operationFailed: 'La operación ha fallado.',
  winsLabel: 'Victorias',
  lossesLabel: 'Derrotas',
  addEventButton: 'Añadir evento',
  athleteRole: 'Atleta',
  newValueLabel: 'Nuevo valor',
  roleLabel: 'Rol',
  liberoLabel: 'Líbero',
  // Zero takes the plural in Spanish, so "1 partido" can be written out; 0 gives "0 partidos".
  matchesCount: (count) => plural('es', count, { one: '1 partido', other: `${count} partidos` }),
  meetUpWithTime: (meetUpTime) => `Quedada: ${meetUpTime}`,
  stopFollowingButton: 'Dejar de seguir',
  coachRole: 'Entrenador',
  optionalLower: 'opcional',
  enterValueHint: 'Introduce un valor.',
  playerLabel: 'Jugador',
  removeButton: 'Quitar',
  // The colon follows the word directly, and the error closes the message unchanged.
  couldNotCompleteOperation: (error) => `No se pudo completar la operación: ${error}`,

  phoneLabel: 'Teléfono',
  sizeLabel: 'Talla',
  firstNameLabel: 'Nombre',
  backendNotAvailable: 'Servidor no disponible.',
  emailLabel: 'Correo',
  matchTotalLabel: 'Total del partido',
  lastNameLabel: 'Apellido',

  actionFailedCheckConnection: 'La acción ha fallado. Comprueba tu conexión e inténtalo de nuevo.',
  somethingWentWrong: 'Algo ha ido mal. Comprueba tu conexión e inténtalo de nuevo.',
  saveButton: 'Guardar',
  deleteButton: 'Eliminar',
};
