/*
 * Holds the Japanese texts of the profile page in one constant object. The jersey number and
 * position labels come from the proposals catalogue and the failed-removal message from
 * sharedTeam, so edits there show up here too. The two functions append an error text to a fixed
 * opening.
 */
import { ja as proposals } from '../proposals/ja';
import { ja as sharedTeam } from '../sharedTeam/ja';
import type { AccountProfileMessages } from './types';

/**
 * Borrowed values are read once, at module load, and are plain strings from then on.
 */
export const ja: AccountProfileMessages = {
  iAmA: '私は…',
  yourProfile: 'マイプロフィール',
  profileTeamNameLabel: 'チーム名',
  // The error follows a colon and a space, unchanged, even if it is not in Japanese.
  couldntSave: (error) => `保存できませんでした: ${error}`,
  saveProfile: 'プロフィールを保存',
  profileRoleField: '役割',

  removePhoto: '写真を削除',
  someDetailsVisibleToTeammates: '一部の情報をチームメイトに公開',
  teammatesSeeDetailsHint:
    'オンにすると、チームメイトはメンバーカードであなたの生まれ年、身長、クラブ、利き手、以前のチーム、関係するチームを見られます。初期設定はオフです。',
  couldntUploadPhoto: (error) => `写真をアップロードできませんでした: ${error}`,
  personalDetails: '個人情報',
  notSetLabel: '未設定',
  signInToRemovePhoto: '写真を削除するにはログインが必要です。',
  signInToEditProfile: 'プロフィールを編集するにはログインが必要です。',
  signInToChangePhoto: '写真を変更するにはログインが必要です。',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: '身長(cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: '市区町村',
  profileBirthDateLabel: '生年月日',
  asAnAthlete: '選手として',

  couldntUploadPhotoTryAgain: '写真をアップロードできませんでした。もう一度お試しください。',
  imageCantBeRead: 'この画像は読み込めません。別の画像をお試しください。',
  fileTooLargeNotPhoto: 'ファイルが大きすぎます(25 MB超)。写真ではないようです。',
  couldntRemoveTryAgain: sharedTeam.couldntDeleteTryAgain,
  enterValidNumber: '有効な数値を入力してください。',
  profileLoadFailedEditLocked:
    'プロフィールを読み込めません(接続を確認してください)。保存済みのデータを上書きしないよう、今は編集できません。しばらくしてからこのページを開き直してください。',
  somethingWentWrongOnScreen: 'この画面で問題が発生しました。戻ってもう一度お試しください。',

  editProfile: 'プロフィールを編集',
  completeProfileHint: 'プロフィールを設定しましょう: 役割を選んで、詳細を追加してください。',
  completeProfileButton: 'プロフィールを設定',
};
