/*
 * Gives the English wording of the sample data; the shared `DemoMessages` type holds it to the
 * same keys as the other languages.
 */
import type { DemoMessages } from './types';

export const en: DemoMessages = {
  tuesdaySession: 'Tuesday session',
  receptionAndSideOut: 'Reception and side-out',
  // The dash is an em dash with a plain space on each side; a hyphen here would fail the test.
  weightsProgramFor: (playerName) => `Weights program — ${playerName}`,
  sampleTeamUnion: 'Union',
  sampleTeamVolleySouth: 'Volley South',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley North',
  thirdTeam: 'Third Team',
  anotherTeam: 'Another Team',
  staffRoleAthleticTrainer: 'Athletic trainer',
  exerciseStrides: 'Strides',
  exerciseJoggingAndMobility: 'Jogging and mobility',
  exerciseDeadlifts: 'Deadlifts',
  equipmentBarbell: 'Barbell',
  backStraightControlledDescent: 'Back straight, controlled descent.',
  serveBaselineTwoPlayerReception: 'Serve from the baseline, two-player reception and set.',
  oneBallPerPair: 'One ball per pair',
  twoFacingLinesRallying: 'Two facing lines, continuous rallying while controlling the touch.',
};
