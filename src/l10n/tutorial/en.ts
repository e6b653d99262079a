/*
 * Holds the English wording for the welcome tour, trajectories, what's-new entries, muscle names
 * and exercise import. Callers use the strings as they are and call the functions for sentences
 * with a name or a count. The texts describe behaviour such as touches being ignored during the
 * tour or existing exercises never being replaced, but nothing here enforces it, so these
 * sentences must change when that behaviour does.
 */
import type { TutorialMessages } from './types';

/**
 * muscleBack and muscleMapBackView both read "Back" in English, yet they name a muscle group and a
 * view of the body. Merging them into one key would break languages that use two words, as German
 * does.
 */
export const en: TutorialMessages = {
  pressHoldLiftToSetStart: 'Press and hold, lift to set the START.',
  trajectoryLens: 'Lens',
  serveFrom: 'Serve from: ',
  attacksFrom: 'Attacks from: ',
  // The sample team's name is inserted between straight quotes without any change. NEXT, BACK and
  // SKIP are fixed text, so renaming those buttons means editing this sentence as well.
  essentialTourIntroText: (sampleTeamName) =>
    `I'll only show you the essentials, on a sample team ("${sampleTeamName}") that disappears by itself at the end. Just read: NEXT and BACK move through the steps, SKIP closes everything. While the tutorial is open the app ignores touches and saves nothing.`,
  changelogShorterWelcomeTutorial:
    'Much shorter welcome tutorial: only the fundamentals (archive, scouting, team, stats). The last step points to Settings → Tutorial, where every topic has its own full tutorial.',
  changelogTrajectoryMagnifier:
    'Trajectories: while your finger is on the court, a magnifier appears above it with a crosshair on the exact start or end point.',
  changelogArrowMapsStartLine:
    'In the arrow maps, the line under the court shows where attacks and serves start from (left, center, right); the dot maps keep the most-hit zone.',
  changelogUnlimitedFriendlies:
    'Unlimited friendlies: in live scouting and in setup you can add sets beyond the fifth (even 6-2) and the match does not end at 3 sets.',
  changelogMoreRobustStartup:
    'More robust startup: if Android closed the app in the background, the screen no longer stays black; a loading screen appears and, if it takes too long, a RESTART button.',
  changelogAceRuleClarified:
    'Serve: an ace counts only for a direct point or at most one touch by the receiving team; with more touches the point is an opponent error. Help texts and FAQ updated.',
  changelogUndoForQuickDeletes:
    'Faster: deleted exercises, sheets and events can now be brought back with UNDO (matches and teams still ask for confirmation first). A new interactive human body lets you choose the muscles, and picking from the catalog has a search.',
  changelogFollowersCommentActions:
    'Whoever follows a team sees the action list read-only and, if they can write in the chat, comments on an action or suggests a different rating.',
  changelogActionListRatingCorrection:
    'Live scouting: tapping the rating in the action list corrects it without deleting the action; a player who leaves the six on court no longer stays selected; the libero replaces only the players you chose; the sheet of reception ratings now shows the court diagram.',
  changelogMusclesFieldAndImport:
    'Exercise catalog: new Muscles field (primary and secondary) in the catalog, sheets and workout, and Import exercises from file to add a whole list of exercises at once.',
  muscleCalves: 'Calves',
  muscleAdductors: 'Adductors',
  muscleHamstrings: 'Hamstrings',
  muscleQuadriceps: 'Quadriceps',
  muscleGlutes: 'Glutes',
  muscleForearms: 'Forearms',
  muscleTriceps: 'Triceps',
  muscleBiceps: 'Biceps',
  muscleAbs: 'Abs',
  muscleLowerBack: 'Lower back',
  muscleTrapezius: 'Trapezius',
  muscleBack: 'Back',
  muscleShoulders: 'Shoulders',
  muscleChest: 'Chest',
  muscleMapBackView: 'Back',
  muscleMapFrontView: 'Front',
  chooseMusclesPrimarySecondary:
    "Choose the muscles that work the most (primary) and the supporting ones (secondary). A muscle can't be in both.",
  musclesSecondary: 'Secondary',
  musclesPrimary: 'Primary',
  musclesField: 'Muscles',
  howToDoIt: 'How to do it',
  importExercisesQuestion: 'Import the exercises?',
  // The argument order is total, new, already present, and all three are plain counts that are
  // easy to swap by mistake. A file of 10 with 4 known exercises needs 10, 6 and 4; nothing is
  // calculated here.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `The file has ${totalCount} exercises: ${newCount} new to add and ${presentCount} already present (skipped: they are never replaced).`,
  // Pass the number actually added, not the file's total: in the example above, 6 gives "6
  // exercises imported". There is no separate wording for 1.
  exercisesImported: (importedCount) => `${importedCount} exercises imported`,
  // Tells the user that bad values don't stop the import. With 3 it starts "3 invalid values were
  // ignored", and it has no form for zero.
  invalidValuesIgnored: (invalidCount) =>
    `${invalidCount} invalid values were ignored; the exercises are imported anyway.`,
  fileHasNoNewExercises: 'The file has no new exercises: they are all in the catalog already.',
  fileHasNoReadableExercises:
    'This file has no readable exercises. It needs to be a JSON file in the Velmora format.',
};
