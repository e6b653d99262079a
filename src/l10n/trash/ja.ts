/*
 * Holds the Japanese wording for the Trash, with fixed strings for labels and help texts and small
 * functions for sentences that carry a number, a title or a date. Each function puts its values
 * where Japanese word order needs them, which is why callers pass raw values and don't join
 * sentence pieces themselves. The shared test has branches of its own for Japanese, because the
 * date comes first and the day label has no space.
 */
import type { TrashMessages } from './types';

/**
 * The help answers quote button labels in 「」 as plain text, so a new wording for deletePermanently
 * or trashRestoreAction has to be repeated there by hand.
 */
export const ja: TrashMessages = {
  trashPrivacyTip:
    '削除した項目は、選んだ期間ゴミ箱に残ります。アカウントがある場合、ゴミ箱から出た後も最大90日間、安全のためのコピーがオンラインに残ります。これは依頼があったときに復元できるようにするためだけのもので、その後は自動で削除されます。詳しくはプライバシーポリシー(設定 → アプリについて)をご覧ください。',
  faqTrashConfirmationAnswer:
    'やり直しが簡単なもの(カタログの種目、表、カレンダーの予定)は確認なしで削除されます: 画面下に数秒間「取り消し」が表示され、すべて元どおりに戻せます。\n\n大切なもの(試合やチーム全体)は、先に確認があります。\n\nゴミ箱では「完全に削除」と「ゴミ箱を空にする」は確認がありますが、「元に戻す」は追加するだけなので確認はありません。',
  faqTrashConfirmationQuestion: '削除の前に確認があるときとないときがあるのはなぜですか?',
  faqTrashEmptyGoneAnswer:
    'データは端末からもゴミ箱からも消えます。アカウントがある場合、間違えたときに復元できるようにするためだけに、安全のためのコピーが最大90日間オンラインに残り(復元にはTandrelへの連絡が必要です)、その後は自動で削除されます。アカウントを削除すると、コピーも含めてすべて消えます。',
  faqTrashEmptyGoneQuestion: 'ゴミ箱を空にすると、データは本当に消えますか?',
  faqTrashNotIncludedAnswer:
    '選手リストから外した選手やスタッフ、フォロー中のチーム(他の人のデータのコピーです)。また、マイデータの「全データを削除」はゴミ箱も空にします。',
  faqTrashNotIncludedQuestion: 'ゴミ箱に入らないものは?',
  faqTrashOfflineAnswer:
    'はい: ゴミ箱は端末の中にあるので、いつでも使えます。アカウントがあれば、ゴミ箱のコピーもオンラインに保存されるので、別の端末からも削除した項目を見つけられます。',
  faqTrashOfflineQuestion: 'ゴミ箱はアカウントや接続がなくても使えますか?',
  faqTrashRetentionAnswer:
    '期間はゴミ箱の上部で選びます: 7日、15日、30日(初期設定は15日)。その期間が過ぎると、各項目は自動で削除されます。「完全に削除」で早めに削除したり、上のアイコンですべてを空にしたりすることもできます。',
  faqTrashRetentionQuestion: '項目はどのくらいゴミ箱に残りますか?',
  faqTrashRestoreAnswer:
    'ゴミ箱で、項目の横にある「元に戻す」アイコンをタップします。項目は必ず「新しい」項目として戻り、すでにあるものを置き換えることはありません。そのため、同じ項目がある場合は二つ表示されます。復元したチームは試合、予定、表と一緒に戻りますが、アクティブなチームにはなりません。',
  faqTrashRestoreQuestion: '項目を元に戻すには?',
  faqTrashWhatIsAnswer:
    'ゴミ箱は、間違えたときに取り戻せるように、削除したものを集めておく場所です。設定 → ゴミ箱にあります。試合、カレンダーの予定(ウエイトトレーニングも含む)、トレーニング表、カタログの種目、チーム全体がここに入ります。',
  faqTrashWhatIsQuestion: 'ゴミ箱とは何で、どこにありますか?',
  changelogNewTrash:
    '設定に新しいゴミ箱: 削除した試合、予定、表、種目、チームを7日、15日、30日の間(選択可)元に戻せます。元に戻すと、必ず新しいコピーとして追加されます。',
  trashAutoDeleteAfterPeriod: 'この期間が過ぎると、各項目は自動で削除されます。',
  // No space before 日: 15 must give exactly "15日", as the test's Japanese pattern demands.
  trashDaysOption: (dayCount) => `${dayCount}日`,
  trashKeepFor: '保管期間',
  // The space after the count matters, because the test expects the text for 1 to start with "1 ".
  // The counter 件 stays the same for any number.
  trashItemsDeletedForever: (itemCount) => `${itemCount} 件が完全に削除され、元に戻せなくなります。`,
  trashEmptied: 'ゴミ箱を空にしました',
  emptyTrashQuestion: 'ゴミ箱を空にしますか?',
  deletedPermanently: '完全に削除しました',
  // Corner brackets are the Japanese quotation marks; an empty title leaves 「」.
  itemDeletedForever: (itemTitle) => `「${itemTitle}」は完全に削除され、元に戻せなくなります。`,
  deletePermanentlyQuestion: '完全に削除しますか?',
  deletePermanently: '完全に削除',
  cannotRestoreFollowedTeamActive:
    'フォロー中のチームがアクティブな間は元に戻せません: 自分のチームに切り替えてください。',
  restoreAddsNewCopy:
    '元に戻すと必ず新しいコピーが追加されます: すでにあるものを置き換えることはありません。',
  restoreFailedStaysInTrash: '元に戻せませんでした。ゴミ箱に残っています: もう一度お試しください。',
  restoredAsNewItem: '元に戻しました: 新しい項目として追加されました',
  trashRestoreAction: '元に戻す',
  // Zero counts stay visible: 2, 0 and 1 give "試合: 2 · 予定: 0 · 表: 1".
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `試合: ${matchCount} · 予定: ${eventCount} · 表: ${sheetCount}`,
  // The date opens the line and the days left close it, so 0 ends in "残り0日" without a space.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `${deletedDate} に削除 · 残り${daysLeft}日`,
  // Here 日間 expresses a duration, so the sentence writes its own unit and can't reuse the text of
  // trashDaysOption.
  trashIntroRestoreDays: (dayCount) => `削除したものはここに表示され、${dayCount}日間は元に戻せます。`,
  trashIsEmpty: 'ゴミ箱は空です',
  unnamedItem: '(名前なし)',
  trashDeletedTeam: '削除したチーム',
  trashDeletedCatalogExercise: '削除したカタログの種目',
  trashDeletedTrainingSheet: '削除したトレーニング表',
  trashDeletedCalendarEvent: '削除したカレンダーの予定',
  trashDeletedMatch: '削除した試合',
  trashSectionHeader: 'ゴミ箱',
  recoverWhatYouDeleted: '削除したものを取り戻す',
  trashTitle: 'ゴミ箱',
};
