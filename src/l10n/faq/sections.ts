/*
 * Maps each help section to message keys, not to text, so the same structure can be used with
 * whatever object of type FaqMessages supplies the wording. Three key types are filtered out of
 * FaqMessages by name ending, FaqPair joins a question key to an answer key, and FaqSectionKeys
 * adds an optional title key. The table is checked against that shape at compile time while its
 * literal keys are kept, and the section id type is then derived from it. To show an entry, code
 * takes a pair from a section and looks up both keys in a message object. The array order is the
 * display order, so moving a pair moves it on screen.
 */
import type { FaqMessages } from './types';

/**
 * Extract keeps the members of the FaqMessages key union that fit the template pattern, here any
 * name that ends in exactly "Question". For example, 'faqEfcQuestion' passes, while 'faqEfcAnswer'
 * and 'faqVideoSectionTitle' drop out. The match is case-sensitive and looks at the name alone, so
 * a new question message whose key ends differently can't be placed in a pair. Renaming a message
 * in FaqMessages without renaming it in the table below stops the build instead of leaving a blank
 * entry on screen.
 */
type QuestionKey = Extract<keyof FaqMessages, `${string}Question`>;
/**
 * Works by the same suffix filter, and being a separate type is what fixes the order inside a
 * pair: ['faqEfcAnswer', 'faqEfcQuestion'] is rejected because neither key fits its slot. The
 * ending must be the very end of the name, so 'searchQuestionsAndAnswers', which ends in
 * "Answers", belongs to neither type. The filter doesn't compare the two stems: ['faqEfcQuestion',
 * 'faqEffAnswer'] would also compile, so matching a question with its own answer is a rule to keep
 * by hand when adding or copying a row.
 */
type AnswerKey = Extract<keyof FaqMessages, `${string}Answer`>;
/**
 * The full ending "SectionTitle" is required, which keeps questions, answers and loose messages
 * such as 'sendMessage' out of a section's title. 'faqVideoSectionTitle' fits, for example. The
 * type doesn't tie a title to its section: any of the title keys would be accepted under any
 * section id, so check the pairing by eye when copying a block.
 */
type TitleKey = Extract<keyof FaqMessages, `${string}SectionTitle`>;

/** One entry of a help section: the answer is shown under its question. */
export type FaqPair = readonly [question: QuestionKey, answer: AnswerKey];

/**
 * Shape that every section in the table is checked against. The readonly modifiers are needed as
 * well as protective: the table is declared with "as const", which makes its arrays readonly, and
 * a readonly array can't be assigned to a mutable array type. Sections such as seasonReport,
 * training and teamOverview have no title here, so code that handles sections generically must
 * cope with undefined. Typing an entry as FaqSectionKeys makes title readable on all of them. An
 * empty pairs list would also satisfy the type, and neither a repeated pair nor a message left out
 * of the table is reported.
 */
export interface FaqSectionKeys {
  /** Present when the section's title is a message of this topic. */
  readonly title?: TitleKey;
  /** The entries in the order the help screen shows them. */
  readonly pairs: readonly FaqPair[];
}

/** The help sections whose questions and answers live in this topic, keyed by section. */
export const faqSections = {
  gettingStarted: {
    title: 'faqGettingStartedSectionTitle',
    pairs: [
      ['faqEditCreatedMatchQuestion', 'faqEditCreatedMatchAnswer'],
      ['faqSetNotesQuestion', 'faqSetNotesAnswer'],
      ['faqFriendlyMatchQuestion', 'faqFriendlyMatchAnswer'],
      ['faqSetScoresQuestion', 'faqSetScoresAnswer'],
      ['faqLoadPreviousRosterQuestion', 'faqLoadPreviousRosterAnswer'],
      ['faqAddRosterPlayersQuestion', 'faqAddRosterPlayersAnswer'],
      ['faqHomeAwayQuestion', 'faqHomeAwayAnswer'],
      ['faqCreateMatchQuestion', 'faqCreateMatchAnswer'],
      ['faqChangeLanguageQuestion', 'faqChangeLanguageAnswer'],
      ['faqWhatsNewPrivacyTermsQuestion', 'faqWhatsNewPrivacyTermsAnswer'],
      ['faqGettingStartedGuideQuestion', 'faqGettingStartedGuideAnswer'],
      ['faqAppUpdatesQuestion', 'faqAppUpdatesAnswer'],
    ],
  },
  statistics: {
    title: 'faqStatisticsSectionTitle',
    pairs: [
      ['faqSetScoreArrowsQuestion', 'faqSetScoreArrowsAnswer'],
      ['faqActionShareRatiosQuestion', 'faqActionShareRatiosAnswer'],
      ['faqEfcQuestion', 'faqEfcAnswer'],
      ['faqEffQuestion', 'faqEffAnswer'],
      ['faqReadStatsTableQuestion', 'faqReadStatsTableAnswer'],
      ['faqPositionEffectivenessQuestion', 'faqPositionEffectivenessAnswer'],
      ['faqMatchTargetsThresholdsQuestion', 'faqMatchTargetsThresholdsAnswer'],
      ['faqMatchMapsQuestion', 'faqMatchMapsAnswer'],
      ['faqSharePlayerStatsImageQuestion', 'faqSharePlayerStatsImageAnswer'],
      ['faqExportStatsTableImageQuestion', 'faqExportStatsTableImageAnswer'],
      ['faqExportMatchPdfQuestion', 'faqExportMatchPdfAnswer'],
      ['faqExportStatsExcelQuestion', 'faqExportStatsExcelAnswer'],
      ['faqMatchTrendChartQuestion', 'faqMatchTrendChartAnswer'],
      ['faqEtnErrorsQuestion', 'faqEtnErrorsAnswer'],
      ['faqRotationPerformanceQuestion', 'faqRotationPerformanceAnswer'],
    ],
  },
  seasonReport: {
    pairs: [
      ['faqSeasonReportYellowNoticeQuestion', 'faqSeasonReportYellowNoticeAnswer'],
      ['faqSeasonReportExportPdfQuestion', 'faqSeasonReportExportPdfAnswer'],
      ['faqSeasonReportAccessQuestion', 'faqSeasonReportAccessAnswer'],
      ['faqSeasonReportRefreshQuestion', 'faqSeasonReportRefreshAnswer'],
      ['faqSeasonReportWhatIsQuestion', 'faqSeasonReportWhatIsAnswer'],
    ],
  },
  /** Training sheets, the exercise catalogue and running a training. */
  training: {
    pairs: [
      ['faqTrainingPhotosInBackupQuestion', 'faqTrainingPhotosInBackupAnswer'],
      ['faqTrainingDuplicateSheetQuestion', 'faqTrainingDuplicateSheetAnswer'],
      ['faqTrainingAttachPhotosQuestion', 'faqTrainingAttachPhotosAnswer'],
      ['faqTrainingCatalogQuestion', 'faqTrainingCatalogAnswer'],
      ['faqTrainingFieldMeaningsQuestion', 'faqTrainingFieldMeaningsAnswer'],
      ['faqTrainingExerciseFieldsQuestion', 'faqTrainingExerciseFieldsAnswer'],
      ['faqTrainingReorderQuestion', 'faqTrainingReorderAnswer'],
      ['faqTrainingCreateSheetQuestion', 'faqTrainingCreateSheetAnswer'],
      ['faqTrainingUndoRemovalQuestion', 'faqTrainingUndoRemovalAnswer'],
      ['faqTrainingSortSheetsQuestion', 'faqTrainingSortSheetsAnswer'],
      ['faqTrainingExportSheetQuestion', 'faqTrainingExportSheetAnswer'],
      ['faqTrainingWhatAreSheetsQuestion', 'faqTrainingWhatAreSheetsAnswer'],
      ['faqTrainingImportExercisesQuestion', 'faqTrainingImportExercisesAnswer'],
      ['faqTrainingChooseMusclesQuestion', 'faqTrainingChooseMusclesAnswer'],
      ['faqTrainingLeaveStartedQuestion', 'faqTrainingLeaveStartedAnswer'],
      ['faqTrainingDoneVersusSkipQuestion', 'faqTrainingDoneVersusSkipAnswer'],
      ['faqTrainingCarouselPauseQuestion', 'faqTrainingCarouselPauseAnswer'],
      ['faqTrainingJumpToPhaseQuestion', 'faqTrainingJumpToPhaseAnswer'],
      ['faqTrainingSoundsVolumeQuestion', 'faqTrainingSoundsVolumeAnswer'],
      ['faqTrainingChecklistToPlayerQuestion', 'faqTrainingChecklistToPlayerAnswer'],
      ['faqTrainingRunPlayerChecklistQuestion', 'faqTrainingRunPlayerChecklistAnswer'],
    ],
  },
  video: {
    title: 'faqVideoSectionTitle',
    pairs: [
      ['faqVideoOnAllDevicesQuestion', 'faqVideoOnAllDevicesAnswer'],
      ['faqVideoUploadFromDeviceQuestion', 'faqVideoUploadFromDeviceAnswer'],
      ['faqVideoLinkYoutubeQuestion', 'faqVideoLinkYoutubeAnswer'],
    ],
  },
  /** Team Overview and the roster. */
  teamOverview: {
    pairs: [
      ['faqRosterSizeFieldQuestion', 'faqRosterSizeFieldAnswer'],
      ['faqRosterPrintListQuestion', 'faqRosterPrintListAnswer'],
      ['faqRosterExportImportQuestion', 'faqRosterExportImportAnswer'],
      ['faqRosterPlayersByRoleQuestion', 'faqRosterPlayersByRoleAnswer'],
      ['faqRosterSetRoleQuestion', 'faqRosterSetRoleAnswer'],
      ['faqRosterAddEditPlayerQuestion', 'faqRosterAddEditPlayerAnswer'],
      ['faqRosterSearchPlayerQuestion', 'faqRosterSearchPlayerAnswer'],
      ['faqRosterAddStaffQuestion', 'faqRosterAddStaffAnswer'],
      ['faqRosterTeamNameImportanceQuestion', 'faqRosterTeamNameImportanceAnswer'],
      ['faqRosterComparePlayersQuestion', 'faqRosterComparePlayersAnswer'],
      ['faqRosterTeamStatsQuestion', 'faqRosterTeamStatsAnswer'],
      ['faqRosterPlayerStatsQuestion', 'faqRosterPlayerStatsAnswer'],
      ['faqRosterCertificateAlertsQuestion', 'faqRosterCertificateAlertsAnswer'],
      ['faqRosterManageCertificateQuestion', 'faqRosterManageCertificateAnswer'],
      ['faqRosterSetCaptainQuestion', 'faqRosterSetCaptainAnswer'],
      ['faqRosterTeamOverviewQuestion', 'faqRosterTeamOverviewAnswer'],
    ],
  },
  multipleTeams: {
    title: 'faqMultipleTeamsSectionTitle',
    pairs: [
      ['faqMultiTeamBackupScopeQuestion', 'faqMultiTeamBackupScopeAnswer'],
      ['faqMultiTeamExistingTeamQuestion', 'faqMultiTeamExistingTeamAnswer'],
      ['faqMultiTeamSharedDataQuestion', 'faqMultiTeamSharedDataAnswer'],
      ['faqMultiTeamDeleteDataQuestion', 'faqMultiTeamDeleteDataAnswer'],
      ['faqMultiTeamCreateRenameOrDeleteQuestion', 'faqMultiTeamCreateRenameOrDeleteAnswer'],
      ['faqMultiTeamSameNameQuestion', 'faqMultiTeamSameNameAnswer'],
      ['faqMultiTeamManageSeveralQuestion', 'faqMultiTeamManageSeveralAnswer'],
    ],
  },
} as const satisfies Record<string, FaqSectionKeys>;

/**
 * Union of the literal section names, from 'gettingStarted' to 'multipleTeams', taken from the
 * table so that the two can't drift apart: adding a section there extends this type, and removing
 * one makes code that still names it fail to compile. This relies on the table using "satisfies"
 * instead of a Record<string, FaqSectionKeys> annotation. An annotation would forget the
 * individual names, and a misspelt id would then pass the type check. Renaming a section key is
 * therefore a change for every user of this type, even though no message text changes.
 */
export type FaqSectionId = keyof typeof faqSections;
