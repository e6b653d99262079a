/*
 * Checks the guide and tour texts in the languages listed by catalogueLanguages, using vitest. A
 * caption list is stored as one string, so the type system can prove the string exists but not how
 * many captions it holds. The counts table closes that gap, and one test walks every language and
 * label key against it. The other tests run the catalogue-wide convention check and pin the player
 * names that the roster search demo depends on.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, labelList } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { guideTexts, type GuideMessages } from '.';

/**
 * Maps each key ending in "Labels" to itself and the others to never, then indexes by all keys so
 * the never entries drop out of the union. Since labelCounts is a Record over this union, adding a
 * new "...Labels" message without giving its count stops type checking, and so does a count for a
 * key that is gone.
 */
type LabelKey = { [K in keyof GuideMessages]: K extends `${string}Labels` ? K : never }[keyof GuideMessages];

// The number of captions each demo screen takes by position.
const labelCounts: Record<LabelKey, number> = {
  guideAddPlayerLabels: 4,
  guideSearchRosterLabels: 5,
  guideMedicalCertificateLabels: 4,
  guideThreeTapsLabels: 12,
  guideSetScoresLabels: 5,
  guidePercentagesLabels: 3,
  guideCalendarViewsLabels: 6,
  guideAttendanceLabels: 4,
  guideDuplicateEventLabels: 3,
  guideBuildSessionLabels: 4,
  guideTrainingChecklistLabels: 4,
  guideChangeRankingLabels: 6,
  guideTrendChartLabels: 4,
  guideBackupRestoreLabels: 4,
  guideDeleteAllDataLabels: 5,
  guideTrashWhereThingsGoLabels: 5,
  guideTrashRestoreLabels: 3,
  guideTrashRetentionLabels: 4,
  guideTrashWithAccountLabels: 3,
  guideVideoLinkLabels: 3,
  guideVideoFromArchiveLabels: 3,
  guideVideoReviewActionsLabels: 3,
  guideVideoLinksFilesLabels: 4,
  guideDrawShotLabels: 2,
  guideMagnifierLabels: 2,
  guideArrowMapsLabels: 3,
  guideDotMapsLabels: 2,
  guidePhoneRemindersLabels: 6,
  guideAttendanceReminderLabels: 4,
  guideTeamAlertsLabels: 4,
  guideMuteTeamLabels: 3,
  guideTeamChatLabels: 3,
  guideSuggestChangeLabels: 3,
  guideAcceptDeclineLabels: 5,
  guideChatWhoSeesLabels: 4,
  guideShareTeamLabels: 3,
  guideFollowWithCodeLabels: 3,
  guideWhoCanDoWhatLabels: 8,
  guideLinkAthleteLabels: 4,
  guideAccountOptionalLabels: 5,
  guideSignInLabels: 4,
  guidePickRoleLabels: 6,
  guideSyncLabels: 3,
};

describe('guide texts', () => {
  // Passes all languages in one call. Comparing with an empty array, not just a length, makes a
  // failure print the faults themselves.
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(guideTexts)).toEqual([]);
  });

  test('every label list has its captions, none of them empty', () => {
    for (const language of catalogueLanguages) {
      // Object.entries widens keys to string, so the cast restores the LabelKey type needed to
      // index the messages.
      for (const [key, count] of Object.entries(labelCounts) as [LabelKey, number][]) {
        const labels = labelList(guideTexts[language][key]);
        // Screens read captions by position, so one missing or extra separator in a translation
        // would shift the captions after it. The "language.key" message names the failing text,
        // which the loop would otherwise hide.
        expect(labels, `${language}.${key}`).toHaveLength(count);
        // A list can have the right length and still hold a blank caption. Trimming makes a
        // caption of spaces fail too.
        expect(
          labels.every((l) => l.trim() !== ''),
          `${language}.${key}`,
        ).toBe(true);
      }
    }
  });

  // Each row gives a typed query and how many of the three names must remain. "ma" is found in
  // Tomaso and Emanuele but not in Ivo Ferro, hence 2, while "zz" is in none of them, hence 0. A
  // translation that rewrites the names in another script would break the demo and fail here.
  test.each([
    ['', 3],
    ['ma', 2],
    ['zz', 0],
  ])('the roster search demo typing "%s" keeps %i names in every language', (typed, kept) => {
    for (const language of catalogueLanguages) {
      // Position 0 is the search prompt and position 4 the no-results caption, so slice(1, 4)
      // leaves just the names at 1, 2 and 3.
      const names = labelList(guideTexts[language].guideSearchRosterLabels).slice(1, 4);
      // The name is lowercased before matching, so queries in this table have to be lowercase.
      expect(
        names.filter((n) => n.toLowerCase().includes(typed)),
        language,
      ).toHaveLength(kept);
    }
  });

  // The count test would still pass if a different pair of names matched. This one fixes which
  // names match and their order, as filter keeps the order of the list, but it looks at English
  // only.
  test('the matched names are the first two', () => {
    const names = labelList(guideTexts.en.guideSearchRosterLabels).slice(1, 4);
    expect(names.filter((n) => n.toLowerCase().includes('ma'))).toEqual(['Tomaso Galli', 'Emanuele Bassi']);
  });
});
