/*
 * Supplies the Spanish texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * Questions need their opening ¿, which may fall mid-text, as where the version question follows a
 * statement. The reader is addressed as "tú".
 */
export const es: SessionMessages = {
  statsTab: 'Estadísticas',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Datos distintos en la nube',
  thisDeviceUpper: 'ESTE DISPOSITIVO',
  decideLaterUpper: 'DECIDIR MÁS TARDE',
  cloudUpper: 'LA NUBE',
  changesOnDeviceAndCloud:
    'Hay cambios tanto en este dispositivo como en la nube. ¿Qué versión quieres conservar?',
  takeOverUpper: 'TOMAR EL CONTROL',
  pressAgainToExit: 'Pulsa de nuevo para salir',
  anotherDeviceSignedIn: 'Otro dispositivo ha iniciado sesión en esta cuenta.',
  editMatchQuestion: '¿Editar el partido?',
  backToSetupKeepsData:
    'Volver a la configuración te permite editar equipos y jugadores, pero se conservarán los datos de scouting actuales.',
  backToArchive: 'Volver al archivo',
};
