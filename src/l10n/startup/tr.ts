/*
 * Supplies the Turkish loading screen texts; the capital 'İ' in the label must keep its dot.
 */
import type { StartupMessages } from './types';

export const tr: StartupMessages = {
  restartButton: 'YENİDEN BAŞLAT',
  startupWaitDataSafe: 'Biraz bekleyin: verileriniz cihazda güvende. Uygulama başlamazsa yeniden başlatın.',
  appTakingLongerThanUsual: 'Uygulama her zamankinden uzun sürüyor',
};
