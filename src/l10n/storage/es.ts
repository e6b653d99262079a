import type { StorageMessages } from './types';

export const es: StorageMessages = {
  appOpenElsewhereTitle: 'La app ya está abierta en otra pestaña',
  appOpenElsewhereMessage:
    'Para no perder datos, úsala en la otra pestaña o ciérrala y vuelve a cargar esta página.',
  databaseStorageLost:
    'El navegador ha eliminado los archivos de los partidos. Vuelve a cargar la app; si no vuelven, restaura tu última copia de seguridad.',
};
