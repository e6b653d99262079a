import type { DemoMessages } from './types';

export const ja: DemoMessages = {
  tuesdaySession: '火曜日のセッション',
  receptionAndSideOut: 'レセプションとサイドアウト',
  weightsProgramFor: (playerName) => `ウエイトプログラム — ${playerName}`,
  sampleTeamUnion: 'ユニオン',
  sampleTeamVolleySouth: 'バレー・サウス',
  sampleTeamSporting: 'スポルティング',
  sampleTeamVolleyNorth: 'バレー・ノース',
  thirdTeam: '3番目のチーム',
  anotherTeam: '別のチーム',
  staffRoleAthleticTrainer: 'フィジカルトレーナー',
  exerciseStrides: '流し',
  exerciseJoggingAndMobility: 'ジョギングとモビリティ',
  exerciseDeadlifts: 'デッドリフト',
  equipmentBarbell: 'バーベル',
  backStraightControlledDescent: '背中をまっすぐに保ち、コントロールして下ろす。',
  serveBaselineTwoPlayerReception: 'エンドラインからのサーブ、2人でのレセプションとトス。',
  oneBallPerPair: '2人に1球',
  twoFacingLinesRallying: '2列で向かい合い、タッチをコントロールしながら連続でラリー。',
};
