/**
 * Lessons of the in-app guide and the steps of the section tours. A lesson step has a title, a text
 * and a "|"-joined label list that captions its demo screen, taken by position.
 */
export interface GuideMessages {
  // section lesson: team
  readonly guideAddPlayerTitle: string;
  readonly guideAddPlayerBody: string;
  /** add button | empty roster | two sample rows (number · name · role) */
  readonly guideAddPlayerLabels: string;
  readonly guideSearchRosterTitle: string;
  readonly guideSearchRosterBody: string;
  /** search hint | three sample names | no match */
  readonly guideSearchRosterLabels: string;
  readonly guideMedicalCertificateTitle: string;
  readonly guideMedicalCertificateBody: string;
  /** sample player | valid | expiring | expired */
  readonly guideMedicalCertificateLabels: string;

  // section lesson: match (the set scores title and text are the match form guide's)
  readonly guideThreeTapsTitle: string;
  readonly guideThreeTapsBody: string;
  /** three tap headers | three players | four skills | recorded action | undo */
  readonly guideThreeTapsLabels: string;
  /** set | valid score | refused score | friendly | free score */
  readonly guideSetScoresLabels: string;
  readonly guidePercentagesTitle: string;
  readonly guidePercentagesBody: string;
  /** attempts | perfect ones | worked formula */
  readonly guidePercentagesLabels: string;

  // section lesson: calendar
  readonly guideCalendarViewsTitle: string;
  readonly guideCalendarViewsBody: string;
  /** three views | the description of each */
  readonly guideCalendarViewsLabels: string;
  readonly guideAttendanceTitle: string;
  readonly guideAttendanceBody: string;
  /** sample player | present | absent | injured */
  readonly guideAttendanceLabels: string;
  readonly guideDuplicateEventTitle: string;
  readonly guideDuplicateEventBody: string;
  /** sample event | duplicate action | the copy */
  readonly guideDuplicateEventLabels: string;

  // section lesson: training
  readonly guideBuildSessionTitle: string;
  readonly guideBuildSessionBody: string;
  /** add button | three exercises (name · amount) */
  readonly guideBuildSessionLabels: string;
  readonly guideTrainingChecklistTitle: string;
  readonly guideTrainingChecklistBody: string;
  /** three exercises | all ticked */
  readonly guideTrainingChecklistLabels: string;

  // section lesson: statistics
  readonly guideChangeRankingTitle: string;
  readonly guideChangeRankingBody: string;
  /** three criteria | three short player names */
  readonly guideChangeRankingLabels: string;
  readonly guideTrendChartTitle: string;
  readonly guideTrendChartBody: string;
  /** three match columns | measure */
  readonly guideTrendChartLabels: string;

  // section lesson: data
  readonly guideBackupRestoreTitle: string;
  readonly guideBackupRestoreBody: string;
  /** export | backup file | import | restored */
  readonly guideBackupRestoreLabels: string;
  readonly guideDeleteAllDataTitle: string;
  readonly guideDeleteAllDataBody: string;
  /** action | first confirmation | last confirmation | cancel | confirm */
  readonly guideDeleteAllDataLabels: string;

  // tour steps of the screens
  readonly tourSettingsAreasTitle: string;
  readonly tourSettingsAreasBody: string;
  readonly tourSettingsTitle: string;
  readonly tourSettingsBody: string;
  readonly tourNewTeamCodeTitle: string;
  readonly tourNewTeamCodeBody: string;
  readonly tourTeamMenuTitle: string;
  readonly tourTeamMenuBody: string;
  readonly tourRegisteredPlayersTitle: string;
  readonly tourRegisteredPlayersBody: string;
  readonly tourSkillBySkillTitle: string;
  readonly tourSkillBySkillBody: string;
  readonly tourShotMapTitle: string;
  readonly tourShotMapBody: string;
  readonly tourSharePageTitle: string;
  readonly tourSharePageBody: string;
  readonly tourChangeRankingTitle: string;
  readonly tourChangeRankingBody: string;
  readonly tourSheetMenuTitle: string;
  readonly tourSheetMenuBody: string;
  readonly tourEventMenuTitle: string;
  readonly tourEventMenuBody: string;
  readonly tourSummaryPanelTitle: string;
  readonly tourSummaryPanelBody: string;
  readonly tourTrendComparisonTitle: string;
  readonly tourTrendComparisonBody: string;

  // demo lesson: trash
  readonly guideTrashWhereThingsGoTitle: string;
  readonly guideTrashWhereThingsGoBody: string;
  /** sample match | delete | deleted notice | undo | trash */
  readonly guideTrashWhereThingsGoLabels: string;
  readonly guideTrashRestoreTitle: string;
  readonly guideTrashRestoreBody: string;
  /** sample match | restore | restored */
  readonly guideTrashRestoreLabels: string;
  readonly guideTrashRetentionTitle: string;
  readonly guideTrashRetentionBody: string;
  /** three retention choices | countdown line, followed by a blank and the choice */
  readonly guideTrashRetentionLabels: string;
  readonly guideTrashWithAccountTitle: string;
  readonly guideTrashWithAccountBody: string;
  /** phone | cloud | backup copy */
  readonly guideTrashWithAccountLabels: string;

  // demo lesson: video
  readonly guideVideoLinkTitle: string;
  readonly guideVideoLinkBody: string;
  /** link hint | link button | linked */
  readonly guideVideoLinkLabels: string;
  readonly guideVideoFromArchiveTitle: string;
  readonly guideVideoFromArchiveBody: string;
  /** sample match | watch button | filter */
  readonly guideVideoFromArchiveLabels: string;
  readonly guideVideoReviewActionsTitle: string;
  readonly guideVideoReviewActionsBody: string;
  /** action (skill, rating · minute) | replay | video position */
  readonly guideVideoReviewActionsLabels: string;
  readonly guideVideoLinksFilesTitle: string;
  readonly guideVideoLinksFilesBody: string;
  /** two kinds of video | where each is kept */
  readonly guideVideoLinksFilesLabels: string;

  // demo lesson: trajectories
  readonly guideDrawShotTitle: string;
  readonly guideDrawShotBody: string;
  /** start | end */
  readonly guideDrawShotLabels: string;
  readonly guideMagnifierTitle: string;
  readonly guideMagnifierBody: string;
  /** switch off | switch on */
  readonly guideMagnifierLabels: string;
  readonly guideArrowMapsTitle: string;
  readonly guideArrowMapsBody: string;
  /** three starting areas */
  readonly guideArrowMapsLabels: string;
  readonly guideDotMapsTitle: string;
  readonly guideDotMapsBody: string;
  /** most-hit zone caption | zone */
  readonly guideDotMapsLabels: string;

  // demo lesson: notifications
  readonly guidePhoneRemindersTitle: string;
  readonly guidePhoneRemindersBody: string;
  /** three reminders, each a title and a line: event, birthday, certificate */
  readonly guidePhoneRemindersLabels: string;
  readonly guideAttendanceReminderTitle: string;
  readonly guideAttendanceReminderBody: string;
  /** notification title | its text | record action | saved */
  readonly guideAttendanceReminderLabels: string;
  readonly guideTeamAlertsTitle: string;
  readonly guideTeamAlertsBody: string;
  /** assigned sheet | suggestions | chat | team update */
  readonly guideTeamAlertsLabels: string;
  readonly guideMuteTeamTitle: string;
  readonly guideMuteTeamBody: string;
  /** sample team | alerts on | muted */
  readonly guideMuteTeamLabels: string;

  // demo lesson: chat
  readonly guideTeamChatTitle: string;
  readonly guideTeamChatBody: string;
  /** chat title | coach's message | reply */
  readonly guideTeamChatLabels: string;
  readonly guideSuggestChangeTitle: string;
  readonly guideSuggestChangeBody: string;
  /** suggest action | the change | pending */
  readonly guideSuggestChangeLabels: string;
  readonly guideAcceptDeclineTitle: string;
  readonly guideAcceptDeclineBody: string;
  /** accept | decline | accepted | declined | the change */
  readonly guideAcceptDeclineLabels: string;
  readonly guideChatWhoSeesTitle: string;
  readonly guideChatWhoSeesBody: string;
  /** coach | athlete | you (each before a sample name) | who sees it */
  readonly guideChatWhoSeesLabels: string;

  // demo lesson: online teams
  readonly guideShareTeamTitle: string;
  readonly guideShareTeamBody: string;
  /** share action | code caption | sample code */
  readonly guideShareTeamLabels: string;
  readonly guideFollowWithCodeTitle: string;
  readonly guideFollowWithCodeBody: string;
  /** code hint | follow action | followed team */
  readonly guideFollowWithCodeLabels: string;
  readonly guideWhoCanDoWhatTitle: string;
  readonly guideWhoCanDoWhatBody: string;
  /** four kinds of user | what each can do */
  readonly guideWhoCanDoWhatLabels: string;
  readonly guideLinkAthleteTitle: string;
  readonly guideLinkAthleteBody: string;
  /** sample athlete | unlinked | linked | link action */
  readonly guideLinkAthleteLabels: string;

  // demo lesson: account and cloud
  readonly guideAccountOptionalTitle: string;
  readonly guideAccountOptionalBody: string;
  /** account | two phones | without an account | with an account */
  readonly guideAccountOptionalLabels: string;
  readonly guideSignInTitle: string;
  readonly guideSignInBody: string;
  /** Google sign-in | photo from it | e-mail | password */
  readonly guideSignInLabels: string;
  readonly guidePickRoleTitle: string;
  readonly guidePickRoleBody: string;
  /** three roles | the description of each */
  readonly guidePickRoleLabels: string;
  readonly guideSyncTitle: string;
  readonly guideSyncBody: string;
  /** sync action | running | done */
  readonly guideSyncLabels: string;

  // hub cards of the demo lessons
  readonly guideLessonCloudTitle: string;
  readonly guideLessonCloudSubtitle: string;
  readonly guideLessonOnlineTitle: string;
  readonly guideLessonOnlineSubtitle: string;
  readonly guideLessonChatTitle: string;
  readonly guideLessonChatSubtitle: string;
  readonly guideLessonNotificationsSubtitle: string;
  readonly guideLessonTrajectoriesTitle: string;
  readonly guideLessonTrajectoriesSubtitle: string;
  readonly guideLessonVideoSubtitle: string;
  readonly guideLessonTrashTitle: string;
  readonly guideLessonTrashSubtitle: string;

  // lesson page
  readonly guideTapExampleHint: string;
  readonly guideDoneButton: string;
  /** Title of a tour section's lesson page, also the tooltip of its button on the guide hub. */
  readonly guideLessonPageTitle: string;
  /** Name of a lesson's progress bar for screen readers. */
  guideStepProgress(step: number, count: number): string;
}
