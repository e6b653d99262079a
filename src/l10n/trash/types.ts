/** The Trash: its screen and tip, its questions in the help, and what's new. */
export interface TrashMessages {
  readonly trashPrivacyTip: string;

  // help questions, each answer before its question
  readonly faqTrashConfirmationAnswer: string;
  readonly faqTrashConfirmationQuestion: string;
  readonly faqTrashEmptyGoneAnswer: string;
  readonly faqTrashEmptyGoneQuestion: string;
  readonly faqTrashNotIncludedAnswer: string;
  readonly faqTrashNotIncludedQuestion: string;
  readonly faqTrashOfflineAnswer: string;
  readonly faqTrashOfflineQuestion: string;
  readonly faqTrashRetentionAnswer: string;
  readonly faqTrashRetentionQuestion: string;
  readonly faqTrashRestoreAnswer: string;
  readonly faqTrashRestoreQuestion: string;
  readonly faqTrashWhatIsAnswer: string;
  readonly faqTrashWhatIsQuestion: string;

  readonly changelogNewTrash: string;

  // the Trash screen
  readonly trashAutoDeleteAfterPeriod: string;
  trashDaysOption(dayCount: number): string;
  readonly trashKeepFor: string;
  trashItemsDeletedForever(itemCount: number): string;
  readonly trashEmptied: string;
  readonly emptyTrashQuestion: string;
  readonly deletedPermanently: string;
  itemDeletedForever(itemTitle: string): string;
  readonly deletePermanentlyQuestion: string;
  readonly deletePermanently: string;
  readonly cannotRestoreFollowedTeamActive: string;
  readonly restoreAddsNewCopy: string;
  readonly restoreFailedStaysInTrash: string;
  readonly restoredAsNewItem: string;
  readonly trashRestoreAction: string;
  trashCountsSummary(matchCount: number, eventCount: number, sheetCount: number): string;
  deletedOnDaysLeft(deletedDate: string, daysLeft: number): string;
  trashIntroRestoreDays(dayCount: number): string;
  readonly trashIsEmpty: string;
  readonly unnamedItem: string;
  readonly trashDeletedTeam: string;
  readonly trashDeletedCatalogExercise: string;
  readonly trashDeletedTrainingSheet: string;
  readonly trashDeletedCalendarEvent: string;
  readonly trashDeletedMatch: string;

  // the way in
  readonly trashSectionHeader: string;
  readonly recoverWhatYouDeleted: string;
  readonly trashTitle: string;

  // the bin screen's empty action, an entry without a title, and the undo bar of a deletion
}
