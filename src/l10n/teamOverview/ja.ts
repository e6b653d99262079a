/*
 * Supplies the Japanese wording under the key ja, with the same keys as the other languages. The
 * values are for display only, since stored staff roles use the Italian labels. Its word order
 * differs from the other languages in writeTo, which is why that text is a function taking the
 * name and not a fixed prefix.
 */
import type { TeamOverviewMessages } from './types';

/**
 * staffRoleScoutman stays in Latin letters because the tests expect the identical word in the
 * languages they loop over. The text inside 「」 in the help bodies repeats button names and a
 * search word literally, so it must be edited by hand if those change.
 */
export const ja: TeamOverviewMessages = {
  helpYourTeamTitle: 'あなたのチーム',
  helpYourTeamBody:
    '上部の名前は、アプリが試合のチームと照合する名前です。これによって、どの試合があなたのものかを判断します。その下には選手リストがあり、ポジション、身体データ、診断書の状態が表示されます。',
  helpBestPlayersBody:
    'スキル別のベストプレーヤーと、選んだ指標によるランキングを、保存したすべての試合から作成します。',
  helpStaffTitle: 'スタッフ',
  helpStaffBody:
    '会長、コーチ、トレーナー、理学療法士、スコアラー。それぞれに電話番号とメールアドレスがあり、スタッフの行のアイコンから電話やメッセージを始められます。\n\n' +
    'スタッフも選手と同じように、選手リストの出力とバックアップに含まれます。',
  teamOverview: 'チーム概要',
  helpSearchGroupingTitle: '検索とグループ分け',
  helpSearchGroupingBody:
    '検索バーは名前、番号、さらにポジションで絞り込めます。「リベロ」と入力すると、リベロだけが残ります。\n\n' +
    '一番下までスクロールすると、ポジションごとに色付きのバッジでまとめられた選手と、その下にスタッフが表示されます。',
  helpPlayerMenuTitle: '各選手の⋮メニュー',
  helpPlayerMenuBody:
    '各選手の行にある三つの点から、編集(ポジション、連絡先、体格、キャプテンのスイッチ)、診断書、削除を開けます。\n\n' +
    '診断書は有効期限付きのPDFとして添付し、行の色付きの点で状態がひと目でわかります。',
  helpRosterOutTitle: '選手リストを持ち出す',
  helpRosterOutBody:
    '「データを出力」では、渡すためのExcel、PDF、画像を作成します。「移動または共有」では、このチームを別の端末に移すための.jsonファイルを作成します。',
  helpAddPlayerTitle: '選手を追加',
  helpAddPlayerBody:
    '背番号と名前だけで十分です。ポジション、連絡先、体格、診断書、キャプテンは、必要になったときに選手の行の⋮メニューから追加できます。',
  tapPlusToAddOne: '+をタップして追加',
  teamStatistics: 'チーム統計',

  staffRoleVicePresident: '副会長',
  staffRoleThirdCoach: 'サードコーチ',
  staffRoleTeamManager: 'チームマネージャー',
  staffRoleSecondCoach: 'セカンドコーチ',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'スコアラー',
  staffRolePresident: '会長',
  staffRolePhysiotherapist: '理学療法士',
  staffRolePersonalTrainer: 'パーソナルトレーナー',
  staffRoleManager: 'クラブ役員',
  staffRoleTeamDoctor: 'チームドクター',
  staffRoleHeadCoach: '監督',
  staffRoleConditioningCoach: 'S&Cコーチ',
  staffRoleAssistantCoach: 'アシスタントコーチ',

  // Here the name comes first and the particle follows with no space: 'Zoë' gives 'Zoëにメール'. The
  // test requires the text to start with the name in Japanese and in no other language it checks.
  writeTo: (personName) => `${personName}にメール`,
};
