/*
 * Gives the French wording of the sample data, all of it fixed text except the title that takes a
 * player's name.
 */
import type { DemoMessages } from './types';

export const fr: DemoMessages = {
  tuesdaySession: 'Séance du mardi',
  receptionAndSideOut: 'Réception et side-out',
  // The name has to stay last, since the test anchors it to the end of the string; "Programme de
  // musculation — Mia" passes.
  weightsProgramFor: (playerName) => `Programme de musculation — ${playerName}`,
  sampleTeamUnion: 'Union',
  sampleTeamVolleySouth: 'Volley Sud',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Nord',
  thirdTeam: 'Troisième équipe',
  anotherTeam: 'Autre équipe',
  staffRoleAthleticTrainer: 'Préparateur',
  exerciseStrides: 'Accélérations',
  exerciseJoggingAndMobility: 'Footing et mobilité',
  exerciseDeadlifts: 'Soulevé de terre',
  equipmentBarbell: 'Barre',
  backStraightControlledDescent: 'Dos droit, descente contrôlée.',
  serveBaselineTwoPlayerReception: 'Service depuis la ligne de fond, réception à deux et passe.',
  oneBallPerPair: 'Un ballon par binôme',
  twoFacingLinesRallying: 'Deux lignes face à face, échanges continus en contrôlant la touche.',
};
