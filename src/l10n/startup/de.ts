/*
 * Supplies the German loading screen texts; the reassurance about the data precedes the advice to
 * restart.
 */
import type { StartupMessages } from './types';

export const de: StartupMessages = {
  restartButton: 'NEU STARTEN',
  startupWaitDataSafe:
    'Einen Moment bitte: Deine Daten sind auf dem Gerät sicher. Wenn die App nicht startet, starte sie neu.',
  appTakingLongerThanUsual: 'Die App braucht länger als gewöhnlich',
};
