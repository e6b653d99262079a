/*
 * Supplies the Japanese texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * Japanese has no capitals, so the entries ending in Upper hold ordinary text.
 */
export const ja: SessionMessages = {
  statsTab: '統計',
  scoutingTab: 'スカウティング',
  differentDataInCloud: 'クラウドに異なるデータがあります',
  thisDeviceUpper: 'この端末',
  decideLaterUpper: '後で決める',
  cloudUpper: 'クラウド',
  changesOnDeviceAndCloud: 'この端末とクラウドの両方に変更があります。どちらのバージョンを残しますか?',
  takeOverUpper: '引き継ぐ',
  pressAgainToExit: 'もう一度押すと終了します',
  anotherDeviceSignedIn: '別の端末がこのアカウントにサインインしました。',
  editMatchQuestion: '試合を編集しますか?',
  backToSetupKeepsData:
    '設定に戻るとチームと選手を編集できますが、現在のスカウティングデータは保持されます。',
  backToArchive: 'アーカイブに戻る',
};
