/** Names and texts of the sample data that the guide and the guided tours show. */
export interface DemoMessages {
  // sample training sheets
  readonly tuesdaySession: string;
  readonly receptionAndSideOut: string;
  weightsProgramFor(playerName: string): string;

  // sample teams
  readonly sampleTeamUnion: string;
  readonly sampleTeamVolleySouth: string;
  readonly sampleTeamSporting: string;
  readonly sampleTeamVolleyNorth: string;
  readonly thirdTeam: string;
  readonly anotherTeam: string;

  readonly staffRoleAthleticTrainer: string;

  // sample exercises
  readonly exerciseStrides: string;
  readonly exerciseJoggingAndMobility: string;
  readonly exerciseDeadlifts: string;
  readonly equipmentBarbell: string;
  readonly backStraightControlledDescent: string;
  readonly serveBaselineTwoPlayerReception: string;
  readonly oneBallPerPair: string;
  readonly twoFacingLinesRallying: string;
}
