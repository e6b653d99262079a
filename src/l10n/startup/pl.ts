/*
 * Supplies the Polish loading screen texts; the button repeats the verb used in the advice.
 */
import type { StartupMessages } from './types';

export const pl: StartupMessages = {
  restartButton: 'URUCHOM PONOWNIE',
  startupWaitDataSafe:
    'Chwileczkę: Twoje dane są bezpieczne na urządzeniu. Jeśli aplikacja się nie uruchomi, uruchom ją ponownie.',
  appTakingLongerThanUsual: 'Aplikacja uruchamia się dłużej niż zwykle',
};
