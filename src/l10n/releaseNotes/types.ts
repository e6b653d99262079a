/**
 * The what's-new items of the version history and the texts around it: the about card's link to the
 * history, the closing line of the legal texts, the badge of the current version. The items stand newest
 * change first; versions.ts groups them by version, each version showing its own oldest first.
 */
export interface ReleaseNotesMessages {
  // 1.8.1
  readonly changelogMultilingualEightLanguages: string;

  // 1.8.0
  readonly changelogStatisticsExportAsPdf: string;
  /**
   * Every item is a required string, so an object typed as ReleaseNotesMessages that lacks one
   * does not compile. A new key therefore needs its text in each such object in the same change.
   * The type checks presence only: an empty string or a text left in another language passes just
   * as well.
   */
  readonly changelogDeleteAccountCloudData: string;
  readonly changelogEfficiencyByPositionMinusErrors: string;
  readonly changelogRevampedSignIn: string;
  readonly changelogOnlineTeamsShareCode: string;
  readonly changelogYourProfileScreen: string;
  /**
   * An item stays in place when a later version changes the same thing. This key stands in 1.8.0
   * while changelogExactAlarmNotifications remains under 1.3.1, and each belongs to the history of
   * its own version. A new change calls for a new key; rewording the older text would alter what
   * the history says about the older version.
   */
  readonly changelogExactAlarmPermissionRemoved: string;
  readonly changelogEmailConfirmationPasswordRecovery: string;
  readonly changelogCustomizableProfilePhoto: string;
  readonly changelogRotationBeforeTargets: string;
  readonly changelogFaqTutorialCycleNews: string;
  readonly changelogBackupDefaultTargets: string;
  readonly changelogOfficialFilterFirst: string;
  readonly changelogResultsSummaryTwoChips: string;
  readonly changelogSignUpRoleChoice: string;
  readonly changelogFriendlySwitchLast: string;
  readonly changelogAggregateReportSingleRow: string;
  /**
   * Standing above changelogNegativeGradePurple makes this the newer of the two. Shown oldest
   * first, the 1.8.0 list gives the purple item and then the yellow one, so the reader ends on the
   * later colour. Swapping the two in the order that is shown would tell the change backwards.
   */
  readonly changelogNegativeGradeYellow: string;
  readonly changelogSetImageSingleRow: string;
  readonly changelogNewFriendlyMatch: string;
  readonly changelogLiveScreenOrderStays: string;
  readonly changelogImageExportTableOnlyChoice: string;
  readonly changelogLastActionNoticeSwipe: string;
  readonly changelogNegativeGradePurple: string;
  readonly changelogVideoMinuteDigitsOnly: string;
  readonly changelogSingleActiveSession: string;
  readonly changelogScorePlusLongPressFix: string;
  readonly changelogGenericPointsStayVisible: string;
  /**
   * Three items of 1.8.0 share the LastActionNotice stem, and their order matters because they
   * follow one another in time. From the top they stand as Swipe, ReallyFixed, TenSeconds; on
   * screen they read TenSeconds, ReallyFixed, Swipe. A text that refers back to an earlier one
   * makes sense only in that second order.
   */
  readonly changelogLastActionNoticeReallyFixed: string;
  readonly changelogMatchTargetsEditable: string;
  readonly changelogRotationRowsSetterZones: string;
  readonly changelogStatisticsPanelsSideBySide: string;
  readonly changelogFaqReceptionZonesDrawing: string;
  readonly changelogImageExportMapsSideBySide: string;
  readonly changelogRatingCriteriaInfoIcon: string;
  readonly changelogServeAttackMapsDots: string;
  readonly changelogAutomaticCloudSync: string;
  readonly changelogLastActionNoticeTenSeconds: string;
  readonly changelogLiberoChosenManually: string;
  readonly changelogGuestRole: string;
  readonly changelogAccountInMenuHeader: string;
  readonly changelogFaqAccountOnlineTeams: string;
  readonly changelogPrivacyPolicyUpdated: string;
  readonly changelogUnifiedExportSignature: string;
  readonly changelogRosterInvitations: string;
  readonly changelogFollowerComments: string;
  /**
   * The last line of a group is the first one its version shows: this item opens the 1.8.0 list
   * and changelogStatisticsExportAsPdf closes it. A further item for a version thus goes directly
   * below the version comment, not at the end of the group.
   */
  readonly changelogFollowedTeamsReadOnly: string;

  // 1.7.3
  readonly changelogOptionalOnlineAccount: string;

  // 1.7.2
  readonly changelogVariousImprovements: string;

  // 1.7.1
  readonly changelogContactsIndexOverflowFix: string;
  readonly changelogMyDataReordered: string;
  readonly changelogTimedExerciseAddTwentySeconds: string;
  readonly changelogPlayerComparisonRadar: string;
  readonly changelogGlobalReportTwoPanels: string;
  readonly changelogScoutingOnPcMouseWheel: string;
  readonly changelogSingleMatchImportFix: string;
  /**
   * The order holds across groups as well as inside them. Of the trajectory items, this one in
   * 1.7.1 is later than changelogTrajectoryTwoTaps in 1.7.0, which in turn is later than
   * changelogTrajectoryArrows in 1.6.3.
   */
  readonly changelogTrajectoryBeforeGrade: string;
  readonly changelogCertificateExternalViewer: string;
  readonly changelogTutorialButtonsOverflowFix: string;
  readonly changelogWindowsRoundedCorners: string;
  readonly changelogTutorialCalendarFirstStep: string;
  readonly changelogSideMenuAppLogo: string;
  readonly changelogRemoveManualPoint: string;

  // 1.7.0
  readonly changelogNarrowScreenOverflowsFix: string;
  /**
   * The readonly modifier acts at compile time: it stops code from assigning to the text through
   * this type, but it does not freeze the object that holds the texts at run time.
   */
  readonly changelogTrajectoryTwoTaps: string;
  readonly changelogBrowserTutorialDarkerVeil: string;
  readonly changelogLargeScreenScoutingLayout: string;
  readonly changelogSharperExercisePhotos: string;
  readonly changelogActionListGenericPoints: string;
  readonly changelogLiberoMiddleBlockerFix: string;
  readonly changelogSetScoreArrowsYourTeam: string;
  readonly changelogNewNameAndIcon: string;
  readonly changelogHelpContactChannels: string;
  readonly changelogUpdateNotice: string;
  readonly changelogScoreHomeAway: string;

  // 1.6.3
  readonly changelogFirstLaunchWelcome: string;
  /**
   * The keys of all versions share one flat set of names, and the version is not part of the key.
   * A name can be declared once in this interface, so a second change to the same feature needs a
   * name that tells it apart, as with this key and changelogActionListGenericPoints in 1.7.0.
   */
  readonly changelogActionListInScouting: string;
  readonly changelogMatrixEntry: string;
  readonly changelogTrajectoryArrows: string;
  readonly changelogPlayerCardPositionEfficacy: string;
  readonly changelogRotationPerformanceMatchMaps: string;
  readonly changelogSheetEditorCloseFix: string;
  readonly changelogTeamListErrorsFix: string;
  readonly changelogPanelFormErrorsNowReadable: string;
  readonly changelogRestoreSkipsUnnamedExercises: string;
  readonly changelogRestoreReportsItemsLeftOut: string;
  readonly changelogRestoreReplaceOnlyFileTeams: string;
  readonly changelogRestoreMergesSheetsAndCatalog: string;
  readonly changelogRestoreReportsDamagedFile: string;
  readonly changelogLiveScoutingSetOverPrompt: string;
  readonly changelogBackupExportSummaryFromFile: string;
  readonly changelogBackupFailureCopyDetails: string;
  readonly changelogBackupShareCancelReported: string;
  readonly changelogNewHintsAcrossScreens: string;
  readonly changelogAddToCatalogOutcomeVisible: string;
  readonly changelogExercisePhotosResizedOnAttach: string;
  readonly changelogNotificationRulesSameEverywhere: string;
  readonly changelogWebNotificationsNeedOpenApp: string;
  readonly changelogWebBrowserReminders: string;
  readonly changelogShowDismissedHintsAgain: string;
  readonly changelogLiveScoutingSixOnCourt: string;
  readonly changelogTutorialNoWhiteVeil: string;
  readonly changelogTutorialBubbleWideWindows: string;
  readonly changelogTutorialNoBlurOnWeb: string;
  readonly changelogTutorialBubbleBesideTarget: string;
  readonly changelogTutorialHighlightNowSharp: string;
  readonly changelogScoutingTopIconsReorganized: string;
  readonly changelogPlayerCardNegativityAndFormulas: string;
  readonly changelogEditMatchSwapTeamsFully: string;
  readonly changelogEditMatchSaveKeepsLiveData: string;
  readonly changelogRatingsReceptionOrderAttackSlash: string;
  readonly changelogNewLiveScoutingSwitch: string;

  // 1.6.2
  readonly changelogHintsInScreensIntroduced: string;
  readonly changelogTourShowsSampleTeam: string;
  readonly changelogTutorialIsReadOnly: string;
  readonly changelogTutorialGuidedTourRealScreens: string;
  readonly changelogTutorialSectionSixChapters: string;
  readonly changelogNewSoundsSettingsSection: string;
  readonly changelogPlayerDistinctSounds: string;
  readonly changelogPlayerAudibleCountdown: string;
  /**
   * The format number is part of the key, not an argument. Each step has its own item: V4 in
   * 1.5.1, V5 in 1.5.2, V6 in 1.6.0 and V7 here. Another format step would add a key and leave
   * these four as they are.
   */
  readonly changelogBackupFormatV7: string;
  readonly changelogCalendarNotesFieldGrows: string;
  readonly changelogSelectableCueSounds: string;
  readonly changelogChecklistKeepsTicks: string;
  readonly changelogMatchesRememberSide: string;
  readonly changelogGuidedPlayerResumeChoice: string;

  // 1.6.1
  readonly changelogRosterExportNoUpdateDate: string;
  readonly changelogRosterPdfAllExcelData: string;
  readonly changelogRosterExcelAgeRemoved: string;
  readonly changelogAddPlayerPreciseMessages: string;
  readonly changelogNumericFieldsDigitsOnly: string;
  readonly changelogBackupChooseTeams: string;
  readonly changelogTeamRowShowsCourtName: string;
  readonly changelogSameCourtNameTwoTeams: string;
  readonly changelogTeamListNameSeparate: string;

  // 1.6.0
  readonly changelogReplaceAllReplacesRoster: string;
  /**
   * The version headings are plain comments, and the compiler ignores the order of members. Moving
   * a line to another group here changes nothing in the program, since an interface leaves no
   * trace at run time. The grouping in versions.ts has to be kept in step by hand.
   */
  readonly changelogMoveOrShareMenuItems: string;
  readonly changelogRestorePreMultiTeamBackup: string;
  readonly changelogBackupFormatV6: string;
  readonly changelogMultiTeamUpgradeAutomatic: string;
  readonly changelogSharedCatalogAllTeamAlerts: string;
  readonly changelogTeamsRenameAndDelete: string;
  readonly changelogActiveTeamInMenuHeader: string;
  readonly changelogRosterExcelNotesLast: string;
  readonly changelogRosterExcelAutoWidth: string;
  readonly changelogRosterExcelSizeColumn: string;
  readonly changelogTeamOverviewActionsMenu: string;
  readonly changelogNewSizeField: string;
  readonly changelogRosterPdfImageExport: string;
  readonly changelogMultipleTeams: string;

  // 1.5.2
  readonly changelogSheetEditorUndoRemovals: string;
  readonly changelogPlayerPauseTimerOnly: string;
  readonly changelogPlayerPhaseNamePill: string;
  readonly changelogPlayerTapPhaseToJump: string;
  /**
   * An item takes no parameters, so any figure its text mentions is written out inside the text.
   * If such a figure has to be corrected, each object that implements this interface must be
   * edited separately.
   */
  readonly changelogPlayerThirtySecondCountdown: string;
  readonly changelogStretchingNowCoolDown: string;
  readonly changelogDropdownMenusRevamped: string;
  readonly changelogArchiveEditOpensDirectly: string;
  readonly changelogBackupFormatV5: string;
  readonly changelogUndoLastSixSeconds: string;
  readonly changelogSheetListSorting: string;
  readonly changelogSheetEditorRowWarningFixed: string;
  readonly changelogArchiveMatchActionsMenu: string;

  // 1.5.1
  readonly changelogGoogleCalendarDuration: string;
  readonly changelogRosterExcelCertificateColumns: string;
  /**
   * Renaming a key means changing it here, in each object that supplies the text and wherever it
   * is looked up, all in one go. The compiler helps: an object still using the old name lacks a
   * required member, and a typed access to the old name is an error.
   */
  readonly changelogOldRosterImportsFixed: string;
  readonly changelogDeletePlayerRemovesAttendance: string;
  readonly changelogTeamNameSpaces: string;
  readonly changelogStatsManualCorrectionRecent: string;
  readonly changelogScoutingSaveFailureWarning: string;
  readonly changelogVideoLiveLinks: string;
  readonly changelogUndoLastViewedSet: string;
  readonly changelogContactsLinkWarnings: string;
  readonly changelogBackupFormatV4: string;
  readonly changelogPlayerDoneNextSet: string;
  readonly changelogLeaveStartedWorkout: string;
  readonly changelogNotificationsNoPermission: string;
  readonly changelogNotificationsBirthdaysKept: string;
  readonly changelogNoAlarmsScreenAtStartup: string;
  readonly changelogCalendarMonthViewDate: string;
  readonly changelogCalendarEventRules: string;
  readonly changelogCalendarDaylightSavingFix: string;
  readonly changelogCurrentSetSelectable: string;

  // 1.5.0
  readonly changelogSheetsNeedTeamName: string;
  readonly changelogDuplicateSheetCatalogSearch: string;
  readonly changelogStretchingAndCustomPhases: string;
  readonly changelogExerciseDurationSeconds: string;
  readonly changelogSheetEditorUnsavedReorder: string;
  readonly changelogPlayerCountdownSignals: string;
  readonly changelogPlayerSetsOneByOne: string;
  readonly changelogPlayerPhotoSlideshow: string;
  readonly changelogSheetDataRobustness: string;
  readonly changelogRestoreSummaryShowsSheets: string;
  readonly changelogSheetPlayerOrChecklist: string;

  // 1.4.0
  readonly changelogArchiveSelectAll: string;
  readonly changelogSheetExportPdfImage: string;
  readonly changelogReusableExerciseCatalog: string;
  readonly changelogNewTrainingSheetsSection: string;

  // 1.3.8
  readonly changelogAutomatedTestsStability: string;
  readonly changelogCaptainInRosterExcel: string;
  readonly changelogImageExportWebDesktop: string;
  readonly changelogDuplicateJerseyBlocked: string;
  readonly changelogCaptainBadgeInExports: string;
  /**
   * Read from the bottom up, the file gives the course of a feature. For the captain it runs from
   * changelogTeamCaptainBadge in 1.3.5, through changelogCaptainSwitchInEdit and
   * changelogCaptainBadgeAfterName in 1.3.7, to this item, changelogCaptainBadgeInExports and
   * changelogCaptainInRosterExcel in 1.3.8.
   */
  readonly changelogCaptainBadgeFalsePositives: string;
  readonly changelogImageExportSkipsEmptySets: string;

  // 1.3.7
  readonly changelogGlobalReportImageTargets: string;
  readonly changelogImagePreviewReadOnly: string;
  readonly changelogStatsSingleExportButton: string;
  readonly changelogCaptainBadgeAfterName: string;
  readonly changelogCaptainSwitchInEdit: string;

  // 1.3.6
  readonly changelogImagePreviewZoomDrag: string;
  readonly changelogAggregateReportImage: string;
  readonly changelogStatsTableImageExport: string;

  // 1.3.5
  readonly changelogStatsTableMouseDrag: string;
  readonly changelogTeamCaptainBadge: string;

  // 1.3.4
  readonly changelogDeleteConfirmations: string;
  readonly changelogLeapDayBirthdays: string;
  readonly changelogRosterImportClearError: string;
  readonly changelogVideoTabFreezeFix: string;
  readonly changelogEditNonFiveSetMatches: string;
  readonly changelogExcelExportFileName: string;
  readonly changelogSeasonReportNaming: string;
  readonly changelogSeasonReportHeaderRepeat: string;
  readonly changelogStabilityCleanup: string;
  readonly changelogUniformTermsAndColors: string;
  readonly changelogSeasonReportExcludesUnplayed: string;

  // 1.3.3
  readonly changelogSeasonReportContinuousTable: string;
  readonly changelogSkillButtonsAligned: string;
  readonly changelogTeamStatsThresholdEight: string;
  readonly changelogAttendanceThreeDigits: string;
  readonly changelogCalendarWeekViewDays: string;

  // 1.3.2
  readonly changelogRestoreAddOrReplace: string;
  /**
   * Since no item is optional, code that holds a ReleaseNotesMessages gets a string for an item of
   * even the oldest version and has no undefined case to handle. Marking one with a question mark
   * would push that check onto the callers.
   */
  readonly changelogContactsRoleSearch: string;
  readonly changelogTeamStatsBestByDepartment: string;

  // 1.3.1
  readonly changelogStatsStickyColumns: string;
  readonly changelogExactAlarmNotifications: string;
  readonly changelogSkillIconsUpdated: string;
  readonly changelogRosterSortedByNumber: string;
  readonly changelogPerfectErrorPercentages: string;
  readonly changelogTeamStaffInOverview: string;
  readonly changelogSecondRefereeMatchEvents: string;
  readonly changelogPlayerCardNotesField: string;

  // 1.3.0
  readonly changelogSettingsNotificationCategories: string;
  readonly changelogReminderNotifications: string;

  // 1.2.0
  readonly changelogSummaryCardsDoubleTap: string;
  readonly changelogContactsQuickCopy: string;
  readonly changelogTeamOverviewPlayerSearch: string;
  readonly changelogPlayerStatsImageShare: string;
  readonly changelogSeasonReportPullToRefresh: string;
  readonly changelogMatchCallUps: string;
  readonly changelogMobileStatsLayout: string;
  readonly changelogMedicalCertificate: string;
  readonly changelogArchiveReportContactFixes: string;
  readonly changelogActionAttributionFix: string;
  readonly changelogDeleteAllDataScope: string;
  readonly changelogBackupMovedToDataManagement: string;
  readonly changelogLegalTextsInAbout: string;

  // 1.1.0
  readonly changelogSetNotesRosterLoading: string;
  readonly changelogPlanImageShare: string;
  readonly changelogFullBackup: string;
  readonly changelogPlayerContactsAddressBook: string;
  readonly changelogPlayerComparison: string;
  readonly changelogSeasonReportPdf: string;
  readonly changelogAttendanceRegister: string;
  readonly changelogSeasonCalendar: string;

  // 1.0.0
  readonly changelogMultiMatchStatistics: string;
  readonly changelogMatchVideo: string;
  readonly changelogJsonExcelExportImport: string;
  readonly changelogPlayerTrendChart: string;
  readonly changelogTeamOverview: string;
  readonly changelogMatchArchive: string;
  readonly changelogMatchStatistics: string;
  /**
   * The items end here, and the members below lack the changelog prefix. Two of those are
   * functions, so a lookup by keyof ReleaseNotesMessages can give a function instead of a string.
   * Code that wants item texts only has to narrow the key type to the prefixed names.
   */
  readonly changelogLiveScouting: string;

  // about card, legal texts and version history sheet
  /** The closing line of the terms of use and the privacy policy; `date` is `lastUpdatedDate`. */
  lastUpdated(date: string): string;
  /**
   * This is display text, not a Date, and nothing in the type checks or formats it. The caller
   * passes it on, as in m.lastUpdated(m.lastUpdatedDate); taking both from the same object keeps
   * the date in the language of its sentence. A new date must be entered in each object that
   * implements the interface.
   */
  readonly lastUpdatedDate: string;
  /**
   * The text takes no version, so it reads the same whichever version is current. Deciding which
   * entry carries the badge is left to the code that draws the history.
   */
  readonly currentBadge: string;
  /** The label above the maker's name. */
  readonly createdBy: string;
  /**
   * A fixed text without a number, unlike whatsNewInVersionAndEarlier, which is a function so that
   * each language can put the version where its sentence needs it. A call with "1.8.1" hands over
   * that string, and the implementation supplies the words around it.
   */
  readonly versionHistory: string;
  /** The about card's link to the version history; `version` is the current app version. */
  whatsNewInVersionAndEarlier(version: string): string;
}
