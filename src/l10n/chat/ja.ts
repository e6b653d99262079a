/*
 * Supplies the Japanese wording for the team chat, signing in, followed teams and the in-app
 * guide. Fixed sentences are plain strings, while texts that depend on a name, an error or a count
 * are functions that build their result on each call. The sentence about a user without a full
 * cloud copy is put together once, as the module loads, from the sync button's label in the
 * Japanese cloud sync texts.
 */
import { ja as cloudSync } from '../cloudSync/ja';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * Takes the button label from the cloud sync texts, so renaming the button there changes this
 * sentence too. It ends in 。, so noFullCloudCopyCannotUpload can append its second sentence
 * without a space.
 */
const noFullCloudCopy = `このユーザーにはクラウド上の完全なスナップショットがありません。先に「${cloudSync.syncNow}」をタップしてもらう必要があります。`;

export const ja: ChatMessages = {
  tooManyMessages: 'メッセージの送信が多すぎます。しばらくしてからもう一度お試しください。',
  chatNotAllowedForAccount: 'このアカウントではこのチームのチャットを利用できません。',
  retryButton: '再試行',
  deleteMessageQuestion: 'メッセージを削除しますか?',
  noMessagesYetWriteFirst: 'まだメッセージはありません。最初のメッセージを書きましょう!',
  writeMessageHint: 'メッセージを入力…',
  teamChatTitle: 'チームチャット',
  coachMustAllowChatWriting: 'チャットに書き込むには、コーチの許可が必要です。',

  newCodeGenerated: '新しいコードを生成しました。',
  codeCopied: 'コードをコピーしました。',
  checkingCloud: 'クラウドを確認中…',
  passwordMinSixChars: 'パスワードは6文字以上にしてください。',
  incorrectEmailOrPassword: 'メールアドレスまたはパスワードが正しくありません。',
  confirmEmailFirst: '先にメールアドレスを確認してください。受信トレイをご確認ください。',
  accountAlreadyExists: 'このメールアドレスのアカウントはすでに存在します。ログインしてみてください。',

  // Japanese nouns don't change with number, so both forms hold the same text: 5 gives 選手5人.
  athletesCount: (count) => plural('ja', count, { one: `選手${count}人`, other: `選手${count}人` }),
  coachWillShareDataSoon: 'まもなく、コーチがここでデータやトレーニングシートを共有できるようになります。',
  youAreOnTeamRoster: 'このチームのメンバーです',
  youFollowThisTeam: 'このチームをフォロー中です',
  ownerTeamReadOnly: (ownerName) => `${ownerName}さんのチーム・閲覧のみ。`,
  couldNotUpload: (error) => `アップロードできませんでした: ${error}`,
  teamNotInUserFullData: 'ユーザーの全データにチームが見つかりません。',
  noFullCloudCopyCannotUpload: `${noFullCloudCopy}それがないと変更をアップロードできません。`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    'その間にユーザーがこのチームのデータを変更しました。何もアップロードされていません。変更を破棄して相手のバージョンを読み込み、修正をやり直してください。',
  actionNotAvailableForAccount: 'この操作はこのアカウントでは利用できません。',
  furtherAccountNotice: 'この操作は管理者のみ行えます。',
  tryItYourself: '自分で試す',
  viewingFollowedTeamReadOnly:
    'フォロー中のチームを閲覧のみで表示しています。自分のチームのいずれかをアクティブにして、もう一度お試しください。',
  whoAreYouInRoster: 'メンバー一覧のどれがあなたですか?',
  rosterNotOnThisPhone: 'このチームのメンバー情報はこの端末にありません。',

  sampleDataLeavesNow:
    'サンプルデータはここで消え、あなた自身のチームに戻ります。\n\n' +
    'チーム、試合、カレンダー、トレーニング、統計、データには、それぞれ実際の画面で進むガイド付きチュートリアルがあります。「設定 → チュートリアル」から開けて、よくある質問もそこにあります。',
  eachTopicHasTutorial: '各テーマに詳しいチュートリアルがあります',
  copyJoinCode: 'コードをコピー',
  // The fixed 1 in the first form reads the same as the second form would for a count of 1.
  teamChatUnread: (count) =>
    plural('ja', count, { one: 'チームチャット、未読 1 件', other: `チームチャット、未読 ${count} 件` }),
};
