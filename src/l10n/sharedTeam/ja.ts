/*
 * Supplies the Japanese texts for team sharing, membership and the end of sharing. Strings hold
 * the fixed wording and functions insert a name, year or error where Japanese word order puts it,
 * often at the start of the sentence. The followWithCode label comes from the Japanese dataScreen
 * texts, and one local function builds the failure text that removing and deleting have in common.
 */
import { ja as dataScreen } from '../dataScreen/ja';
import type { SharedTeamMessages } from './types';

/**
 * Assigned to both couldntRemove and couldntDelete, since one Japanese verb covers the two
 * actions; an edit here changes both messages. It must stay above the object, which reads it while
 * the module loads.
 */
const deleteFailed = (error: string) => `削除できませんでした: ${error}`;

export const ja: SharedTeamMessages = {
  updatingProgress: '更新中…',
  updateSharedData: '共有データを更新',
  updateFailedCheckConnection: '更新に失敗しました。接続を確認してください。',
  onRosterBadge: 'メンバー入り',
  followingBadge: 'フォロー中',
  sharedDataUpdatedFollowers: '共有データを更新しました。フォロワーには最新版が表示されます。',
  serviceUnavailable: 'サービスを利用できません。',
  sendButton: '送信',

  rosterTitle: 'メンバー',
  rosterFillsByInviting: 'メンバーは、あなたをフォローしている人を招待することでのみ増えます(下記)。',
  // The honorific "さん" is attached directly to the name, so callers pass the bare name; a name
  // that already had it would show it twice.
  removeMemberQuestion: (memberName) => `${memberName}さんを削除しますか?`,
  removedMemberCanRejoin: 'このメンバーはチームから外れます。コードで再び参加できます。',
  regenerateCodeQuestion: 'コードを再生成しますか?',
  regenerateButton: '再生成',
  regenerateCodeWarning:
    '現在のコードは使えなくなります。すでにチームにいる人はそのまま残り、新しいメンバーには新しいコードが必要です。',
  nobodyFollowingShareCode: 'まだ誰もチームをフォローしていません。コードを共有しましょう。',
  memberNameYou: (memberName) => `${memberName}(あなた)`,
  unnamedMember: '名前なし',
  memberRemoved: (memberName) => `${memberName}さんを削除しました。`,
  rosterInviteSentPending: 'メンバー招待を送信済み・保留中',
  followsTheTeam: 'チームをフォロー中',
  // The year comes first and its unit follows without a space: 2008 gives "2008年生まれ".
  bornInYear: (birthYear) => `${birthYear}年生まれ`,

  leaveTeamQuestion: 'チームを退会しますか?',
  leaveTeamButton: 'チームを退会',
  leaveButton: '退会',
  // Corner brackets do the work of quotation marks around the team name.
  leaveTeamExplanation: (teamName) => `「${teamName}」のメンバーではなくなります。コードで再び参加できます。`,
  shareCodeWithAthletes: `このコードを選手と共有してください。「${dataScreen.followWithCode}」に入力するとチームをフォローできます。`,
  joinCodeUpper: '参加コード',
  followersTitle: 'フォロワー',

  unexpectedServerReply: 'サーバーから予期しない応答がありました。',
  couldntShare: (error) => `共有できませんでした: ${error}`,
  couldntRemove: deleteFailed,
  couldntDecline: (error) => `辞退できませんでした: ${error}`,
  couldntRegenerateCode: (error) => `コードを再生成できませんでした: ${error}`,
  couldntPublishData: (error) => `データを公開できませんでした: ${error}`,
  signInToShareTeam: 'チームを共有するにはログインが必要です。',
  signInToFollowTeam: 'チームをフォローするにはログインが必要です。',
  couldntLeave: (error) => `退会できませんでした: ${error}`,
  tooManyWrongCodes: '誤ったコードが多すぎます。15分後にもう一度お試しください。',
  emptyServerReply: 'サーバーからの応答が空です。',
  coachHasntPublished: 'コーチはまだこのチームのデータを公開していません。',
  couldntAccept: (error) => `承諾できませんでした: ${error}`,

  deleteTeamQuestion: 'チームを削除しますか?',
  deleteTeamExplanation: (teamName) =>
    `チーム「${teamName}」とそのすべてのメンバーが削除されます。この操作は元に戻せません。`,
  deleteTeamButton: 'チームを削除',
  deleteFunctionNotCreated: '削除用の関数がまだデータベースに作成されていません。',
  couldntDelete: deleteFailed,
  couldntDeleteTryAgain: '削除できませんでした。もう一度お試しください。',

  teamNoLongerSharedTitle: '共有が終了しました',
  // The name opens the sentence as its topic, and the two choices after the blank line correspond
  // to the button texts that follow.
  teamNoLongerSharedBody: (teamName) =>
    `「${teamName}」はこのアカウントとは共有されなくなりました。コーチが共有をやめたか、フォロワーから外されています。この端末のコピーは今後更新されず、チャットも使えません。\n\nコピーをこのまま残しますか、それともこの端末から削除しますか?`,
  keepCopyButton: 'コピーを残す',
  removeCopyButton: '削除する',
};
