/*
 * Supplies the Italian loading screen texts, using double quotes where a text contains an
 * apostrophe.
 */
import type { StartupMessages } from './types';

export const it: StartupMessages = {
  restartButton: 'RIAVVIA',
  startupWaitDataSafe:
    'Attendi un momento: i tuoi dati sono al sicuro sul dispositivo. Se non si avvia, riavvia.',
  appTakingLongerThanUsual: "L'app ci sta mettendo più del solito",
};
