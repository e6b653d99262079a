/** Team alerts and the attendance reminder, the athlete's link to a roster player, and what's new. */
export interface TeamAlertsMessages {
  // what's new
  readonly changelogTrajectoryLensSwitch: string;
  readonly changelogPrivateTrainingSheets: string;
  readonly changelogTrajectoryMapSides: string;
  readonly changelogSharedTeamsAutoUpdate: string;
  readonly changelogFollowedTeamsNoExceptions: string;
  readonly changelogGoogleSignInPhoto: string;
  readonly changelogServerNotifications: string;
  readonly changelogAttendanceReminder: string;

  // the reminder after a training or weights session
  readonly attendanceReminderTitle: string;
  attendanceReminderBody(eventTitle: string): string;

  // notification settings
  readonly attendanceToRecord: string;
  readonly attendanceToRecordHint: string;
  readonly alertsFromYourTeams: string;
  readonly teamAlertsFromServerHint: string;
  readonly signInForTeamAlerts: string;
  readonly sheetsForYouAlert: string;
  readonly sheetsForYouAlertHint: string;
  readonly changeSuggestionsAlert: string;
  readonly changeSuggestionsAlertHint: string;
  readonly suggestionResultAlert: string;
  readonly suggestionResultAlertHint: string;
  readonly chatMessagesAlert: string;
  readonly chatMessagesAlertHint: string;
  readonly followersRequestsAlert: string;
  readonly followersRequestsAlertHint: string;
  readonly teamUpdatedAlert: string;
  readonly teamUpdatedAlertHint: string;
  readonly muteTeam: string;
  readonly mutedTeamHint: string;

  // the athlete's link to a roster player
  youAreLinkedTo(playerName: string): string;
  youSuggestedPlayer(playerName: string): string;
  readonly pickYourNameHint: string;
  readonly pickYourName: string;
  readonly suggestionSentToCoach: string;
  linkedTo(playerName: string): string;
  suggestsPlayer(playerName: string): string;
  readonly linkToPlayer: string;
  linkMemberToPlayer(memberName: string): string;
  readonly noLink: string;
  readonly suggestedByAthlete: string;
  readonly linkSaved: string;

  // trajectory capture, once the start is set
  readonly trajectoryLiftWhereShotLands: string;
}
