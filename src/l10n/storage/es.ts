/*
 * Holds the Spanish wording of the storage notices as one constant object, with no logic and no
 * placeholders, so a caller reads a key and shows the string as it stands. The import is type-only
 * and leaves nothing behind at run time.
 */
import type { StorageMessages } from './types';

/**
 * The annotation makes the compiler reject a misspelt key. The second-tab message promises that
 * the app opens here by itself once the other tab is closed, so its wording has to change if that
 * step ever needs a manual reload.
 */
export const es: StorageMessages = {
  appOpenElsewhereTitle: 'La app ya está abierta en otra pestaña',
  appOpenElsewhereMessage:
    'Para no perder datos, úsala en la otra pestaña o ciérrala: entonces se abrirá aquí sola.',
  databaseStorageLost:
    'El navegador ha eliminado los archivos de los partidos. Vuelve a cargar la app; si no vuelven, restaura tu última copia de seguridad.',
  matchDatabaseDamaged:
    'La base de datos de los partidos estaba dañada y no se podía leer. El archivo se ha guardado aparte tal como estaba y se ha creado uno nuevo, vacío: los partidos nuevos se guardan con normalidad. Para recuperar los partidos anteriores, restaura tu última copia de seguridad.',
  teamsUnreadable:
    'No se han podido leer algunos equipos guardados. Sus datos se conservan sin cambios y, mientras tanto, la sincronización con la nube está en pausa. Un equipo que crees ahora será un equipo nuevo, distinto de esos.',
  storageNotKept:
    'Este navegador no puede conservar los datos de la app: un partido registrado aquí se pierde al volver a cargar. Usa una versión reciente de Chrome, Edge o Firefox fuera de la navegación privada, o la app en el teléfono.',
  journalRecordsSetAside:
    'Algunas acciones guardadas de un partido no se podían leer: se han apartado tal como estaban y el partido se abre con todas las demás. Revisa las últimas acciones registradas.',
  screenNotLoaded:
    'No se ha podido cargar esta pantalla: probablemente la app se ha actualizado mientras tanto. Vuelve a cargar para abrir la nueva versión; los datos guardados se conservan.',
  reloadUpper: 'VOLVER A CARGAR',
};
