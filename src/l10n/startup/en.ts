/*
 * Supplies the English loading screen texts, with the button label already stored in capitals.
 */
import type { StartupMessages } from './types';

export const en: StartupMessages = {
  restartButton: 'RESTART',
  startupWaitDataSafe: 'Wait a moment: your data is safe on the device. If it does not start, restart.',
  appTakingLongerThanUsual: 'The app is taking longer than usual',
};
