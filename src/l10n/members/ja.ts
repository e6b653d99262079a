/*
 * Contains the Japanese texts for members and their permissions. Full sentences use the polite
 * style, while the permission labels end in a plain verb, as short list items do. The functions
 * put the name first and let particles mark its role.
 */
import type { MembersMessages } from './types';

/**
 * The annotation ties this object to the key set shared by the languages.
 */
export const ja: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'セキュリティを強化:フォロワーがチームのデータを見られるのはオーナーが許可した場合だけで、それを変更できるのもオーナーだけです。',
  changelogGuideHighlightsExactPart:
    'アプリ内ガイドが、説明している画面の部分を正確に強調表示するようになりました。画面が動いている途中でも対応します。',
  changelogUpdateNoticeOpensStore:
    'Androidでは、アップデートのお知らせから直接Playストアが開くようになりました。',
  changelogNewMemberPermissions:
    'メンバーごとの新しい権限:データとすべての表の閲覧、コメント、チャットへの書き込み、変更の提案。オーナーは共同コーチを任命できます。',
  changelogAddFollowerAndLink:
    'フォロワーをチームに追加し、その場で選手またはスタッフと紐づけられます。招待を承認してもらう必要はありません。',

  permissionsSaved: '権限を保存しました',
  permissionCoCoachHint:
    'すべての権限を持ち、選手・フォロワー・招待を管理できます。決めるのはオーナーだけです。',
  permissionCoCoach: '共同コーチ',
  permissionSuggestChanges: '変更を提案する',
  permissionWriteInChat: 'チャットに書き込む',
  permissionCommentOnPlays: 'プレーにコメントする',
  permissionSeeAllSheetsHint: '本人に紐づいた表だけでなく',
  permissionSeeAllSheets: 'すべての表を見る',
  permissionSeeTeamData: 'チームのデータを見る',
  chooseWhatMemberCanDo:
    'このメンバーができることを選んでください。コーチとオーナーはいつでもすべての操作ができます。',
  permissionsTitle: '権限',
  // Japanese puts the owner before the thing owned, so the name leads: "Zoë Ł." gives "Zoë Ł.
  // の権限". This is one of the two exceptions to the usual last place.
  permissionsFor: (memberName) => `${memberName} の権限`,

  teamHasNoPlayersOrStaff: 'このチームには、この端末上に選手もスタッフもいません。',
  addToTeam: 'チームに追加',
  // The particle を marks the name as object, so the name itself never changes form.
  memberAddedToTeam: (memberName) => `${memberName} をチームに追加しました。`,
  codeNotCopied: 'コードをコピーできませんでした。',
  // The name leads here too, although the usual place for this text is inside.
  linkMemberToTeamMember: (memberName) => `${memberName} をチームのメンバーと紐づける`,

  teamMembersMenu: 'チームのメンバー',
};
