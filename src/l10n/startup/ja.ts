/*
 * Supplies the Japanese loading screen texts, whose button label has no capitals to preserve.
 */
import type { StartupMessages } from './types';

export const ja: StartupMessages = {
  restartButton: '再起動',
  startupWaitDataSafe:
    '少々お待ちください。データは端末に安全に保存されています。起動しない場合は再起動してください。',
  appTakingLongerThanUsual: 'いつもより時間がかかっています',
};
