/** The roster screen's help tour, writing to a person and the staff role labels. */
export interface TeamOverviewMessages {
  // help tour of the roster screen
  readonly helpYourTeamTitle: string;
  readonly helpYourTeamBody: string;
  readonly helpBestPlayersBody: string;
  readonly helpStaffTitle: string;
  readonly helpStaffBody: string;
  readonly teamOverview: string;
  readonly helpSearchGroupingTitle: string;
  readonly helpSearchGroupingBody: string;
  readonly helpPlayerMenuTitle: string;
  readonly helpPlayerMenuBody: string;
  readonly helpRosterOutTitle: string;
  readonly helpRosterOutBody: string;
  readonly helpAddPlayerTitle: string;
  readonly helpAddPlayerBody: string;
  readonly tapPlusToAddOne: string;
  readonly teamStatistics: string;

  // staff roles; the Italian labels are the stored role keys
  readonly staffRoleVicePresident: string;
  readonly staffRoleThirdCoach: string;
  readonly staffRoleTeamManager: string;
  readonly staffRoleSecondCoach: string;
  readonly staffRoleScoutman: string;
  readonly staffRoleScorekeeper: string;
  readonly staffRolePresident: string;
  readonly staffRolePhysiotherapist: string;
  readonly staffRolePersonalTrainer: string;
  readonly staffRoleManager: string;
  readonly staffRoleTeamDoctor: string;
  readonly staffRoleHeadCoach: string;
  readonly staffRoleConditioningCoach: string;
  readonly staffRoleAssistantCoach: string;

  writeTo(personName: string): string;
}
