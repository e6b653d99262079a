/*
 * Supplies the French loading screen texts; double-quoted strings let the apostrophes stand
 * without escapes.
 */
import type { StartupMessages } from './types';

export const fr: StartupMessages = {
  restartButton: 'REDÉMARRER',
  startupWaitDataSafe:
    "Patientez un instant : vos données sont en sécurité sur l'appareil. Si l'app ne démarre pas, redémarrez.",
  appTakingLongerThanUsual: "L'app met plus de temps que d'habitude",
};
