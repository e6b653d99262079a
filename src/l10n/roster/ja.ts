/*
 * Provides the Japanese wording of the roster topic, with strings for fixed labels and functions
 * for texts that contain names or counts. Japanese nouns do not change with number, yet counted
 * texts still go through plural so that they have the same structure as in the other languages.
 * Several functions place their arguments in a different order from the English text, because the
 * word order differs.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Both forms are identical and both interpolate the number, so the text is right whichever one
 * plural picks: 1 gives 選手1人 and 5 gives 選手5人.
 */
const players = (playerCount: number) =>
  plural('ja', playerCount, { one: `選手${playerCount}人`, other: `選手${playerCount}人` });

export const ja: RosterMessages = {
  roster: '選手リスト',
  noContactsEnteredAddInOverview: '連絡先が入力されていません。チーム概要で追加してください。',
  contacts: '連絡先',
  saveTeamRosterJson: '選手リストをJSONで保存',
  saveTeamRosterExcel: '選手リストをExcelで保存',
  removeFromStaffQuestion: 'スタッフから外しますか?',
  playersByRoleUpper: 'ポジション別の選手',
  examplePlayerNote: '例: ケガから復帰中、ユニフォームのサイズはL、火曜日のみ参加可能...',
  teamRoster: 'チームの選手リスト',
  otherRoleEllipsis: 'その他の役職…',
  openPdfUpper: 'PDFを開く',
  notesUpper: 'メモ',
  noStaffMembersAddRoles: 'スタッフがいません。会長、コーチ、トレーナーなどの役職を追加してください。',
  noRole: 'ポジションなし',
  noPlayersYet: 'まだ選手がいません',
  noPdfAttached: 'PDFが添付されていません',
  teamNameUpper: 'チーム名',
  viewTrend: '推移を見る',
  excelPdfOrImage: 'Excel、PDF、画像',
  exportData: 'データを出力',
  compare: '比較',
  thisTeamOnlyJsonFile: 'このチームのみ、.jsonファイルで',
  moveOrShare: '移動または共有',
  addMedicalCertificate: '診断書を追加',
  validStatus: '有効',
  expiresToday: '本日で期限切れ',
  jumpLower: 'ジャンプ',
  jsonExportedSuccessfully: 'JSONを出力しました。',
  selectedFileNotValidRoster: '選択したファイルは有効な選手リストではありません。',
  replaceAllUpper: 'すべて置き換え',
  importRoster: '選手リストを読み込む',
  addMissingUpper: '不足分を追加',

  staffHeaderCount: (staffCount) => `スタッフ(${staffCount})`,
  teamLine: (teamName) => `チーム: ${teamName}`,
  staffLine: (staffNames) => `スタッフ: ${staffNames}`,
  contactsLine: (contacts) => `連絡先: ${contacts}`,
  rosterOfTeam: (teamName) => `${teamName}の選手リスト`,
  playerRosterHeader: (playerCount) => `選手リスト(${playerCount})`,
  // The total comes first in the text although it is the second parameter: 3 shown of 14 reads
  // 14人中3人. A test guards this order.
  playerRosterHeaderFiltered: (shownCount, totalCount) => `選手リスト(${totalCount}人中${shownCount}人)`,
  staffMemberWillBeRemoved: (memberName, roleLabel) => `${memberName}(${roleLabel})をスタッフから外します。`,
  // さん is attached directly to the name, so the caller passes the bare name; otherwise the
  // honorific would appear twice.
  pdfAttachedToCertificateOf: (playerName) => `${playerName}さんの診断書にPDFを添付しました。`,
  isNowTheCaptain: (playerName) => `${playerName}さんがキャプテンになりました`,
  compareWith: (playerName) => `${playerName}と比較`,
  expiresInDays: (days) => `${days}日後に期限切れ`,
  expiredDaysAgo: (days) => `${days}日前に期限切れ`,
  // A change to the wording has to be made in both forms, since they are meant to read the same.
  rosterReplacedWithPlayers: (playerCount) =>
    plural('ja', playerCount, {
      one: `選手リストを${playerCount}人に置き換えました。`,
      other: `選手リストを${playerCount}人に置き換えました。`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `ファイルには${players(playerCount)}の選手リストが含まれています。\n\nどのように進めますか?`,
  // The count phrase forms its own clause after the team name, so players has to return a phrase
  // that can stand before です.
  fileContainsTeamWith: (teamName, playerCount) =>
    `ファイルには「${teamName}」が含まれ、${players(playerCount)}です。\n\nどのように進めますか?`,
  addedNewPlayers: (playerCount) =>
    plural('ja', playerCount, {
      one: `新しい選手を${playerCount}人追加しました。`,
      other: `新しい選手を${playerCount}人追加しました。`,
    }),
};
