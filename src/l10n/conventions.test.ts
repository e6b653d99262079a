import { describe, expect, test } from 'vitest';
import { conventionFaults } from '../test/catalogueTexts';
import { catalogueTopics } from './topics';

describe('conventions of every text', () => {
  test.each(Object.entries(catalogueTopics))(
    '%s: plain blanks, French spacing, percentages and digits',
    (_, texts) => {
      expect(
        conventionFaults(texts, digitExceptions).filter((f) => !givenAsIs.some((g) => f.startsWith(g))),
      ).toEqual([]);
    },
  );
});

/**
 * Japanese texts that write a number in digits where the English spells it out ("6人", "第1セット",
 * "3枚"), or leave out one the English writes ("主審" for the 1st referee, "肥満(1度)" for class I),
 * as the texts given for them do or the counters of the language need.
 */
const digitExceptions: readonly string[] = [
  // Japanese dates write the month in digits (2026年10月6日)
  'changelogLeapDayBirthdays',
  'lastUpdatedDate',
  'bmiObesityClassOne',
  'bmiObesityClassThree',
  'bmiObesityClassTwo',
  'firstReferee',
  'firstRefereeWith',
  'secondReferee',
  'secondRefereeWith',
  'chooseLiberoReplacedHint',
  'enterTeamNamesAndOnePlayer',
  'faqRotationPerformanceAnswer',
  'faqTrainingFieldMeaningsAnswer',
  'friendlyMatchHelp',
  'guideCreatingMatchBody',
  'guideMatchRosterBody',
  'helpFirstTapTitle',
  'helpMatrixEntryBody',
  'helpSecondTapTitle',
  'helpSixOnCourtBody',
  'helpSixOnCourtTitle',
  'helpSymbolsBody',
  'helpThirdTapBody',
  'helpThirdTapTitle',
  'maxPhotosPerExercise',
  'moreThanFiveSetsOnlyFriendly',
  'putSixOnCourtHint',
  'removePointFromTeamQuestion',
  'selectedChooseSecondPlayer',
  'sixOnCourt',
  'teamCannotWinMoreThanThreeSets',
  'tourHomeAwayBody',
  'tourRecordMatchBody',
  'valueMustBeBetween',
];

/** Texts given in their language with what the conventions otherwise avoid. */
const givenAsIs: readonly string[] = [
  'ja.signOutQuestion: full-width : ? !',
  'ja.whatShouldIDo: full-width : ? !',
  'ja.removeDataFromPhoneQuestion: full-width : ? !',
  'ja.syncPausedPhoneHoldsDataOf: full-width : ? !',
  'ja.otherAccountExplanation: full-width : ? !',
  // the colon of an address ("http://") and of a pattern ("mm:ss") is not punctuation
  'fr.videoLinkMustStartWithHttp: no space before ":"',
  'fr.videoTimeFormatHint: no space before ":"',
  // answers that hold a JSON example, whose colons are code (the example is the same in every language)
  'fr.faqJson',
  'fr.faqDataFormatWhatIsJsonAnswer: no space before ":"',
];
