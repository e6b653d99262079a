/*
 * Supplies the Spanish loading screen texts, addressing the user informally, as in 'Espera' and
 * 'reinicia'.
 */
import type { StartupMessages } from './types';

export const es: StartupMessages = {
  restartButton: 'REINICIAR',
  startupWaitDataSafe:
    'Espera un momento: tus datos están seguros en el dispositivo. Si no se inicia, reinicia.',
  appTakingLongerThanUsual: 'La app está tardando más de lo habitual',
};
