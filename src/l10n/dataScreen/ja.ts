/*
 * Supplies the Japanese texts for a screen that manages teams, backups, imports, and guest or
 * followed teams, as one object. Fixed texts are plain strings; texts that carry a name, a count
 * or an error are arrow functions that fill a template and keep no state. The DataScreenMessages
 * annotation lets the compiler check the keys and gives the untyped arrow parameters their types,
 * so a key used here has to exist in that type. Some parameters, such as ownerSuffix and
 * matchesText, take ready-made phrases, so the punctuation around them has to fit what is passed
 * in.
 */
import type { DataScreenMessages } from './types';

// Japanese counts take one form for every count.
export const ja: DataScreenMessages = {
  typedConfirmWord: '確認',
  yesDeleteEverything: 'はい、すべて削除します',
  // The word comes in as an argument and is not read from typedConfirmWord, so the sentence shows
  // whatever the caller passes. It has to be the same word the typed text is compared with, or the
  // user is told to type something that does not match.
  incorrectTextTypeToConfirm: (confirmWord) =>
    `テキストが違います。確認のため${confirmWord}と入力してください。`,

  yourTeams: 'あなたのチーム',
  chooseTeamAppWorksOn:
    'ここで、アプリで扱うチームを選びます。表示される試合、カレンダー、シート、選手リストは常にそのチームのものです。名前の変更や削除は三点メニュー⋮から行えます。',
  myDataLabel: 'マイデータ',
  guideRestoreNoDeleteTitle: '復元しても削除されません',
  guideRestoreNoDeleteBody:
    'バックアップを取り込むと、まずファイルの内容が表示されます。試合とカレンダーについては、「追加」か「置き換え」かを選びます。\n\n' +
    '一方、チームは常に既存のチームと統合されます。削除されることはなく、同じファイルをもう一度取り込んでも重複は作られません。',
  guideSeasonReportTitle: 'シーズンレポート',
  guideSeasonReportBody:
    '勝利数、各種の割合、試合一覧、練習の出欠がひとつの場所にまとまっています。上部のPDFアイコンから、配布できるシートとして出力できます。',
  guideBackupContentsTitle: 'バックアップの中身',
  guideBackupContentsBody:
    'ひとつのファイルに、選手リストとスタッフを含むすべてのチーム、アクション付きの試合、出欠付きのカレンダー、シート、種目カタログ、設定が入っています。\n\n' +
    'チームが複数ある場合は、すべて保存するかひとつを選ぶかをアプリが尋ねます。チームをひとつだけにすれば、ほかのデータを渡さずにチームを別のコーチに引き継ぐのに便利です。',
  guideBackupMostImportantTitle: 'バックアップ、いちばん大切なこと',
  guideBackupMostImportantBody:
    'チーム、試合、カレンダー、シート、設定をまとめたひとつのファイルです。アカウントがあればデータはオンラインにもあります。アカウントもバックアップもないと、機種変更のときに古いスマートフォンと一緒にデータも失われます。',

  inMatchesTeamName: (matchTeamName) => `試合での名前: ${matchTeamName}`,
  modifiedLabel: '変更あり',
  guestLabel: 'ゲスト',
  followedReadOnlyLabel: 'フォロー中・閲覧のみ',
  activeTeamLabel: '使用中のチーム',
  thisTeamFallback: 'このチーム',
  theUserFallback: 'ユーザー',
  theTeamFallback: 'チーム',

  manageSeveralTeams:
    '複数のチームを管理できます。チームごとに選手リスト、試合、カレンダー、シートがあります。',
  wholeAppShowsSelectedTeam:
    'アプリ全体に、選択したチームのデータ(試合、カレンダー、シート、選手リスト)が表示されます。',
  teamNameExampleHint: '例: U16女子',
  teamDeleted: 'チームを削除しました',
  // The 「」 quotes show where the name begins and ends, because Japanese puts no spaces between
  // words and a bare name could run into the text around it.
  teamCreatedAndSelected: (teamName) => `チーム「${teamName}」を作成して選択しました`,
  areYouAbsolutelySure: '本当によろしいですか?',
  overallSummary: '全体のまとめ',
  spaceUsedOnDevice: '端末の使用容量',
  // Values are placed by position, so the argument order decides which label each number gets.
  // With 12, 340, 25, 8 and 40 the line starts 12試合・記録したアクション340件 and ends カタログの種目40件. A zero is
  // printed as 0件 and not left out.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount}試合・記録したアクション${actionCount}件・カレンダーイベント${eventCount}件・シート${sheetCount}件・カタログの種目${exerciseCount}件`,
  distinctPlayers: '選手(重複なし)',
  periodLabel: '期間',
  savedMatches: '保存した試合',
  recordedActions: '記録したアクション',
  shareOnline: 'オンラインで共有',
  appMatchesCountTitle: (count) => `Velmora – 試合${count}件`,
  appMatchTitle: 'Velmora 試合',
  sharingFailedCheckConnection: '共有できませんでした。接続を確認してください。',
  myDataUpper: 'マイデータ',
  restoreBackupLabel: 'バックアップを復元',
  restoreButton: '復元',
  matchesResultsAttendance: '試合、結果、練習の出欠',
  replaceDeletesExistingArea: '「置き換え」を選ぶと、取り込む前にその項目の既存データが削除されます。',
  // Expects the name used in matches, not the list name being edited: the sentence promises that
  // this one stays as it is.
  renameChangesListNameOnly: (matchTeamName) =>
    `名前を変更すると、この一覧でのチーム名とシーズンレポートのタイトルだけが変わります。試合で使う名前は「${matchTeamName}」のままで、チーム概要で変更します。そのため、コート上で同じ名前のチームが二つあっても、ここでは区別できます。`,
  removeGuestTeamQuestion: 'ゲストチームを削除しますか?',
  removeGuestTeamLabel: 'ゲストチームを削除',

  guestTeamLocalDataRemovalInfo: (teamName) =>
    `「${teamName}」のローカルデータ(試合、カレンダー、選手リスト、シート)がこの端末から削除されます。クラウド上のユーザーのデータには影響しません。`,
  uploadChangesQuestion: '変更をアップロードしますか?',
  // The polite さん is added in the template, here and in the other owner texts, so ownerName has to
  // arrive without it. The generic theUserFallback also fits and reads ユーザーさん.
  changesUploadedToOwnerData: (ownerName) => `${ownerName}さんのデータに変更をアップロードしました。`,
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `確認のため、${confirmWord}と入力し、${ownerName}さんのデータに対してアップロードを押してください。`,
  uploadChangesLabel: '変更をアップロード',
  overwriteOwnerDataWarning: (ownerName) =>
    `このチームの${ownerName}さんのデータを、あなたのローカル版で上書きしようとしています。他のユーザーのデータを変更するため、取り消せません。`,

  // The number is not worked out from teamNames, so the caller has to keep the two in step. A
  // single team has its own text below, which names it without a number.
  backupTeamsAlwaysOverwrite: (count, teamNames) => `${count}チーム: ${teamNames}(常に上書き)`,
  backupTeamAlwaysOverwrites: (teamName) => `チーム: ${teamName}(常に上書き)`,
  backupSheetsMergedCount: (count) => `トレーニングシート${count}件(既存のものと統合)`,
  backupExercisesMergedCount: (count) => `カタログの種目${count}件(既存のものと統合)`,
  backupEventsCount: (count) => `カレンダーイベント${count}件`,

  registeredPlayers: '登録選手',
  tapPlayerOpenCardTip:
    '選手をタップするとカードが開きます。スキル別の合計、出欠、試合ごとの推移グラフを確認できます。',
  // Returns no brackets and no leading space, because loadingTeamLocallyInfo already sets its
  // ownerSuffix in brackets. The Polish counterpart carries both itself.
  byOwnerSuffix: (ownerName) => `${ownerName}さん提供`,
  onlyThisTeamAndData: 'このチームとそのデータのみ',
  fromOwnerLabel: (ownerName) => `${ownerName}さんのもの`,
  fromAnotherUser: '他のユーザーのもの',
  nowWorkingOnTeam: (teamName) => `現在${teamName}を操作しています`,
  nowFollowingLoadToView: (teamName) => `「${teamName}」をフォローしました。読み込むと表示できます。`,
  noDataImportedFromFile: 'ファイルから取り込まれたデータはありません',
  notSetPlaceholder: '(未設定)',
  noTeamsCreateOne: 'チームがありません。まずチームを作成してください。',
  noPlayersRegisteredYet: 'まだ登録された選手はいません。',
  noPlayersOnRosterAddInOverview: '選手リストに選手がいません。チーム概要で追加してください。',
  noMatchesSavedYet: 'まだ保存された試合はありません。',
  noGoBack: 'いいえ、戻ります',
  newTeamNameUsedForBoth: 'この一覧での名前と、試合で使う名前の両方になります。あとで別々に変更できます。',
  dataManagement: 'データ管理',

  // People take the counter 人, while sheets, matches and events take 件, so these phrases can't
  // share one template.
  teamDeletionStaffCount: (count) => `スタッフ${count}人`,
  teamDeletionSheetsCount: (count) => `トレーニングシート${count}件`,
  teamDeletionPlayersCount: (count) => `選手リストの選手${count}人`,
  // A full sentence ending in 。, unlike the teamDeletion phrases around it, which are fragments
  // without a full stop.
  backupLeftOutUnreadable: (count) => `読み取れない試合${count}件はバックアップに含まれていません。`,
  teamDeletionMatchesCount: (count) => `試合${count}件`,
  teamDeletionEventsCount: (count) => `カレンダーイベント${count}件`,

  signInToShareTeamOnline: 'チームをオンラインで共有するには、アカウントからサインインしてください。',
  loadThisTeamQuestion: 'このチームを読み込みますか?',
  // With the suffix Aさん提供 the opening reads 「team」(Aさん提供). The brackets belong to this template,
  // so a suffix that brought its own would show them twice.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `「${teamName}」(${ownerSuffix})をローカルに読み込み、使用中のチームにします。試合、カレンダー、選手リスト、統計を閲覧できます。変更はすべてあなたの端末に残ります(ユーザーのデータには影響しません)。`,
  // The template turns the value into text: a string appears as it is, an Error object as its name
  // and message.
  loadingErrorDetail: (error) => `読み込みエラー: ${error}`,
  jumpLabel: 'ジャンプ',
  jerseyNumberValue: (jerseyNumber) => `背番号: ${jerseyNumber}`,
  rosterInvitationsUpper: 'メンバー招待',
  invitedYouToRoster: (teamName) => `${teamName}からメンバーに招待されています`,
  invitationDeclined: (teamName) => `「${teamName}」からの招待を辞退しました。`,
  onRosterOfTeam: (teamName) => `「${teamName}」のメンバーになりました!`,
  importedSummary: (summary) => `取り込み完了: ${summary}`,
  // Adds 。 right after message, so message must not end with one. The result of importedSummary
  // fits as long as its summary has no closing 。 either.
  oneItemNotImportedWarning: (message) => `${message}。注意: ファイル内の1件は取り込まれませんでした。`,
  // For a count of 1 this gives the same sentence as oneItemNotImportedWarning; the two keys
  // differ only in languages that inflect the noun, such as Polish.
  itemsNotImportedWarning: (message, count) =>
    `${message}。注意: ファイル内の${count}件は取り込まれませんでした。`,
  errorDuringImport: (error) => `取り込み中のエラー: ${error}`,

  importBackup: 'バックアップを取り込む',
  guestTeamRemoved: (teamName) => `ゲストチーム「${teamName}」を削除しました。`,
  teamLoadedAndActive: (teamName) => `チーム「${teamName}」を読み込み、使用中にしました。`,
  unableToReadOtherUsersTeams: (error) => `他のユーザーのチームを読み込めません: ${error}`,
  otherUsersTeamsHeader: '他のユーザーのチーム',
  noTeamsFromOtherUsers:
    '他のユーザーのチームはありません。先に他のユーザーがデータをクラウドに同期する必要があります(アカウント → 今すぐ同期)。',
  followingReadOnly: 'フォロー中・閲覧のみ',
  teamLoadedReadOnly: (teamName) => `チーム「${teamName}」を読み込みました(閲覧のみ)。`,
  teamsYouFollowHeader: 'フォロー中のチーム',
  followTeam: 'チームをフォロー',
  followWithCode: 'コードでフォロー',
  followButton: 'フォロー',
  finalConfirmation: '最終確認',
  fileContains: 'ファイルの内容:',
  whatDoYouWantToSaveHeader: '保存する内容',
  exportBackup: 'バックアップを出力',
  errorCountPlural: (count) => `エラー${count}件`,
  discardChangesQuestion: '変更を取り消しますか?',
  typeToDiscardChanges: (confirmWord, teamName) =>
    `「${teamName}」の変更を取り消すには ${confirmWord} と入力してください。他のユーザーのバージョンに戻り、ローカルの変更は失われます。`,
  teamRevertsToPublishedData: (teamName) =>
    `チーム「${teamName}」はコーチが公開したデータに戻ります。あなたが行ったローカルの変更は失われます。`,
  declineButton: '辞退',
  copyDetailsUpper: '詳細をコピー',
  codeLabelUpper: 'コード',
  changesDiscarded: '変更を取り消しました。',
  backupFileNotReadable:
    'このファイルは読み取れるバックアップではありません。不完全か破損している可能性があります。別のファイルを試してください。',
  fullBackupTitle: 'Velmora フルバックアップ',
  backupIncludesAllTeams:
    'バックアップにはすべてのチームが含まれます: 選手リスト、試合、出欠付きのカレンダー、シート、種目カタログ。',
  backupIncludesChooseTeam:
    'バックアップには選手リスト、試合、出欠付きのカレンダー、シート、種目カタログが含まれます。すべてのチームを保存することも、ひとつだけ選ぶこともできます。',
  backupAndRestoreHeader: 'バックアップと復元',
  backupNotSavedCopyDetails:
    'バックアップを保存できませんでした。問題が発生しました。詳細をコピーして、もう一度お試しください。',
  notIncludedInBackup: (teamNames) =>
    `バックアップに含まれません(ゲストチーム、他のユーザーのデータ):${teamNames}`,
  // The suffix is joined on with nothing between, so it has to bring its own separator; an empty
  // one leaves a complete phrase.
  backupExportedWith: (suffix) => `バックアップを出力しました${suffix}`,
  saveCancelledBackupNotCreated: '保存をキャンセルしました: バックアップは作成されていません',
  teamsWithMatchesCalendarSheets: (teamCount) => `試合、カレンダー、シートを含む${teamCount}チーム`,
  allTeamsOption: 'すべてのチーム',

  cannotBeUndoneCatalogStays:
    'この操作は取り消せません。種目カタログはすべてのチームで共有されているため、残ります。',
  deletingTeamNoLinkedData: (teamName) => `${teamName}を削除します。関連するデータはまだありません。`,
  // Ends with a colon because a list of what goes with the team is meant to follow. A team without
  // linked data has the separate text above, which closes as a sentence.
  deletingAlsoDeletes: (teamName) => `${teamName}を削除すると、次のデータも削除されます:`,
  deleteAllIrreversibleWarning:
    '注意: この操作は元に戻せません。次のデータが削除されます: 試合、カレンダー(出欠と招集を含む)、チームプロフィール、選手リスト、診断書、トレーニングシート、種目カタログ(写真を含む)。',
  deleteEverythingQuestion: 'すべて削除しますか?',
  deleteAllForeverNoRecovery:
    '試合、カレンダー、チームプロフィール、診断書、トレーニングシート、種目カタログ(写真を含む)が完全に削除されます。復元することはできません。',
  // Only eventCount is a bare number; the other four are finished phrases. With 試合12件 the first
  // bullet reads 統計とアクションを含む試合12件. The template already writes カタログの before exercisesText, so
  // 種目20件 fits there, while a phrase that names the catalogue itself would repeat it.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    '次のデータを完全に削除しようとしています:\n\n' +
    `• 統計とアクションを含む${matchesText}\n` +
    `• 出欠と招集を含むカレンダーイベント${eventCount}件\n` +
    `• 連絡先と診断書を含む、選手リスト(${rosterText})付きのチームプロフィール\n` +
    `• ${sheetsText}と、カタログの${exercisesText}(写真を含む)\n\n` +
    'この操作は取り消せません。先にフルバックアップを出力することをおすすめします。',
  deleteAllData: 'すべてのデータを削除',

  bmiUnderweight: '低体重',
  bmiOverweight: '過体重',
  bmiObesityClassThree: '肥満(3度)',
  bmiObesityClassTwo: '肥満(2度)',
  bmiObesityClassOne: '肥満(1度)',
  bmiNormal: '普通体重',

  allDataDeleted: 'すべてのデータを削除しました。',
  addedToRoster: (playerName) => `${playerName}さんをメンバーに追加しました。`,
  // Serves a count of 1 as well, despite the key's name: アクション1件 and アクション5件 differ only in the
  // number.
  actionCountPlural: (count) => `アクション${count}件`,
  acceptButton: '承認',
  noButton: 'いいえ',
  loadButton: '読み込む',
};
