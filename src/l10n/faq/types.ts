/** Questions and answers of the help screen, with its contact row texts and search hint. */
export interface FaqMessages {
  // help contact row
  /** Pre-filled in the chat that the messaging contact row opens. */
  readonly needHelpChatGreeting: string;
  /**
   * Required like the rest of the interface: an object literal typed as FaqMessages fails to
   * compile if this key is left out. An empty string still satisfies the type, so a blank text
   * gets past the compiler.
   */
  readonly messageMeOnWhatsapp: string;

  // video
  readonly faqVideoSectionTitle: string;
  /**
   * A question and its answer are tied together by name alone: faqVideoOnAllDevicesQuestion
   * belongs with faqVideoOnAllDevicesAnswer. The type knows nothing of the pairing, so rename or
   * remove both halves together, or one is left without its partner and still compiles.
   */
  readonly faqVideoOnAllDevicesQuestion: string;
  readonly faqVideoOnAllDevicesAnswer: string;
  readonly faqVideoUploadFromDeviceQuestion: string;
  readonly faqVideoUploadFromDeviceAnswer: string;
  readonly faqVideoLinkYoutubeQuestion: string;
  readonly faqVideoLinkYoutubeAnswer: string;

  // multiple teams
  readonly faqMultipleTeamsSectionTitle: string;
  /**
   * The entries here start with faqMultiTeam while their section title starts with
   * faqMultipleTeams, so a search for either prefix finds only part of the group.
   */
  readonly faqMultiTeamBackupScopeQuestion: string;
  readonly faqMultiTeamBackupScopeAnswer: string;
  readonly faqMultiTeamExistingTeamQuestion: string;
  readonly faqMultiTeamExistingTeamAnswer: string;
  readonly faqMultiTeamSharedDataQuestion: string;
  readonly faqMultiTeamSharedDataAnswer: string;
  readonly faqMultiTeamDeleteDataQuestion: string;
  readonly faqMultiTeamDeleteDataAnswer: string;
  /**
   * One pair whose stem joins three actions, next to the separate faqMultiTeamDeleteData pair
   * above. Text about deleting can therefore concern both pairs, and a change to one should be
   * checked against the other.
   */
  readonly faqMultiTeamCreateRenameOrDeleteQuestion: string;
  readonly faqMultiTeamCreateRenameOrDeleteAnswer: string;
  readonly faqMultiTeamSameNameQuestion: string;
  readonly faqMultiTeamSameNameAnswer: string;
  readonly faqMultiTeamManageSeveralQuestion: string;
  readonly faqMultiTeamManageSeveralAnswer: string;

  // statistics
  readonly faqStatisticsSectionTitle: string;
  /**
   * Close in name to faqSetScoresQuestion in the getting started group. Both are plain strings, so
   * picking the wrong one compiles without complaint.
   */
  readonly faqSetScoreArrowsQuestion: string;
  readonly faqSetScoreArrowsAnswer: string;
  readonly faqActionShareRatiosQuestion: string;
  readonly faqActionShareRatiosAnswer: string;
  /**
   * This stem and the next pair's differ only in their last letter, Efc against Eff. Swapped texts
   * would still type-check, so compare the keys letter by letter when editing either pair.
   */
  readonly faqEfcQuestion: string;
  readonly faqEfcAnswer: string;
  readonly faqEffQuestion: string;
  readonly faqEffAnswer: string;
  readonly faqReadStatsTableQuestion: string;
  readonly faqReadStatsTableAnswer: string;
  readonly faqPositionEffectivenessQuestion: string;
  readonly faqPositionEffectivenessAnswer: string;
  readonly faqMatchTargetsThresholdsQuestion: string;
  readonly faqMatchTargetsThresholdsAnswer: string;
  readonly faqMatchMapsQuestion: string;
  readonly faqMatchMapsAnswer: string;
  readonly faqSharePlayerStatsImageQuestion: string;
  readonly faqSharePlayerStatsImageAnswer: string;
  readonly faqExportStatsTableImageQuestion: string;
  readonly faqExportStatsTableImageAnswer: string;
  /**
   * PDF and Excel exports have a pair each, as do the two image entries above, so rewording the
   * text for one format leaves the others unchanged.
   */
  readonly faqExportMatchPdfQuestion: string;
  readonly faqExportMatchPdfAnswer: string;
  readonly faqExportStatsExcelQuestion: string;
  readonly faqExportStatsExcelAnswer: string;
  readonly faqMatchTrendChartQuestion: string;
  readonly faqMatchTrendChartAnswer: string;
  readonly faqEtnErrorsQuestion: string;
  readonly faqEtnErrorsAnswer: string;
  readonly faqRotationPerformanceQuestion: string;
  readonly faqRotationPerformanceAnswer: string;

  // getting started
  readonly faqGettingStartedSectionTitle: string;
  /**
   * Stems in this group carry no common marker, unlike faqMultiTeam or faqRoster. Membership shows
   * only in the position under the group comment, which has no effect on the type; keep new
   * entries under the right comment.
   */
  readonly faqEditCreatedMatchQuestion: string;
  readonly faqEditCreatedMatchAnswer: string;
  readonly faqSetNotesQuestion: string;
  readonly faqSetNotesAnswer: string;
  readonly faqFriendlyMatchQuestion: string;
  readonly faqFriendlyMatchAnswer: string;
  readonly faqSetScoresQuestion: string;
  readonly faqSetScoresAnswer: string;
  readonly faqLoadPreviousRosterQuestion: string;
  readonly faqLoadPreviousRosterAnswer: string;
  readonly faqAddRosterPlayersQuestion: string;
  readonly faqAddRosterPlayersAnswer: string;
  readonly faqHomeAwayQuestion: string;
  readonly faqHomeAwayAnswer: string;
  readonly faqCreateMatchQuestion: string;
  readonly faqCreateMatchAnswer: string;
  readonly faqChangeLanguageQuestion: string;
  readonly faqChangeLanguageAnswer: string;
  readonly faqWhatsNewPrivacyTermsQuestion: string;
  readonly faqWhatsNewPrivacyTermsAnswer: string;
  /**
   * Shares its beginning with faqGettingStartedSectionTitle; the ending tells them apart,
   * SectionTitle for the heading and GuideQuestion or GuideAnswer for this entry.
   */
  readonly faqGettingStartedGuideQuestion: string;
  readonly faqGettingStartedGuideAnswer: string;
  readonly faqAppUpdatesQuestion: string;
  readonly faqAppUpdatesAnswer: string;

  // training sheets and exercise catalogue
  readonly faqTrainingPhotosInBackupQuestion: string;
  readonly faqTrainingPhotosInBackupAnswer: string;
  /**
   * From the training sheets group onwards, no group declares a SectionTitle field, unlike the
   * four groups before it. A heading for one of these would need a new key here and a value in
   * every object typed as FaqMessages.
   */
  readonly faqTrainingDuplicateSheetQuestion: string;
  readonly faqTrainingDuplicateSheetAnswer: string;
  readonly faqTrainingAttachPhotosQuestion: string;
  readonly faqTrainingAttachPhotosAnswer: string;
  readonly faqTrainingCatalogQuestion: string;
  readonly faqTrainingCatalogAnswer: string;
  readonly faqTrainingFieldMeaningsQuestion: string;
  readonly faqTrainingFieldMeaningsAnswer: string;
  readonly faqTrainingExerciseFieldsQuestion: string;
  readonly faqTrainingExerciseFieldsAnswer: string;
  readonly faqTrainingReorderQuestion: string;
  readonly faqTrainingReorderAnswer: string;
  readonly faqTrainingCreateSheetQuestion: string;
  readonly faqTrainingCreateSheetAnswer: string;
  readonly faqTrainingUndoRemovalQuestion: string;
  readonly faqTrainingUndoRemovalAnswer: string;
  readonly faqTrainingSortSheetsQuestion: string;
  readonly faqTrainingSortSheetsAnswer: string;
  readonly faqTrainingExportSheetQuestion: string;
  readonly faqTrainingExportSheetAnswer: string;
  readonly faqTrainingWhatAreSheetsQuestion: string;
  readonly faqTrainingWhatAreSheetsAnswer: string;
  readonly faqTrainingImportExercisesQuestion: string;
  readonly faqTrainingImportExercisesAnswer: string;
  readonly faqTrainingChooseMusclesQuestion: string;
  readonly faqTrainingChooseMusclesAnswer: string;

  // running a training
  readonly faqTrainingLeaveStartedQuestion: string;
  readonly faqTrainingLeaveStartedAnswer: string;
  /**
   * Entries about running a training use the same faqTraining prefix as the sheet and catalogue
   * entries above, so the prefix alone does not separate the two groups.
   */
  readonly faqTrainingDoneVersusSkipQuestion: string;
  readonly faqTrainingDoneVersusSkipAnswer: string;
  readonly faqTrainingCarouselPauseQuestion: string;
  readonly faqTrainingCarouselPauseAnswer: string;
  readonly faqTrainingJumpToPhaseQuestion: string;
  readonly faqTrainingJumpToPhaseAnswer: string;
  readonly faqTrainingSoundsVolumeQuestion: string;
  readonly faqTrainingSoundsVolumeAnswer: string;
  readonly faqTrainingChecklistToPlayerQuestion: string;
  readonly faqTrainingChecklistToPlayerAnswer: string;
  /**
   * Easily mixed up with faqTrainingChecklistToPlayer just above, since both stems contain
   * Checklist and Player in a different order.
   */
  readonly faqTrainingRunPlayerChecklistQuestion: string;
  readonly faqTrainingRunPlayerChecklistAnswer: string;

  // season report, with the help search hint
  /** An action label; it names only the action. */
  readonly sendMessage: string;
  readonly faqSeasonReportYellowNoticeQuestion: string;
  readonly faqSeasonReportYellowNoticeAnswer: string;
  readonly faqSeasonReportExportPdfQuestion: string;
  readonly faqSeasonReportExportPdfAnswer: string;
  readonly faqSeasonReportAccessQuestion: string;
  readonly faqSeasonReportAccessAnswer: string;
  readonly faqSeasonReportRefreshQuestion: string;
  readonly faqSeasonReportRefreshAnswer: string;
  /**
   * Declared last of the five season report pairs although its stem is the most introductory.
   * Declaration order in an interface carries no meaning at run time, so it should not be read as
   * a display order.
   */
  readonly faqSeasonReportWhatIsQuestion: string;
  readonly faqSeasonReportWhatIsAnswer: string;
  /**
   * Has no faq prefix, like sendMessage above, so anything that picks keys by that prefix passes
   * over both.
   */
  readonly searchQuestionsAndAnswers: string;

  // team overview and roster
  readonly faqRosterSizeFieldQuestion: string;
  readonly faqRosterSizeFieldAnswer: string;
  readonly faqRosterPrintListQuestion: string;
  readonly faqRosterPrintListAnswer: string;
  /**
   * One pair covers both directions, so a change to either exporting or importing touches the same
   * answer.
   */
  readonly faqRosterExportImportQuestion: string;
  readonly faqRosterExportImportAnswer: string;
  readonly faqRosterPlayersByRoleQuestion: string;
  readonly faqRosterPlayersByRoleAnswer: string;
  readonly faqRosterSetRoleQuestion: string;
  readonly faqRosterSetRoleAnswer: string;
  readonly faqRosterAddEditPlayerQuestion: string;
  readonly faqRosterAddEditPlayerAnswer: string;
  readonly faqRosterSearchPlayerQuestion: string;
  readonly faqRosterSearchPlayerAnswer: string;
  readonly faqRosterAddStaffQuestion: string;
  readonly faqRosterAddStaffAnswer: string;
  readonly faqRosterTeamNameImportanceQuestion: string;
  readonly faqRosterTeamNameImportanceAnswer: string;
  readonly faqRosterComparePlayersQuestion: string;
  readonly faqRosterComparePlayersAnswer: string;
  readonly faqRosterTeamStatsQuestion: string;
  readonly faqRosterTeamStatsAnswer: string;
  readonly faqRosterPlayerStatsQuestion: string;
  readonly faqRosterPlayerStatsAnswer: string;
  readonly faqRosterCertificateAlertsQuestion: string;
  readonly faqRosterCertificateAlertsAnswer: string;
  readonly faqRosterManageCertificateQuestion: string;
  readonly faqRosterManageCertificateAnswer: string;
  readonly faqRosterSetCaptainQuestion: string;
  readonly faqRosterSetCaptainAnswer: string;
  /**
   * Adding a pair after this one means adding both keys to every object typed as FaqMessages
   * before the program compiles again. The readonly modifier stops reassignment at compile time
   * only; it does not freeze the object.
   */
  readonly faqRosterTeamOverviewQuestion: string;
  readonly faqRosterTeamOverviewAnswer: string;
}
