/*
 * Holds the English texts for deleting, restoring and emptying the trash. Most entries are
 * constants; the functions among them only fill their arguments into a sentence, so choosing and
 * computing the values is left to the caller. Several entries make the same promise, that
 * restoring adds a new copy and replaces nothing: the help answers, the changelog entry, the
 * restore note and the success message. If that behaviour changes, they have to change together.
 */
import type { TrashMessages } from './types';

/**
 * Texts with an apostrophe are in double quotes or backticks, so it needs no escape. In
 * faqTrashConfirmationAnswer each \n\n separates two paragraphs, three in all, so whatever
 * displays it has to keep line breaks.
 */
export const en: TrashMessages = {
  trashPrivacyTip:
    'Deleted items stay in the Trash for the period you choose. With an account, a safety copy stays online for up to 90 days after leaving the Trash, only so that it can be recovered on request, and is then deleted automatically. Details are in the privacy policy (Settings → About).',
  faqTrashConfirmationAnswer:
    'Things that are easy to redo (a catalog exercise, a sheet, a calendar event) are deleted without confirmation: UNDO appears at the bottom for a few seconds and puts everything back as it was.\n\nImportant things (a match or a whole team) ask for confirmation first.\n\nIn the Trash, Delete permanently and Empty trash ask for confirmation; Restore does not, since it only adds.',
  faqTrashConfirmationQuestion:
    'Why does it sometimes ask for confirmation before deleting and sometimes not?',
  faqTrashEmptyGoneAnswer:
    'It is gone from the phone and from the Trash. With an account, a safety copy stays online for up to 90 days, only so that it can be recovered after a mistake (you have to write to Tandrel), and is then deleted automatically. Deleting the account removes everything, copies included.',
  faqTrashEmptyGoneQuestion: 'If I empty the Trash, is the data really gone?',
  faqTrashNotIncludedAnswer:
    "Players or staff members removed from the roster, and teams you follow (they are copies of other people's data). Also, Delete all data in My Data empties the Trash too.",
  faqTrashNotIncludedQuestion: 'What does NOT go into the Trash?',
  faqTrashOfflineAnswer:
    'Yes: it lives on your phone, so it always works. If you have an account, a copy of the Trash is also saved online, so you can find deleted items from another device too.',
  faqTrashOfflineQuestion: 'Does the Trash work without an account and without a connection?',
  faqTrashRetentionAnswer:
    'You choose the period at the top of the Trash: 7, 15 or 30 days (15 by default). After that time each item is deleted automatically. You can delete an item earlier with Delete permanently, or empty everything with the icon at the top.',
  faqTrashRetentionQuestion: 'How long do items stay in the Trash?',
  faqTrashRestoreAnswer:
    'In the Trash, tap the Restore icon next to the item. It always comes back as a NEW item and never replaces anything already there, so if an identical item exists you will then see it twice. A restored team comes back with its matches, events and sheets, but it does not become the active team.',
  faqTrashRestoreQuestion: 'How do I restore an item?',
  faqTrashWhatIsAnswer:
    'The Trash collects what you delete so that you can recover it after a mistake. You find it in Settings → Trash. Matches, calendar events (weights sessions included), training sheets, catalog exercises and whole teams end up there.',
  faqTrashWhatIsQuestion: 'What is the Trash and where do I find it?',
  changelogNewTrash:
    'New Trash in Settings: deleted matches, events, sheets, exercises and teams can be restored for 7, 15 or 30 days (your choice). Restoring always adds a new copy.',
  trashAutoDeleteAfterPeriod: 'After this period each item is deleted automatically.',
  // 15 gives '15 days'. The noun is fixed in the plural, so offering a period of one day would
  // need a second form here.
  trashDaysOption: (dayCount) => `${dayCount} days`,
  trashKeepFor: 'Keep for',
  // Meant for a count, not a title: 12 gives "12 items will be deleted forever and can't be
  // restored." The number is not grouped or localised.
  trashItemsDeletedForever: (itemCount) =>
    `${itemCount} items will be deleted forever and can't be restored.`,
  trashEmptied: 'Trash emptied',
  emptyTrashQuestion: 'Empty the trash?',
  deletedPermanently: 'Deleted permanently',
  // The double quotes are part of the displayed text; the backticks delimit the string. The title
  // is inserted unchanged, neither shortened nor replaced by unnamedItem when empty.
  itemDeletedForever: (itemTitle) => `"${itemTitle}" will be deleted forever and can't be restored.`,
  deletePermanentlyQuestion: 'Delete permanently?',
  deletePermanently: 'Delete permanently',
  cannotRestoreFollowedTeamActive:
    "You can't restore while a followed team is active: switch to one of your own teams.",
  restoreAddsNewCopy: 'Restoring always adds a new copy: it never replaces anything you already have.',
  restoreFailedStaysInTrash: 'It could not be restored. It stays in the trash: try again.',
  restoredAsNewItem: 'Restored: it was added as a new item',
  trashRestoreAction: 'Restore',
  // The order is matches, events, sheets. All three are counts, so swapped arguments show wrong
  // figures without any type error. (2, 0, 5) gives 'Matches: 2 · Events: 0 · Sheets: 5'; catalog
  // exercises and teams have no place in this line.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Matches: ${matchCount} · Events: ${eventCount} · Sheets: ${sheetCount}`,
  // The two values are independent here: the days left are not worked out from the date, so the
  // caller has to compute both from the same item. With 0 the line ends in '0 d left'.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Deleted on ${deletedDate} · ${daysLeft} d left`,
  // The number should be the period currently in force, since the sentence states it as a fact: 7
  // ends in 'can be restored for 7 days.'
  trashIntroRestoreDays: (dayCount) =>
    `What you delete shows up here and can be restored for ${dayCount} days.`,
  trashIsEmpty: 'The trash is empty',
  unnamedItem: '(no name)',
  trashDeletedTeam: 'Deleted team',
  trashDeletedCatalogExercise: 'Deleted catalog exercise',
  trashDeletedTrainingSheet: 'Deleted training sheet',
  trashDeletedCalendarEvent: 'Deleted calendar event',
  trashDeletedMatch: 'Deleted match',
  trashSectionHeader: 'TRASH',
  recoverWhatYouDeleted: 'Recover what you deleted',
  trashTitle: 'Trash',
};
