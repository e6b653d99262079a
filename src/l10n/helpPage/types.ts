/** The help screen: its frame, search, contacts and the help of each area. */
export interface HelpPageMessages {
  // Notifications help, the search's empty result and the My Data help.
  readonly faqNotificationsSectionTitle: string;
  /**
   * Nothing in the type ties a question to its answer except the shared stem, as in
   * `faqNotificationsWebVersionQuestion` and `faqNotificationsWebVersionAnswer`, so add, rename or
   * remove the two together.
   */
  readonly faqNotificationsWebVersionQuestion: string;
  readonly faqNotificationsWebVersionAnswer: string;
  readonly faqNotificationsAppClosedQuestion: string;
  readonly faqNotificationsAppClosedAnswer: string;
  readonly faqNotificationsReminderTimesQuestion: string;
  readonly faqNotificationsReminderTimesAnswer: string;
  readonly faqNotificationsSwitchesQuestion: string;
  readonly faqNotificationsSwitchesAnswer: string;
  readonly faqSearchNoResultsHint: string;
  /**
   * A method, since the text depends on the query and each language can place it where its word
   * order needs. Catalogues are merged with `Object.assign`, which copies own enumerable
   * properties only: a method on a class prototype would be lost.
   */
  noResultsFor(query: string): string;
  readonly faqMyDataDeleteAllQuestion: string;
  readonly faqMyDataDeleteAllAnswer: string;
  readonly faqMyDataBackupCheckQuestion: string;
  readonly faqMyDataBackupCheckAnswer: string;
  readonly faqMyDataBackupRestoreQuestion: string;
  readonly faqMyDataBackupRestoreAnswer: string;
  readonly faqMyDataPlayerStatsQuestion: string;
  readonly faqMyDataPlayerStatsAnswer: string;
  readonly faqMyDataSummaryCardQuestion: string;
  readonly faqMyDataSummaryCardAnswer: string;
  readonly faqMyDataSectionContentQuestion: string;
  readonly faqMyDataSectionContentAnswer: string;

  // Help frame, contacts help and the invitation to write to the developer.
  readonly helpScreenTitle: string;
  readonly helpScreenIntro: string;
  readonly helpNeedHelpTitle: string;
  readonly helpProductHelpTitle: string;
  readonly helpDeveloperLabel: string;
  /**
   * Topics are intersected into one flat catalogue, so a key also declared by another topic would
   * be the same property, not a second text; the `faqContacts` prefix helps keep names apart.
   */
  readonly faqContactsGreyedOutQuestion: string;
  readonly faqContactsGreyedOutAnswer: string;
  readonly faqContactsSearchPlayerQuestion: string;
  readonly faqContactsSearchPlayerAnswer: string;
  readonly faqContactsCopyEmailPhoneQuestion: string;
  readonly faqContactsCopyEmailPhoneAnswer: string;
  readonly faqContactsStaffMemberQuestion: string;
  readonly faqContactsStaffMemberAnswer: string;
  readonly faqContactsContactPlayerQuestion: string;
  readonly faqContactsContactPlayerAnswer: string;
  readonly faqContactsAddDetailsQuestion: string;
  readonly faqContactsAddDetailsAnswer: string;
  readonly faqContactsWhatIsSectionQuestion: string;
  readonly faqContactsWhatIsSectionAnswer: string;
  /**
   * Required like its neighbours: texts typed through `TopicTexts` don't compile if a language
   * omits it, though an empty string still passes.
   */
  readonly helpFeedbackInvitation: string;
  readonly helpContactDeveloperPrompt: string;
}
