/*
 * Gives the Japanese wording of the sample data, with team names written in katakana.
 */
import type { DemoMessages } from './types';

export const ja: DemoMessages = {
  tuesdaySession: '火曜日のセッション',
  receptionAndSideOut: 'レセプションとサイドアウト',
  // The spaces around the dash are ordinary ones, not the full-width Japanese space, which the
  // test pattern would not match.
  weightsProgramFor: (playerName) => `ウエイトプログラム — ${playerName}`,
  sampleTeamUnion: 'ユニオン',
  sampleTeamVolleySouth: 'バレー・サウス',
  sampleTeamSporting: 'スポルティング',
  sampleTeamVolleyNorth: 'バレー・ノース',
  thirdTeam: '三つ目のチーム',
  anotherTeam: '別のチーム',
  staffRoleAthleticTrainer: 'フィジカルトレーナー',
  exerciseStrides: '流し',
  exerciseJoggingAndMobility: 'ジョギングとモビリティ',
  exerciseDeadlifts: 'デッドリフト',
  equipmentBarbell: 'バーベル',
  backStraightControlledDescent: '背中をまっすぐに保ち、コントロールして下ろす。',
  serveBaselineTwoPlayerReception: 'エンドラインからのサーブ、二人でのレセプションとトス。',
  oneBallPerPair: 'ペアごとにボール一つ',
  twoFacingLinesRallying: '二列で向かい合い、タッチをコントロールしながら連続でラリー。',
};
