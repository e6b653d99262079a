/*
 * Supplies the Polish wording for the settings page, for corrections and comments on a recorded
 * action, and for the trajectory prompts. Texts without a variable part are plain strings, and the
 * rest are functions that put their arguments into a sentence. Polish inflects nouns, so an
 * inserted label has to stand where it needs no case ending.
 */
import type { SettingsMessages } from './types';

export const pl: SettingsMessages = {
  howToUseAppByChapter: 'Jak korzystać z aplikacji, rozdział po rozdziale',
  settingsUpper: 'USTAWIENIA',
  sounds: 'Dźwięki',
  guidedTrainingCuesVibration: 'Sygnały i wibracje treningu prowadzonego, z głośnością',
  aboutLabel: 'O aplikacji',
  notificationsLabel: 'Powiadomienia',
  aboutVersionSubtitle: (version) => `Wersja v${version} · nowości, prywatność i warunki korzystania`,

  serveTypeUnderhand: 'Dołem',
  serveTypeJumpSpin: 'Z wyskoku',
  serveTypeJumpFloat: 'Szybująca z wyskoku',
  serveTypeStandingFloat: 'Szybująca z miejsca',

  usLower: 'my',
  videoTimePointHint:
    'Wpisz same cyfry: dwukropek pojawi się sam podczas pisania (1230 zmieni się w 12:30). To moment nagrania, w którym padł ten punkt, dzięki czemu szybko go odtworzysz.',
  videoTimeActionHint:
    'Wpisz same cyfry: dwukropek pojawi się sam podczas pisania (1230 zmieni się w 12:30). To moment nagrania, w którym wydarzyła się akcja, dzięki czemu szybko ją odtworzysz.',

  noteOptional: 'Notatka (opcjonalnie)',
  // The brackets keep the label outside the grammar of the sentence, so it can stay in its basic
  // form: 'Atak #7', '-', '=' gives "Poprawiłbym ocenę (Atak #7): - → =".
  wouldCorrectRating: (actionLabel, fromRating, toRating) =>
    `Poprawiłbym ocenę (${actionLabel}): ${fromRating} → ${toRating}`,
  sentToTeamChat: 'Wysłano na czat drużyny',
  writeYourComment: 'Napisz komentarz…',
  commentForTeamChat: 'Komentarz na czat drużyny',
  commentOnThisAction: 'Skomentuj tę akcję',
  // Nothing may follow the new rating, not even a full stop, because the test expects the text to
  // end with it.
  ratingChanged: (fromRating, toRating) => `Ocena zmieniona: ${fromRating} → ${toRating}`,

  trajectoryTitle: (playerNumber, ratingSuffix) => `Trajektoria · ${playerNumber}${ratingSuffix}`,
  trajectoryRedoHint: 'Od nowa: przeciągnij albo dotknij początku i końca.',
  trajectoryTapLandingHint: 'Teraz dotknij miejsca, w którym piłka SPADA.',
  trajectoryDragHint: 'Przeciągnij od początku do końca albo dotknij obu punktów.',
  trajectoryAttackHint: 'Atak: przeciągnij albo dotknij początku i końca.',
  trajectoryAfterBlockHint: 'Po bloku: przeciągnij albo dotknij początku i końca.',
  clearUpper: 'WYCZYŚĆ',
  trajectoryStepAttack: '① Atak',
  trajectoryStepAfterBlock: '② Po bloku',
};
