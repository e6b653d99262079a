/*
 * Gives the German wording of the sample data as fixed strings, apart from the weights sheet
 * title, which is built around a player's name.
 */
import type { DemoMessages } from './types';

export const de: DemoMessages = {
  tuesdaySession: 'Einheit am Dienstag',
  receptionAndSideOut: 'Annahme und Side-out',
  // The test for these texts expects the spaced dash and the name at the very end, as in
  // "Kraftprogramm — Mia".
  weightsProgramFor: (playerName) => `Kraftprogramm — ${playerName}`,
  sampleTeamUnion: 'Union',
  sampleTeamVolleySouth: 'Volley Süd',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Nord',
  thirdTeam: 'Drittes Team',
  anotherTeam: 'Anderes Team',
  staffRoleAthleticTrainer: 'Athletiktrainer',
  exerciseStrides: 'Steigerungsläufe',
  exerciseJoggingAndMobility: 'Lockeres Laufen und Mobilisation',
  exerciseDeadlifts: 'Kreuzheben',
  equipmentBarbell: 'Langhantel',
  backStraightControlledDescent: 'Rücken gerade, kontrolliertes Absenken.',
  serveBaselineTwoPlayerReception: 'Aufschlag von der Grundlinie, Annahme zu zweit und Zuspiel.',
  oneBallPerPair: 'Ein Ball pro Paar',
  twoFacingLinesRallying:
    'Zwei Reihen gegenüber, ununterbrochenes Zuspielen mit kontrollierter Ballberührung.',
};
