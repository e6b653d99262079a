/*
 * Lays out a help page as data: which question is paired with which answer, in what order, and
 * under which section title. The tables hold no wording, only catalogue keys, so one layout serves
 * any language and the text is found by looking a key up in an AppLocalizations object.
 * HelpTextKey limits what a table may name, HelpSection gives the shape of one section, and
 * helpPageSections gathers the constants for other modules. Its "as const satisfies" checks each
 * member against HelpSection yet keeps the exact section names, so reading a misspelled section is
 * a compile error. Nothing here runs beyond building these objects once at load.
 */
import type { AppLocalizations } from '../types';

/** A catalogue key whose message is a constant text. */
export type HelpTextKey = {
  /**
   * The mapped type gives each key its own name when the message type is assignable to string, and
   * never otherwise; indexing the result with keyof then joins the values into a union, where
   * never disappears. For example, faqNotificationsSectionTitle with a string message stays, while
   * a message that is a function, as noResultsFor is in tr.ts, drops out. A table entry can
   * therefore be shown as it is, with no arguments to supply.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One help section: its title (when it has one of its own) and its entries in the order shown. */
export interface HelpSection {
  /**
   * Null is written out rather than left off: the field is required, so a new section must state
   * whether it has a title key. Under strict null checks a reader has to test for null before
   * using the value as a catalogue key. Four of the eight sections below take the null branch.
   */
  readonly title: HelpTextKey | null;
  /** The n-th answer belongs under the n-th question. */
  readonly entries: readonly (readonly [question: HelpTextKey, answer: HelpTextKey])[];
}

/**
 * The HelpSection annotation makes a misspelled key, or a pair with one half missing, fail to
 * compile. Both halves share the type HelpTextKey, however, so a question and answer in swapped
 * places would compile; the Question and Answer endings of the names are what to check by eye. A
 * key that exists in the catalogue but is not listed in a table raises no error here either.
 */
const notifications: HelpSection = {
  title: 'faqNotificationsSectionTitle',
  entries: [
    ['faqNotificationsWebVersionQuestion', 'faqNotificationsWebVersionAnswer'],
    ['faqNotificationsAppClosedQuestion', 'faqNotificationsAppClosedAnswer'],
    ['faqNotificationsReminderTimesQuestion', 'faqNotificationsReminderTimesAnswer'],
    ['faqNotificationsSwitchesQuestion', 'faqNotificationsSwitchesAnswer'],
  ],
};

/**
 * Position in this array decides the position on the page; the order of properties in a catalogue
 * such as tr.ts has no effect on it. To move a question, move its whole pair here and leave the
 * translations alone.
 */
const myData: HelpSection = {
  title: null,
  entries: [
    ['faqMyDataDeleteAllQuestion', 'faqMyDataDeleteAllAnswer'],
    ['faqMyDataBackupCheckQuestion', 'faqMyDataBackupCheckAnswer'],
    ['faqMyDataBackupRestoreQuestion', 'faqMyDataBackupRestoreAnswer'],
    ['faqMyDataPlayerStatsQuestion', 'faqMyDataPlayerStatsAnswer'],
    ['faqMyDataSummaryCardQuestion', 'faqMyDataSummaryCardAnswer'],
    ['faqMyDataSectionContentQuestion', 'faqMyDataSectionContentAnswer'],
  ],
};

// The four rating scales are texts of the scouting screen; this section shows them too.
const liveScouting: HelpSection = {
  title: 'faqLiveScoutingSectionTitle',
  entries: [
    ['faqScoutingTrajectoriesQuestion', 'faqScoutingTrajectoriesAnswer'],
    ['faqScoutingEndOfSetNotesQuestion', 'faqScoutingEndOfSetNotesAnswer'],
    ['faqScoutingSubstitutionsQuestion', 'faqScoutingSubstitutionsAnswer'],
    ['faqScoutingLiberoQuestion', 'faqScoutingLiberoAnswer'],
    ['faqScoutingRotationButtonsQuestion', 'faqScoutingRotationButtonsAnswer'],
    ['faqScoutingStartingLineupQuestion', 'faqScoutingStartingLineupAnswer'],
    ['faqScoutingGenericPointsQuestion', 'faqScoutingGenericPointsAnswer'],
    ['faqScoutingRatingsBlockQuestion', 'faqScoutingRatingsBlockAnswer'],
    ['faqScoutingLiveScoutingSwitchQuestion', 'faqScoutingLiveScoutingSwitchAnswer'],
    ['faqScoutingAttackDoubtfulCasesQuestion', 'faqScoutingAttackDoubtfulCasesAnswer'],
    ['faqScoutingRatingsAttackQuestion', 'faqScoutingRatingsAttackAnswer'],
    ['faqScoutingRatingsReceptionQuestion', 'faqScoutingRatingsReceptionAnswer'],
    ['faqScoutingRatingsServeQuestion', 'faqScoutingRatingsServeAnswer'],
    ['faqScoutingSaveFailsQuestion', 'faqScoutingSaveFailsAnswer'],
    ['faqScoutingCorrectValueQuestion', 'faqScoutingCorrectValueAnswer'],
    ['faqScoutingChangeSetQuestion', 'faqScoutingChangeSetAnswer'],
    ['faqScoutingSelectedPlayerQuestion', 'faqScoutingSelectedPlayerAnswer'],
    ['faqScoutingActionListQuestion', 'faqScoutingActionListAnswer'],
    ['faqScoutingMatrixEntryQuestion', 'faqScoutingMatrixEntryAnswer'],
    ['faqScoutingRecordActionQuestion', 'faqScoutingRecordActionAnswer'],
    ['faqScoutingSelectionClearedQuestion', 'faqScoutingSelectionClearedAnswer'],
    ['faqScoutingFollowersActionListQuestion', 'faqScoutingFollowersActionListAnswer'],
  ],
};

/**
 * The first seven pairs describe JSON structures and the last four answer general questions about
 * files and storage. The answers lean on each other: in the Turkish texts, the single match answer
 * sends the reader to the scouting actions answer, and the full backup answer says its array items
 * are explained in the other entries. Dropping a structure pair would leave such a pointer with no
 * target.
 */
const dataFormat: HelpSection = {
  title: 'faqDataFormatSectionTitle',
  entries: [
    ['faqJsonSheetsCatalogStructureQuestion', 'faqJsonSheetsCatalogStructureAnswer'],
    ['faqJsonTeamStructureQuestion', 'faqJsonTeamStructureAnswer'],
    ['faqJsonCalendarEventStructureQuestion', 'faqJsonCalendarEventStructureAnswer'],
    ['faqJsonLineupStructureQuestion', 'faqJsonLineupStructureAnswer'],
    ['faqJsonScoutingActionsStructureQuestion', 'faqJsonScoutingActionsStructureAnswer'],
    ['faqJsonSingleMatchStructureQuestion', 'faqJsonSingleMatchStructureAnswer'],
    ['faqJsonFullBackupStructureQuestion', 'faqJsonFullBackupStructureAnswer'],
    ['faqDataFormatInternalStorageQuestion', 'faqDataFormatInternalStorageAnswer'],
    ['faqDataFormatVideosIncludedQuestion', 'faqDataFormatVideosIncludedAnswer'],
    ['faqDataFormatOpenEditFileQuestion', 'faqDataFormatOpenEditFileAnswer'],
    ['faqDataFormatWhatIsJsonQuestion', 'faqDataFormatWhatIsJsonAnswer'],
  ],
};

/**
 * With a null title this section supplies only its pairs, so whatever shows it needs a heading
 * from somewhere else or must do without one. The general question about what the section is comes
 * last, after the specific ones, as it also does in calendar.
 */
const contacts: HelpSection = {
  title: null,
  entries: [
    ['faqContactsGreyedOutQuestion', 'faqContactsGreyedOutAnswer'],
    ['faqContactsSearchPlayerQuestion', 'faqContactsSearchPlayerAnswer'],
    ['faqContactsCopyEmailPhoneQuestion', 'faqContactsCopyEmailPhoneAnswer'],
    ['faqContactsStaffMemberQuestion', 'faqContactsStaffMemberAnswer'],
    ['faqContactsContactPlayerQuestion', 'faqContactsContactPlayerAnswer'],
    ['faqContactsAddDetailsQuestion', 'faqContactsAddDetailsAnswer'],
    ['faqContactsWhatIsSectionQuestion', 'faqContactsWhatIsSectionAnswer'],
  ],
};

/**
 * Attendance and call-ups are separate entries that belong together: the Turkish answer on
 * recording attendance quotes the call-ups question word for word and sends the reader there for
 * matches. Removing or rewording faqCalendarCallUpsQuestion means that quotation has to change
 * too.
 */
const calendar: HelpSection = {
  title: null,
  entries: [
    ['faqCalendarEventMenuQuestion', 'faqCalendarEventMenuAnswer'],
    ['faqCalendarPlayerAttendanceQuestion', 'faqCalendarPlayerAttendanceAnswer'],
    ['faqCalendarCallUpsQuestion', 'faqCalendarCallUpsAnswer'],
    ['faqCalendarRecordAttendanceQuestion', 'faqCalendarRecordAttendanceAnswer'],
    ['faqCalendarNotesFieldQuestion', 'faqCalendarNotesFieldAnswer'],
    ['faqCalendarAddEventQuestion', 'faqCalendarAddEventAnswer'],
    ['faqCalendarWhatIsQuestion', 'faqCalendarWhatIsAnswer'],
  ],
};

/**
 * Adding a question takes two steps: both keys must first exist as string messages in
 * AppLocalizations, and then the pair can be listed here at the place where it should appear.
 * Doing only the second step fails to compile. The entries on disabled filters and on filtering by
 * type explain the same dependence on the team name, so a change in that behaviour touches both
 * answers.
 */
const archive: HelpSection = {
  title: null,
  entries: [
    ['faqArchiveGlobalStatsQuestion', 'faqArchiveGlobalStatsAnswer'],
    ['faqArchiveDeleteSeveralQuestion', 'faqArchiveDeleteSeveralAnswer'],
    ['faqArchiveImportJsonQuestion', 'faqArchiveImportJsonAnswer'],
    ['faqArchiveExportSingleQuestion', 'faqArchiveExportSingleAnswer'],
    ['faqArchiveFiltersDisabledQuestion', 'faqArchiveFiltersDisabledAnswer'],
    ['faqArchiveFilterByTypeQuestion', 'faqArchiveFilterByTypeAnswer'],
    ['faqArchiveSortMatchesQuestion', 'faqArchiveSortMatchesAnswer'],
    ['faqArchiveEditOldMatchQuestion', 'faqArchiveEditOldMatchAnswer'],
    ['faqArchiveShareDeleteButtonsQuestion', 'faqArchiveShareDeleteButtonsAnswer'],
  ],
};

/**
 * Several answers here state one set of rules from different sides: the guest role entry rules out
 * chat and suggestions, while the entry on editing a followed team describes how followers use
 * them. The followers entry in liveScouting relies on the same split, so these texts should change
 * together. The export that follows lists the sections in an order unlike that of their
 * declarations; code that walks its keys gets the export's order, because string keys keep
 * insertion order.
 */
const account: HelpSection = {
  title: 'faqAccountOnlineTeamsSectionTitle',
  entries: [
    ['faqAccountStopFollowingOrDeleteQuestion', 'faqAccountStopFollowingOrDeleteAnswer'],
    ['faqAccountRosterInvitationQuestion', 'faqAccountRosterInvitationAnswer'],
    ['faqAccountGuestRoleQuestion', 'faqAccountGuestRoleAnswer'],
    ['faqAccountEditFollowedTeamQuestion', 'faqAccountEditFollowedTeamAnswer'],
    ['faqAccountShareWithAthleteQuestion', 'faqAccountShareWithAthleteAnswer'],
    ['faqAccountCloudSyncQuestion', 'faqAccountCloudSyncAnswer'],
    ['faqAccountCustomizeProfileQuestion', 'faqAccountCustomizeProfileAnswer'],
    ['faqAccountCreateAndLoginQuestion', 'faqAccountCreateAndLoginAnswer'],
    ['faqAccountSensitiveDataQuestion', 'faqAccountSensitiveDataAnswer'],
    ['faqAccountPurposeQuestion', 'faqAccountPurposeAnswer'],
  ],
};

/** The help sections whose texts this topic holds. */
export const helpPageSections = {
  notifications,
  liveScouting,
  calendar,
  dataFormat,
  contacts,
  account,
  myData,
  archive,
} as const satisfies Record<string, HelpSection>;
