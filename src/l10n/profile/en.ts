/*
 * Supplies the English wording for the same set of keys that the German and Spanish constants
 * fill. Code that holds a ProfileMessages object can read a label or call a message function
 * without knowing which language it has, because the shared type fixes the keys and their kinds.
 * Fixed texts are returned as they stand, and sentences with a number are built at the moment of
 * the call. The import serves type checking alone and leaves nothing behind at run time.
 */
import type { ProfileMessages } from './types';

/**
 * Literals switch between quote styles for a reason: texts with an apostrophe, such as "Can't open
 * the video", sit in double quotes, and those that quote a phrase, such as "Add sample exercises",
 * sit in single quotes, so neither needs a backslash. Several sentences name controls and screens
 * (Retry, Accept, Reject, Export, My Data, the 💬 button, the ⋮ menu). Those names are ordinary
 * characters in the string, so renaming a control means editing the sentences that mention it.
 */
export const en: ProfileMessages = {
  changelogSampleExercises:
    'The exercise catalog has "Add sample exercises": 26 typical exercises (warm-up, stretching, technique, conditioning, weights) already filled in, without touching yours.',
  addSamplesButton: 'ADD',
  allSamplesAlreadyInCatalog: 'All the sample exercises are already in the catalog',
  // An arrow function that uses nothing but its argument, so it still works when taken out of the
  // object and passed around alone. For 12 it returns "12 exercises added". The figure is meant to
  // be the number really added, which may be lower than the one announced by addSamplesExplanation
  // when some samples are already in the catalog.
  exercisesAdded: (addedCount) => `${addedCount} exercises added`,
  // Words the step before the samples are added, whereas exercisesAdded reports the result. With
  // 26 it starts "This adds 26 typical exercises". The count is a parameter here but a fixed 26 in
  // changelogSampleExercises, so a different number of samples shows up in this text and not in
  // that one. It also promises that existing exercises stay untouched, which the code that adds
  // the samples has to honour.
  addSamplesExplanation: (sampleCount) =>
    `This adds ${sampleCount} typical exercises (warm-up, stretching, technique, conditioning, weights) with duration, sets and description already filled in. Exercises you already have are not touched, and you can edit or delete these whenever you like.`,
  sampleExercises: 'Sample exercises',
  changelogCompleteExercisesCatalog:
    'Complete exercises and catalog: every exercise has duration, sets, reps, load, rest, RPE, equipment, description, notes and a video link. Picking it from the catalog brings ALL its data into the sheet (before, only the name came through). Photos or animated GIFs show the movement.',
  // The limit goes in as a bare number and the unit is added here, so 8 yields "maximum 8 MB" and
  // an argument such as "8 MB" would double the unit. A fractional limit is printed with a point,
  // as in "2.5 MB". The sentence also tells the user how to recover, so it suits a GIF refused for
  // its size and not one that failed for another reason.
  gifTooLarge: (maxMegabytes) =>
    `The GIF is too large (maximum ${maxMegabytes} MB): shorten or shrink it and try again.`,
  cannotOpenVideo: "Can't open the video. Check the link.",
  watchTheVideo: 'Watch the video',
  changelogEndlessLoadingFixed:
    'Endless loading fixed: server requests now have a time limit (then the error appears with Retry) and the waiting window always closes, even when switching accounts on the phone.',
  chatAndProposalsBody:
    'If you follow a team (or share one), the 💬 button on the edge of the screen opens the team chat; press and hold it to move it anywhere. From there followers can suggest a change to a match, a player or an event, and only the team owner accepts or rejects it.',
  chatAndProposalsTitle: 'Chat and change proposals',
  changelogGuestsAndProfiles:
    'Guests and profiles: at sign-up you can now also choose Guest (for people who only want to watch: parent, club official, fan, scout), and the profile takes optional details by role: staff role and club, dominant hand and previous teams, relationship to the team and reference team.',
  referenceTeam: 'Reference team',
  relationshipToTeam: 'Relationship to the team',
  asGuestDescription:
    "As a guest you watch the teams you follow with the code. You don't use the chat or suggest changes.",
  asGuestTitle: 'As a guest',
  previousTeams: 'Previous teams',
  dominantHand: 'Dominant hand',
  profileClub: 'Club',
  profileStaffRole: 'Staff role',
  changelogChangeProposals:
    'Change proposals: a follower can suggest a change (scores, match details, players, events) from the ⋮ menu of a match or event and from the player page. It appears in the chat with Accept and Reject (with confirmation) for the owner. The data changes only when it is accepted, and the shared data is then republished automatically. Followers can update the team when the coach publishes new data. Pending proposals expire after 45 days.',
  changelogTeamChat:
    "Team chat: a follower sees the team normally (the read-only bar is gone) and writes in the team chat from the 💬 button on the edge of the screen, while the coach reads and writes from My Data. Each message shows its author's first and last name. Everyone deletes their own messages, and the owner any message. Messages arrive in real time, with an unread badge.",
  changelogStopFollowingTeam:
    'Following a team: you can now stop following a team (with confirmation) from the ⋮ menu in My Data. Signing out asks for confirmation. The notice about data from another account is clearer, appears only once and then stays as a reminder on the Account screen.',
  changelogEightCharacterFollowCode:
    'Teams and syncing: the code to follow a team now has 8 characters, and after 5 wrong attempts you wait 15 minutes. Restoring from a file no longer creates duplicate matches. If you follow a team without having one of your own, you can download and sync your data without trouble.',
  changelogSaferSharedPhoneData:
    'Safer data: when several people use the same phone, their data no longer mixes (the app asks what to do). Syncing pauses when something cannot be read. An unreadable restore file no longer deletes anything. Signing out removes the followed teams from the phone.',
  changelogClearerBackups:
    'Clearer backups: teams you follow as a guest are not part of the backup file, and after exporting the app tells you which ones. The app is also smoother when moving between screens.',
  changelogLanguageSavedInAccount:
    "Language and preferences in your account: the app language and the scouting preferences are now saved online with your data and come back on another phone. If you picked a language you don't understand by mistake, support can set it right for you.",
  changelogClearerMessageCards:
    'Clearer messages: when something works or fails, a card now appears with an icon, a simple title and what to do next. Google sign-in now always explains what happened instead of silently going back to the sign-in screen.',
  changelogSecurityNoAutoBackup:
    "Security: the code of the Android app is now obfuscated, and Android's automatic backup (Google Drive and phone-to-phone transfer) is turned off, so your data, medical certificates included, leaves the phone only when you decide. To change phone, use the app's own backup (Export) or your account.",
  signedInWelcomeBack: "You're in. Welcome back!",
  googleSignInNotCompleted:
    "Google sign-in wasn't completed. If you didn't mean to cancel, try again or sign in with email and password.",
};
