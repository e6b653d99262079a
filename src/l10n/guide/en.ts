/*
 * Supplies the English wording for the same tutorial as a constant object of texts plus one
 * formatter for step progress. Prose sits in Title and Body entries, and the matching Labels entry
 * lists the words of the example in a fixed order, separated by pipes. Nothing is computed when
 * the module loads, and the type-only import is erased on compilation, so the dictionary has no
 * runtime dependency. Body and Labels texts often name the same control or figure, which means a
 * rewording usually touches both, and the German dictionary as well.
 */
import type { GuideMessages } from './types';

/**
 * The annotation has the compiler check this literal against GuideMessages, but it can't tell
 * whether a packed string still agrees with its prose. Keep related values in step by hand:
 * guidePercentagesBody says 5 perfect attacks out of 10 is 50%, and its labels spell out "5 / 10 =
 * 50%". The score suggestion "Set 2: 25-21 instead of 25-12" appears in two Labels strings, at
 * position 1 in guideSuggestChangeLabels and at position 4 in guideAcceptDeclineLabels. Quoting
 * varies with content: texts with an apostrophe use double quotes, and those that also quote a
 * button name escape the apostrophe instead.
 */
export const en: GuideMessages = {
  guideAddPlayerTitle: 'Add a player',
  guideAddPlayerBody: 'The + button adds a player: number, name and role. Try it: tap the example.',
  guideAddPlayerLabels:
    'Add player|The roster is empty|7 · Tomaso Galli · Outside hitter|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Search the roster',
  guideSearchRosterBody:
    'Typing in the search bar narrows the roster instantly. Tap the example to try three searches.',
  guideSearchRosterLabels: 'Search a player|Tomaso Galli|Emanuele Bassi|Ivo Ferro|No results',
  guideMedicalCertificateTitle: 'The medical certificate',
  guideMedicalCertificateBody:
    'Each player has a certificate expiry: green if valid, orange if about to expire, red if expired. The app also warns you with a notification.',
  guideMedicalCertificateLabels: 'Tomaso Galli|Valid until 12/2027|Expires in 20 days|Expired',
  guideThreeTapsTitle: 'Three taps, one action',
  guideThreeTapsBody:
    'For each action: tap the player, then the skill, then how it went. The action is recorded and you can undo it.',
  guideThreeTapsLabels:
    '1. Player|2. Skill|3. How it went|Galli|Bassi|Ferro|Serve|Reception|Attack|Block|Galli · Attack · # (perfect)|UNDO LAST',
  guideSetScoresLabels: 'Set 1|25-23 · valid|25-24 · needs a 2-point lead|Friendly|5-0 · free score',
  guidePercentagesTitle: 'Where percentages come from',
  guidePercentagesBody:
    'Every percentage is a simple count over the actions: 5 perfect attacks out of 10 is 50%. In the app, tap a figure to read its exact formula.',
  guidePercentagesLabels: '10 attacks|5 perfect (#)|5 / 10 = 50%',
  guideCalendarViewsTitle: 'Day, week, month',
  guideCalendarViewsBody:
    'Change view from the selector: day shows hour by hour, week shows the seven days, month shows every event as a dot.',
  guideCalendarViewsLabels:
    "Day|Week|Month|Today's events, hour by hour|The seven days at a glance|The whole month, one dot per event",
  guideAttendanceTitle: 'Attendance',
  guideAttendanceBody:
    'For each training you mark who was there. Tap the status to change it: present, absent or injured.',
  guideAttendanceLabels: 'Tomaso Galli|Present|Absent|Injured',
  guideDuplicateEventTitle: 'Duplicate an event',
  guideDuplicateEventBody:
    'From the ⋮ menu choose "Duplicate": a copy appears for you to move to another date. Attendance isn\'t copied.',
  guideDuplicateEventLabels: 'Training · 6:00 PM|Duplicate|Copy created · no attendance',
  guideBuildSessionTitle: 'Build a session',
  guideBuildSessionBody:
    'A sheet is a list of exercises. Add them one at a time, from the catalog or by hand: each has duration, sets or reps.',
  guideBuildSessionLabels: 'Add exercise|Warm-up · 10 min|Pair setting · 3 × 20|Cool-down · 5 min',
  guideTrainingChecklistTitle: 'The training checklist',
  guideTrainingChecklistBody:
    'During training the Player walks you through exercise by exercise: tick off the ones done, until the session ends.',
  guideTrainingChecklistLabels: 'Warm-up|Pair setting|Cool-down|Session complete!',
  guideChangeRankingTitle: 'Change the ranking',
  guideChangeRankingBody:
    "Tap a criterion and the ranking reorders: whoever leads in aces isn't necessarily first in efficacy.",
  guideChangeRankingLabels: 'Aces|Efficacy|Errors|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'The trend chart',
  guideTrendChartBody:
    "The chart shows how things go match after match. Tap a column to read that match's value.",
  guideTrendChartLabels: 'Match 1|Match 2|Match 3|Efficacy',
  guideBackupRestoreTitle: 'Backup and restore',
  guideBackupRestoreBody:
    '"Export" creates a file with all your data. To restore, import that file, even on another phone.',
  guideBackupRestoreLabels: 'Export backup|Backup file|Import|Data restored',
  guideDeleteAllDataTitle: 'Delete all data: double confirmation',
  guideDeleteAllDataBody:
    'The most delicate action asks for two confirmations and only wipes the phone. Make a backup before doing it.',
  guideDeleteAllDataLabels:
    'Delete all data|Are you sure?|Last confirmation: data on the phone will be gone|Cancel|Confirm',
  tourSettingsAreasTitle: 'The side menu',
  tourSettingsAreasBody:
    "From here you reach team, calendar, training and data. Now I'll show you where to find the tutorials.",
  tourSettingsTitle: 'Settings',
  tourSettingsBody: 'At the bottom of the menu is "Settings": let\'s go in.',
  tourNewTeamCodeTitle: 'New team and code',
  tourNewTeamCodeBody:
    '"New team" creates an empty one. With an account, "Follow with code" lets you follow a coach\'s team using their code.',
  tourTeamMenuTitle: 'The team menu',
  tourTeamMenuBody:
    'For each team the ⋮ menu lets you rename it, share it online (with an account) or delete it.',
  tourRegisteredPlayersTitle: 'Registered players',
  tourRegisteredPlayersBody:
    'The list of every player appearing in your matches. Tap one to open their page, or add them to the roster.',
  tourSkillBySkillTitle: 'Skill by skill',
  tourSkillBySkillBody:
    "Serve, reception, attack and block: open each row for details, and tap a value to read how it's calculated.",
  tourShotMapTitle: 'The shot map',
  tourShotMapBody:
    'If you tracked trajectories, here you see arrows or dots for their shots, by skill. The two buttons switch between arrows and dots.',
  tourSharePageTitle: 'Share the page',
  tourSharePageBody: "The icon at the top creates an image of the player's page to send or save.",
  tourChangeRankingTitle: 'Change the ranking',
  tourChangeRankingBody:
    'Here you pick how the ranking is sorted (for example by efficacy, aces or errors). The ranking updates right away.',
  tourSheetMenuTitle: 'The sheet menu',
  tourSheetMenuBody:
    "A sheet's ⋮ menu lets you duplicate it (start from one you already made) or delete it. Tapping the sheet itself opens it for editing.",
  tourEventMenuTitle: 'The event menu',
  tourEventMenuBody:
    "Each event's ⋮ menu: Suggest (if you follow the team), Edit, Duplicate (attendance isn't copied), Add to the phone calendar and Delete.",
  tourSummaryPanelTitle: 'The summary panel',
  tourSummaryPanelBody:
    'Set scores, errors, the match goals (tap to edit them) and averages. On a phone it opens from the bar at the bottom; on a wide screen it sits on the right.',
  tourTrendComparisonTitle: 'Trend and comparison',
  tourTrendComparisonBody:
    'From a player\'s ⋮ menu open "View trend" (their page with charts and matches) or "Compare": pick a second player and see them side by side, number by number.',
  guideTrashWhereThingsGoTitle: 'Where things go',
  guideTrashWhereThingsGoBody:
    'Deleted matches, events, sheets, exercises and teams go to the Trash (Settings → Trash). For small things, "UNDO" appears for a few seconds.',
  guideTrashWhereThingsGoLabels: 'Falcons vs Wolves|Delete|Deleted|UNDO|Trash',
  guideTrashRestoreTitle: 'Restore',
  guideTrashRestoreBody:
    'Tap Restore next to the item: it comes back as a new item, replacing nothing you already have.',
  guideTrashRestoreLabels: 'Falcons vs Wolves|Restore|Restored as new',
  guideTrashRetentionTitle: 'How long they stay',
  guideTrashRetentionBody:
    'Pick 7, 15 or 30 days at the top of the Trash: then each item deletes itself. You can also delete sooner or empty everything.',
  guideTrashRetentionLabels: '7 days|15 days|30 days|Deletes itself in',
  guideTrashWithAccountTitle: 'With an account',
  guideTrashWithAccountBody:
    'A copy of the Trash is saved online, so you find it on another device. An item that leaves the Trash stays in a backup copy for up to 90 days, then disappears.',
  guideTrashWithAccountLabels: 'Phone|Cloud|Backup copy · 90 days',
  guideVideoLinkTitle: 'Link the video',
  guideVideoLinkBody:
    'In the match, Video section → ⋮ → "Change YouTube link": paste the address. Or upload a file from your device.',
  guideVideoLinkLabels: 'Paste the YouTube link|Link|Video linked',
  guideVideoFromArchiveTitle: 'Watch it from the archive',
  guideVideoFromArchiveBody:
    'Matches with video have the orange button: tap it to watch. The "With video" filter shows them all together.',
  guideVideoFromArchiveLabels: 'Falcons vs Wolves|Watch video|With video',
  guideVideoReviewActionsTitle: 'Review actions',
  guideVideoReviewActionsBody:
    'In scouting you can tie an action to a video minute: from the action list, ▶ replays it right away.',
  guideVideoReviewActionsLabels: 'Attack # · 12:45|Replay the action|Minute 12:45',
  guideVideoLinksFilesTitle: 'Links and local files',
  guideVideoLinksFilesBody:
    'YouTube links travel with the backup and work anywhere. Files uploaded from your device stay on that device.',
  guideVideoLinksFilesLabels: 'YouTube link|Local file|In the backup|Only on this device',
  guideDrawShotTitle: 'Draw the shot',
  guideDrawShotBody:
    'With "Track trajectories" on, after an attack or serve you draw the arrow: where it starts and where it lands. Drag your finger or tap twice.',
  guideDrawShotLabels: 'Start|Lands',
  guideMagnifierTitle: 'The magnifier',
  guideMagnifierBody:
    'With "Lens" on, press and hold to see a close-up above your finger, and lift to set the point. Two releases make the arrow.',
  guideMagnifierLabels: 'Magnifier off|Magnifier on',
  guideArrowMapsTitle: 'Arrow maps',
  guideArrowMapsBody:
    "In the stats you find all the team's arrows, colored by rating. Under the court: where attacks and serves start (left, center, right).",
  guideArrowMapsLabels: 'Left|Center|Right',
  guideDotMapsTitle: 'Dot maps',
  guideDotMapsBody:
    'Dot maps show the most-hit zone of the opposing court, as a percentage. The side change each set is already handled.',
  guideDotMapsLabels: 'Most-hit zone|Zone',
  guidePhoneRemindersTitle: 'Reminders on your phone',
  guidePhoneRemindersBody:
    "Events (one hour before), birthdays and medical certificate expiries. They're local: they work without an account or a network.",
  guidePhoneRemindersLabels:
    "Training at 6:00 PM|In one hour, city gym|Tomaso's birthday|Turns 24 today|Certificate expiring|Expires in 7 days",
  guideAttendanceReminderTitle: 'Attendance after training',
  guideAttendanceReminderBody:
    '15 minutes after it ends, it reminds you to record who came, and disappears by itself once you save attendance.',
  guideAttendanceReminderLabels:
    'Final whistle!|Training at 6:00 PM is over. Record who showed up.|Record attendance|Attendance saved',
  guideTeamAlertsTitle: 'Team alerts',
  guideTeamAlertsBody:
    'With an account you also get: a sheet assigned to you, suggestions and outcomes, chat messages, new followers and team updates. One switch per type.',
  guideTeamAlertsLabels: 'Sheet assigned to you|Suggestions and outcomes|Chat messages|Team updated',
  guideMuteTeamTitle: 'Mute a team',
  guideMuteTeamBody: 'In Settings → Notifications you can mute a single team.',
  guideMuteTeamLabels: 'Falcons U19|Alerts on|Team muted',
  guideTeamChatTitle: 'The team chat',
  guideTeamChatBody:
    'The button on the edge opens the chat. Press and hold, then drag it wherever you like: the app remembers the spot.',
  guideTeamChatLabels: "Team|Hi all, we play tomorrow at 8 pm!|Got it, I'm in.",
  guideSuggestChangeTitle: 'Suggest a change',
  guideSuggestChangeBody:
    'Followers can suggest a change (a score, a jersey number, an event). The suggestion shows up in chat, signed with your name.',
  guideSuggestChangeLabels: 'Suggest change|Set 2: 25-21 instead of 25-12|Pending',
  guideAcceptDeclineTitle: 'Accept or decline',
  guideAcceptDeclineBody:
    'Only the owner decides: data changes only if they accept, and the author sees the outcome.',
  guideAcceptDeclineLabels:
    'Accept|Decline|Suggestion accepted|Suggestion declined|Set 2: 25-21 instead of 25-12',
  guideChatWhoSeesTitle: 'Who sees what',
  guideChatWhoSeesBody:
    "Messages and suggestions are visible to every team member, with the author's full name. There are no private messages.",
  guideChatWhoSeesLabels: 'Coach|Athlete|You|Visible to the whole team',
  guideShareTeamTitle: 'Share the team',
  guideShareTeamBody:
    'The coach publishes the team online and gets a code to give to whoever should follow it.',
  guideShareTeamLabels: 'Share online|Team code|K7P-2QX',
  guideFollowWithCodeTitle: 'Follow with the code',
  guideFollowWithCodeBody:
    'Whoever enters the code sees the team read-only, always up to date: changes arrive within about a minute.',
  guideFollowWithCodeLabels: 'Enter the code|Follow|Followed team · read-only',
  guideWhoCanDoWhatTitle: 'Who can do what',
  guideWhoCanDoWhatBody:
    'The coach manages everything. Followers can watch, chat and suggest changes, but not edit data.',
  guideWhoCanDoWhatLabels:
    'Coach|Rostered athlete|Follower|Guest|Edits everything|Sees own sheets|Watches and suggests|Only watches',
  guideLinkAthleteTitle: 'Link athlete and player',
  guideLinkAthleteBody:
    'The coach links each athlete to a roster player so the athlete sees their own individual sheets. The athlete can only suggest the link.',
  guideLinkAthleteLabels: 'Tomaso Galli|Not linked|Linked to #7|Link to a player',
  guideAccountOptionalTitle: 'The account is optional',
  guideAccountOptionalBody:
    'Without an account the app works 100% on your phone. With an account your data syncs across devices.',
  guideAccountOptionalLabels: 'Account|Phone 1|Phone 2|Data only here|Data synced',
  guideSignInTitle: 'Sign in with email or Google',
  guideSignInBody:
    "With Google your Google photo becomes your photo in the app: it's copied once, and you can change it whenever you like.",
  guideSignInLabels: 'Sign in with Google|Your Google photo|Email|Password',
  guidePickRoleTitle: 'Pick your role',
  guidePickRoleBody:
    'Coach, athlete or guest: your role decides what you can do. You can change it anytime from your profile.',
  guidePickRoleLabels:
    'Coach|Athlete|Guest|Manages teams and data|Follows the team, sees own sheets|Only watches',
  guideSyncTitle: 'Sync',
  guideSyncBody:
    '"Sync now" aligns cloud and phone. If they differ it asks which to keep: choose the cloud only after checking you won\'t lose anything.',
  guideSyncLabels: 'Sync now|Syncing…|Synced',
  guideLessonCloudTitle: 'Account and cloud',
  guideLessonCloudSubtitle: 'Sign-in, photo and sync',
  guideLessonOnlineTitle: 'Online teams',
  guideLessonOnlineSubtitle: 'Code, roles and athlete link',
  guideLessonChatTitle: 'Chat and suggestions',
  guideLessonChatSubtitle: 'Write, suggest, accept or decline',
  guideLessonNotificationsSubtitle: 'Reminders and team alerts',
  guideLessonTrajectoriesTitle: 'Trajectories',
  guideLessonTrajectoriesSubtitle: 'Arrows, magnifier and maps',
  guideLessonVideoSubtitle: 'Link, watch and review actions',
  guideLessonTrashTitle: 'Trash and restore',
  guideLessonTrashSubtitle: 'Get back what you delete',
  guideTapExampleHint: 'Tap the example',
  guideDoneButton: 'Done',
  guideLessonPageTitle: 'Illustrated examples',
  // Takes the position first and the total second; swapping them still compiles if both are
  // numbers, but step 3 of 8 would then read "Step 8 of 3". The wording doesn't depend on the
  // amount, so a single-step guide gives "Step 1 of 1" with no plural form to handle. Neither
  // value is clamped or compared with the other, so keeping step between 1 and count is up to the
  // caller. The German version uses the same argument order, which lets a caller switch
  // dictionaries without changing the call.
  guideStepProgress: (step, count) => `Step ${step} of ${count}`,
};
