/*
 * Supplies the Japanese wording for the same set of messages as the Italian constant, under the
 * same GuideMessages type, so the two can be swapped without the calling code changing. Type
 * checking guarantees that the keys are there, while the caption counts inside the "Labels"
 * strings are guarded only by the guide tests. Captions correspond to the other languages by
 * position, not by wording, and the step progress text is the one entry that is called instead of
 * read.
 */
import type { GuideMessages } from './types';

/**
 * Player names stay in Latin letters on purpose of the search demo: guide.test.ts looks for "ma"
 * in the names of guideSearchRosterLabels for every language and expects two hits, which katakana
 * names would not give. Names of teams are not searched and can be translated. Separate captions
 * with the ASCII "|", as in the other languages, and not with a full-width bar.
 * guidePickRoleLabels holds three roles followed by their three descriptions, so the caption at
 * index 1 is explained by the one at index 4, and reordering one half alone would attach the wrong
 * description to a role.
 */
export const ja: GuideMessages = {
  guideAddPlayerTitle: '選手を追加する',
  guideAddPlayerBody: '+ボタンで選手を追加します: 背番号、名前、ポジション。試しに例をタップしてみましょう。',
  guideAddPlayerLabels:
    '選手を追加|選手リストは空です|7 · Tomaso Galli · アウトサイドヒッター|12 · Ivo Ferro · リベロ',
  guideSearchRosterTitle: '選手リストを検索する',
  guideSearchRosterBody:
    '検索バーに入力すると、選手リストがすぐに絞り込まれます。例をタップして三つの検索を試してみましょう。',
  guideSearchRosterLabels: '選手を検索|Tomaso Galli|Emanuele Bassi|Ivo Ferro|該当なし',
  guideMedicalCertificateTitle: '診断書',
  guideMedicalCertificateBody:
    '選手ごとに診断書の有効期限があります: 有効なら緑、期限が近ければオレンジ、切れていれば赤。アプリは通知でもお知らせします。',
  guideMedicalCertificateLabels: 'Tomaso Galli|12/2027まで有効|あと20日で期限切れ|期限切れ',
  guideThreeTapsTitle: 'タップ三回で一つのアクション',
  guideThreeTapsBody:
    'アクションごとに、選手、プレー、結果の順にタップします。アクションが記録され、取り消すこともできます。',
  guideThreeTapsLabels:
    '1. 選手|2. プレー|3. 結果|Galli|Bassi|Ferro|サーブ|レセプション|アタック|ブロック|Galli · アタック · #(パーフェクト)|直前を取り消し',
  guideSetScoresLabels: '第1セット|25-23 · 有効|25-24 · 2点差が必要|練習試合|5-0 · 自由なスコア',
  guidePercentagesTitle: 'パーセンテージの出どころ',
  guidePercentagesBody:
    'パーセンテージはすべて、アクションを数えた単純な割合です: 10本中5本のパーフェクトなアタックなら50%。アプリでは数値をタップすると正確な計算式が読めます。',
  guidePercentagesLabels: 'アタック10本|パーフェクト5本(#)|5 / 10 = 50%',
  guideCalendarViewsTitle: '日・週・月',
  guideCalendarViewsBody:
    '切り替えボタンで表示を変えます: 日は一時間ごと、週は七日間、月はすべての予定を点で表示します。',
  guideCalendarViewsLabels: '日|週|月|今日の予定を一時間ごとに|七日間をひと目で|月全体、予定ごとに点ひとつ',
  guideAttendanceTitle: '出欠',
  guideAttendanceBody:
    '練習ごとに、誰が来たかを記録します。状態をタップすると変更できます: 出席、欠席、けが。',
  guideAttendanceLabels: 'Tomaso Galli|出席|欠席|けが',
  guideDuplicateEventTitle: '予定を複製する',
  guideDuplicateEventBody:
    '⋮メニューから「複製」を選ぶと、コピーができるので別の日に移動できます。出欠はコピーされません。',
  guideDuplicateEventLabels: '練習 · 午後6:00|複製|コピーを作成 · 出欠なし',
  guideBuildSessionTitle: 'セッションを組み立てる',
  guideBuildSessionBody:
    '表は種目のリストです。カタログから、または手入力で一つずつ追加します: それぞれに時間、セット数または回数があります。',
  guideBuildSessionLabels: '種目を追加|ウォームアップ · 10分|ペアでトス · 3 × 20|クールダウン · 5分',
  guideTrainingChecklistTitle: '練習のチェックリスト',
  guideTrainingChecklistBody:
    '練習中はプレーヤーが種目を一つずつ案内します: 終わったものにチェックを入れていけば、セッションが終わります。',
  guideTrainingChecklistLabels: 'ウォームアップ|ペアでトス|クールダウン|セッション完了!',
  guideChangeRankingTitle: 'ランキングを切り替える',
  guideChangeRankingBody:
    '基準をタップするとランキングが並べ替わります: エースで一番の選手が有効率でも一番とは限りません。',
  guideChangeRankingLabels: 'エース|有効率|ミス|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: '推移グラフ',
  guideTrendChartBody: 'グラフは試合ごとの推移を示します。列をタップすると、その試合の値が読めます。',
  guideTrendChartLabels: '試合1|試合2|試合3|有効率',
  guideBackupRestoreTitle: 'バックアップと復元',
  guideBackupRestoreBody:
    '「出力」ですべてのデータを含むファイルを作成します。復元するには、そのファイルをインポートします。別の端末でもできます。',
  guideBackupRestoreLabels: 'バックアップを出力|バックアップファイル|インポート|データを復元しました',
  guideDeleteAllDataTitle: '全データの削除: 二重の確認',
  guideDeleteAllDataBody:
    '最も慎重を要する操作なので二回の確認があり、消えるのは端末のデータだけです。実行する前にバックアップを取ってください。',
  guideDeleteAllDataLabels: '全データを削除|よろしいですか?|最終確認: 端末のデータは消えます|キャンセル|確認',
  tourSettingsAreasTitle: 'サイドメニュー',
  tourSettingsAreasBody:
    'ここからチーム、カレンダー、練習、データに移動できます。次に、チュートリアルの場所をご案内します。',
  tourSettingsTitle: '設定',
  tourSettingsBody: 'メニューの一番下に「設定」があります: 開いてみましょう。',
  tourNewTeamCodeTitle: '新しいチームとコード',
  tourNewTeamCodeBody:
    '「新しいチーム」で空のチームを作成します。アカウントがあれば、「コードでフォロー」でコーチのチームをそのコードでフォローできます。',
  tourTeamMenuTitle: 'チームのメニュー',
  tourTeamMenuBody: '各チームの⋮メニューから、名前の変更、オンライン共有(アカウントが必要)、削除ができます。',
  tourRegisteredPlayersTitle: '登録選手',
  tourRegisteredPlayersBody:
    '試合に登場したすべての選手のリストです。選手をタップするとそのページが開きます。選手リストに追加することもできます。',
  tourSkillBySkillTitle: 'プレーごとに',
  tourSkillBySkillBody:
    'サーブ、レセプション、アタック、ブロック: 各行を開くと詳細が見られ、値をタップすると計算方法が読めます。',
  tourShotMapTitle: 'ショットマップ',
  tourShotMapBody:
    '軌道を記録していれば、ここにショットの矢印または点がプレー別に表示されます。二つのボタンで矢印と点を切り替えます。',
  tourSharePageTitle: 'ページを共有する',
  tourSharePageBody: '上のアイコンで、選手のページを画像にして送信または保存できます。',
  tourChangeRankingTitle: 'ランキングを切り替える',
  tourChangeRankingBody:
    'ここでランキングの並べ方を選びます(例: 有効率、エース、ミス)。ランキングはすぐに更新されます。',
  tourSheetMenuTitle: '表のメニュー',
  tourSheetMenuBody:
    '表の⋮メニューから、複製(作成済みの表をもとにする)または削除ができます。表そのものをタップすると編集画面が開きます。',
  tourEventMenuTitle: '予定のメニュー',
  tourEventMenuBody:
    '各予定の⋮メニュー: 提案(チームをフォローしている場合)、編集、複製(出欠はコピーされません)、端末のカレンダーに追加、削除。',
  tourSummaryPanelTitle: 'サマリーパネル',
  tourSummaryPanelBody:
    'セットのスコア、ミス、試合の目標(タップして編集)、平均。スマートフォンでは下のバーから開き、横長の画面では右側に表示されます。',
  tourTrendComparisonTitle: '推移と比較',
  tourTrendComparisonBody:
    '選手の⋮メニューから「推移を見る」(グラフと試合が載ったその選手のページ)または「比較」を開きます: もう一人の選手を選ぶと、数値を一つずつ並べて見られます。',
  guideTrashWhereThingsGoTitle: '削除したものの行き先',
  guideTrashWhereThingsGoBody:
    '削除した試合、予定、表、種目、チームはゴミ箱に入ります(設定 → ゴミ箱)。小さなものなら、数秒間「取り消し」が表示されます。',
  guideTrashWhereThingsGoLabels: 'ファルコンズ vs ウルブズ|削除|削除しました|取り消し|ゴミ箱',
  guideTrashRestoreTitle: '元に戻す',
  guideTrashRestoreBody:
    '項目の横の「元に戻す」をタップします: 新しい項目として戻り、今あるものは何も置き換えません。',
  guideTrashRestoreLabels: 'ファルコンズ vs ウルブズ|元に戻す|新しい項目として復元',
  guideTrashRetentionTitle: '保管される期間',
  guideTrashRetentionBody:
    'ゴミ箱の上部で7日、15日、30日から選びます: その後、各項目は自動で削除されます。早めに削除したり、すべてを空にしたりすることもできます。',
  guideTrashRetentionLabels: '7日|15日|30日|自動で削除されるまで',
  guideTrashWithAccountTitle: 'アカウントがある場合',
  guideTrashWithAccountBody:
    'ゴミ箱のコピーがオンラインに保存されるので、別の端末でも見つかります。ゴミ箱から出た項目は、最大90日間バックアップコピーに残り、その後消えます。',
  guideTrashWithAccountLabels: '端末|クラウド|バックアップコピー · 90日',
  guideVideoLinkTitle: '動画をリンクする',
  guideVideoLinkBody:
    '試合の「動画」セクション → ⋮ → 「YouTubeのリンクを変更」でアドレスを貼り付けます。端末からファイルをアップロードすることもできます。',
  guideVideoLinkLabels: 'YouTubeのリンクを貼り付け|リンク|動画をリンクしました',
  guideVideoFromArchiveTitle: 'アーカイブから見る',
  guideVideoFromArchiveBody:
    '動画のある試合にはオレンジのボタンがあります: タップすると再生します。「動画あり」フィルターでまとめて表示できます。',
  guideVideoFromArchiveLabels: 'ファルコンズ vs ウルブズ|動画を見る|動画あり',
  guideVideoReviewActionsTitle: 'アクションを見直す',
  guideVideoReviewActionsBody:
    'スカウティングでは、アクションを動画の時間に結びつけられます: アクション一覧の▶ですぐに再生されます。',
  guideVideoReviewActionsLabels: 'アタック # · 12:45|アクションを再生|12:45の場面',
  guideVideoLinksFilesTitle: 'リンクとローカルファイル',
  guideVideoLinksFilesBody:
    'YouTubeのリンクはバックアップと一緒に移り、どこでも使えます。端末からアップロードしたファイルは、その端末に残ります。',
  guideVideoLinksFilesLabels: 'YouTubeのリンク|ローカルファイル|バックアップに含まれる|この端末だけ',
  guideDrawShotTitle: 'ショットを描く',
  guideDrawShotBody:
    '「軌道を記録」がオンなら、アタックやサーブの後に矢印を描きます: 始点と着地点です。指でなぞるか、二回タップします。',
  guideDrawShotLabels: '始点|着地点',
  guideMagnifierTitle: '拡大鏡',
  guideMagnifierBody:
    '「ルーペ」がオンなら、長押しすると指の上に拡大表示が出て、指を離すと点が決まります。二回離すと矢印になります。',
  guideMagnifierLabels: '拡大鏡オフ|拡大鏡オン',
  guideArrowMapsTitle: '矢印マップ',
  guideArrowMapsBody:
    '統計では、チームのすべての矢印が評価別の色で表示されます。コートの下には、アタックとサーブの出発点(左、中央、右)が出ます。',
  guideArrowMapsLabels: '左|中央|右',
  guideDotMapsTitle: 'ドットマップ',
  guideDotMapsBody:
    'ドットマップは、相手コートで最も多く狙われたゾーンをパーセンテージで示します。セットごとのコートチェンジも考慮済みです。',
  guideDotMapsLabels: '最も狙われたゾーン|ゾーン',
  guidePhoneRemindersTitle: '端末のリマインダー',
  guidePhoneRemindersBody:
    '予定(一時間前)、誕生日、診断書の期限切れ。端末内で動くので、アカウントやネットワークがなくても使えます。',
  guidePhoneRemindersLabels:
    '練習 午後6:00|あと一時間、市民体育館|Tomasoの誕生日|今日で24歳|診断書の期限が近い|あと7日で期限切れ',
  guideAttendanceReminderTitle: '練習後の出欠',
  guideAttendanceReminderBody:
    '終了から15分後に、誰が来たかを記録するよう知らせ、出欠を保存すると自動で消えます。',
  guideAttendanceReminderLabels:
    '終了のホイッスル!|午後6:00の練習が終わりました。誰が来たか記録しましょう。|出欠を記録|出欠を保存しました',
  guideTeamAlertsTitle: 'チームの通知',
  guideTeamAlertsBody:
    'アカウントがあれば、次の通知も届きます: 自分に割り当てられた表、提案とその結果、チャットのメッセージ、新しいフォロワー、チームの更新。種類ごとにスイッチがあります。',
  guideTeamAlertsLabels: '自分に割り当てられた表|提案と結果|チャットのメッセージ|チームが更新されました',
  guideMuteTeamTitle: 'チームをミュートする',
  guideMuteTeamBody: '設定 → 通知で、チームを一つだけミュートできます。',
  guideMuteTeamLabels: 'ファルコンズU19|通知オン|ミュート中',
  guideTeamChatTitle: 'チームチャット',
  guideTeamChatBody:
    '画面の端のボタンでチャットが開きます。長押ししてから好きな場所にドラッグすると、アプリがその位置を覚えます。',
  guideTeamChatLabels: 'チーム|みなさん、明日は午後8時から試合です!|了解、参加します。',
  guideSuggestChangeTitle: '変更を提案する',
  guideSuggestChangeBody:
    'フォロワーは変更を提案できます(スコア、背番号、予定)。提案はあなたの名前付きでチャットに表示されます。',
  guideSuggestChangeLabels: '変更を提案|第2セット: 25-12ではなく25-21|保留中',
  guideAcceptDeclineTitle: '承認または却下',
  guideAcceptDeclineBody:
    '決めるのはオーナーだけです: 承認したときだけデータが変わり、提案した人には結果が表示されます。',
  guideAcceptDeclineLabels:
    '承認|却下|提案が承認されました|提案が却下されました|第2セット: 25-12ではなく25-21',
  guideChatWhoSeesTitle: '誰が何を見られるか',
  guideChatWhoSeesBody:
    'メッセージと提案はチームの全メンバーに見え、書いた人のフルネームが表示されます。個別のメッセージはありません。',
  guideChatWhoSeesLabels: 'コーチ|選手|あなた|チーム全員に表示',
  guideShareTeamTitle: 'チームを共有する',
  guideShareTeamBody:
    'コーチがチームをオンラインで公開するとコードが発行されるので、フォローしてほしい人に渡します。',
  guideShareTeamLabels: 'オンラインで共有|チームコード|K7P-2QX',
  guideFollowWithCodeTitle: 'コードでフォローする',
  guideFollowWithCodeBody:
    'コードを入力した人は、チームを閲覧専用で、常に最新の状態で見られます: 変更は一分ほどで届きます。',
  guideFollowWithCodeLabels: 'コードを入力|フォロー|フォロー中のチーム · 閲覧専用',
  guideWhoCanDoWhatTitle: '誰が何をできるか',
  guideWhoCanDoWhatBody:
    'コーチはすべてを管理します。フォロワーは閲覧、チャット、変更の提案ができますが、データの編集はできません。',
  guideWhoCanDoWhatLabels: 'コーチ|所属選手|フォロワー|ゲスト|すべて編集|自分の表を見る|閲覧と提案|閲覧のみ',
  guideLinkAthleteTitle: '選手アカウントを紐づける',
  guideLinkAthleteBody:
    'コーチは各選手のアカウントを選手リストの選手と紐づけ、本人が自分専用の表を見られるようにします。選手ができるのは紐づけの提案だけです。',
  guideLinkAthleteLabels: 'Tomaso Galli|未紐づけ|#7に紐づけ済み|選手と紐づける',
  guideAccountOptionalTitle: 'アカウントは任意です',
  guideAccountOptionalBody:
    'アカウントがなくても、アプリは端末上で100%動きます。アカウントがあれば、データが端末間で同期されます。',
  guideAccountOptionalLabels: 'アカウント|端末1|端末2|データはこの端末だけ|データを同期済み',
  guideSignInTitle: 'メールまたはGoogleでログイン',
  guideSignInBody:
    'Googleでログインすると、Googleの写真がアプリでのあなたの写真になります: コピーは一度だけで、いつでも変更できます。',
  guideSignInLabels: 'Googleでログイン|あなたのGoogleの写真|メール|パスワード',
  guidePickRoleTitle: '役割を選ぶ',
  guidePickRoleBody:
    'コーチ、選手、ゲスト: 役割によってできることが決まります。役割はプロフィールからいつでも変更できます。',
  guidePickRoleLabels: 'コーチ|選手|ゲスト|チームとデータを管理|チームをフォローし、自分の表を見る|閲覧のみ',
  guideSyncTitle: '同期',
  guideSyncBody:
    '「今すぐ同期」でクラウドと端末をそろえます。内容が違う場合はどちらを残すか確認されます: 何も失わないことを確かめてからクラウドを選んでください。',
  guideSyncLabels: '今すぐ同期|同期中…|同期済み',
  guideLessonCloudTitle: 'アカウントとクラウド',
  guideLessonCloudSubtitle: 'ログイン、写真、同期',
  guideLessonOnlineTitle: 'オンラインのチーム',
  guideLessonOnlineSubtitle: 'コード、役割、選手の紐づけ',
  guideLessonChatTitle: 'チャットと提案',
  guideLessonChatSubtitle: '書く、提案する、承認または却下する',
  guideLessonNotificationsSubtitle: 'リマインダーとチームの通知',
  guideLessonTrajectoriesTitle: '軌道',
  guideLessonTrajectoriesSubtitle: '矢印、拡大鏡、マップ',
  guideLessonVideoSubtitle: 'リンク、再生、アクションの見直し',
  guideLessonTrashTitle: 'ゴミ箱と復元',
  guideLessonTrashSubtitle: '削除したものを取り戻す',
  guideTapExampleHint: '例をタップ',
  guideDoneButton: '完了',
  guideLessonPageTitle: '図で見る例',
  // Step comes first and the total second, the same order as the parameters, so (2, 5) gives "ステップ
  // 2 / 5". The slash is plain text and no division takes place. Swapping the two placeholders
  // would still pass type checking if both are numbers, so check the order by eye when editing.
  guideStepProgress: (step, count) => `ステップ ${step} / ${count}`,
};
