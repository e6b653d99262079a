/*
 * Holds the English wording of the scouting tour. The first three title and body pairs follow the
 * order of input, player, then skill, then rating, and each builds on the one before: the second
 * says the player is already chosen, the third that the app knows who and what. The later texts
 * explain what surrounds that loop, such as the score, corrections, the selected set and the
 * optional features. All are fixed strings except the undo text, which is a function that takes a
 * fragment to insert.
 */
import type { ScoutingTourMessages } from './types';

/**
 * Strings containing an apostrophe are mostly delimited with double quotes, while those that quote
 * a label such as "Shot map" use single quotes and escape the apostrophe, as in "player\'s page".
 * Keep to that when editing, or the literal ends early. The rating signs # + ! / - = are part of
 * the explanation and stay the same in each language; only the words after them are translated.
 * helpActionListBody has no title member beside it, unlike the other bodies.
 */
export const en: ScoutingTourMessages = {
  helpFirstTapTitle: 'First tap: the player',
  helpFirstTapBody:
    "This is the match roster. Tap the number of whoever just played the ball — swipe sideways to see everyone — and their name appears below, so you can be sure you didn't pick the wrong number.",
  helpSecondTapTitle: 'Second tap: the skill',
  helpSecondTapBody:
    'Serve, reception, attack or block. The player is already chosen — you can see them highlighted above — and now you say what they did.',
  helpThirdTapTitle: 'Third tap: how it went',
  helpThirdTapBody:
    'The row of ratings only shows up now, when the app already knows who and what: # perfect (the point), + positive, ! neutral, / adequate, - negative, = error.\n\n' +
    'As soon as you tap, the action is recorded and input starts over from the player: three taps per action, without ever leaving this screen.',
  helpScoreCountsItselfTitle: 'The score counts itself',
  helpScoreCountsItselfBody:
    'With live scouting, Home and Away above update by themselves from the actions that end the rally (attack #, ace, block, errors).\n\n' +
    "When the point does NOT come from a scouted action (a great opposing play, a fault), the + button next to the numbers raises the score without touching the players' statistics. To REMOVE a point added this way, press and hold the same +: after a confirmation it removes the last manual point of that side.\n\n" +
    'At the end of the set you write down the notes and move on.',
  helpActionListBody:
    'This icon opens the list of everything recorded, filterable by set, player, skill and rating. From there you can fix or delete a single action and, when a video is linked, attach the right minute to it for a quick review.',
  helpMatrixEntryTitle: 'Matrix entry',
  helpMatrixEntryBody:
    "If you prefer, this icon changes the way you record: a skill × rating grid, a single tap after choosing the player. Handy once you've found your rhythm. Use the same button to go back.",
  helpUndoAndRightSetTitle: 'If you slip up, and the right set',
  // Builds two paragraphs, inserting the scope right after "viewing". With
  // helpUndoActionOrPointSuffix as the argument the sentence reads "IN THE SET you are viewing —
  // action or +/− point, and the message tells you …"; with an empty string it reads "you are
  // viewing, and the message …". Pass an empty string rather than undefined when there is nothing
  // to add, since a template literal would print the word "undefined". The capitals stress that
  // undo works on the set selected on screen: with set 2 selected, the last action of set 2 goes.
  helpUndoAndRightSetBody: (undoScope) =>
    `"UNDO LAST", at the top right above the ratings, removes the last action recorded IN THE SET you are viewing${undoScope}, and the message tells you which action was deleted.\n\n` +
    `The set is chosen from the "Set 1 ▾" menu at the top: always check that it is the current one, otherwise actions end up in the wrong set. The little pencil ✏️ next to it reopens the setup.`,
  helpUndoActionOrPointSuffix: ' — action or +/− point',
  helpSymbolsTitle: 'What each symbol means',
  helpSymbolsBody:
    'The meaning of the symbols changes with the skill:\n' +
    '• Serve: # is the ace (direct point, or at most one touch by the receiver), = is the error\n' +
    '• Reception: # perfect (everything can be played), / adequate, = point conceded\n' +
    '• Attack: # is the point, = is the error or being blocked\n' +
    '• Block: # is the block point\n\n' +
    "The app works out efficiency and effectiveness from these: you don't have to calculate anything.",
  helpCurrentSetTitle: 'The current set',
  helpCurrentSetBody:
    'The app cannot tell by itself where you are in the match: you choose the set from the menu at the top, and it stays selected until you change it.\n\n' +
    'If actions end up in the wrong set, the per-set statistics become useless: check the set at every change of ends.',
  helpTrajectoriesTitle: 'Trajectories, if you want them',
  helpTrajectoriesBody:
    'When you create the match there is a "Track trajectories" switch, off by default. When it is on, after the rating of an attack or a serve a court appears on which you draw the arrow with your finger; you can always skip this step.\n\n' +
    'The arrows become the "Shot map" on the player\'s page (where the player sends the good balls, where the giveaways). It doubles the taps, so turn it on only when you need that map.',
  helpSixOnCourtTitle: 'The six on court (live scouting)',
  helpSixOnCourtBody:
    'With "live scouting" turned on when the match is created, you can put the starting six on court (the "Put the six on court" bar): the grid then shows only those six, each with their zone 1-6, so selection is faster.\n\n' +
    'The rotation counts itself from the points (the app rotates at every side-out) and is corrected with the ↺ ↻ buttons when needed; the libero comes in and goes out by itself for the middle blocker in the back row; substitutions are counted per set.\n\n' +
    'The per-rotation statistics, the per-position effectiveness and the "who was on court" come from this.',
  skipButton: 'Skip',
  nextButton: 'Next',
  gotIt: 'Got it',
};
