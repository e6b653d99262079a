import type { ReleaseNotesMessages } from './types';

export const en: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Multilingual: the app now speaks 8 languages (Italian, English, Spanish, French, German, Polish, Turkish and Japanese), including the interface, FAQ, tutorial, privacy policy and terms of use. Choose it in Settings → Language: "Automatic" follows your device, or pick the language you prefer, with an instant switch and a confirmation: if you pick the wrong one, after 10 seconds the previous language comes back by itself. More languages are coming.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'Statistics: new "Export as PDF" in the Export menu (before "Export as image"). It generates a single PDF with the Match total followed by each set, one per page in order, each complete with data and information (ETN, targets, performance by rotation, maps) just like the image export.',
  changelogDeleteAccountCloudData: 'You can delete your account and your cloud data at any time.',
  changelogEfficiencyByPositionMinusErrors:
    'Statistics: "Efficiency by position" now counts winning attacks minus errors (before, it only showed the positive hits).',
  changelogRevampedSignIn:
    'Revamped sign-in: a more polished Sign in/Sign up screen, Google sign-in and "Forgot password?".',
  changelogOnlineTeamsShareCode:
    'Online teams: from "My data" the coach can "Share online" a team and get a code; whoever has the code follows it and, once loaded, sees it in full (matches, statistics, calendar, training sessions).',
  changelogYourProfileScreen:
    'New "Your profile" screen: add or edit your role and details (date of birth, phone, team as a coach, jersey number and position on the court as an athlete).',
  changelogExactAlarmPermissionRemoved:
    'Calendar, birthday and expiring-certificate notifications: removed the "exact alarm" permission request (Google reserves it for alarm and timer apps). They still arrive on the same day, but without a to-the-minute guarantee.',
  changelogEmailConfirmationPasswordRecovery:
    'Email confirmation and password recovery now really work: whoever signs up receives a confirmation email, and "Forgot password?" sends a link that works (dedicated pages on the website, no need to reopen the app).',
  changelogCustomizableProfilePhoto:
    'Customizable profile: profile photo (tap the avatar in "Your profile"), height and city, both optional. A switch decides whether year of birth and height are also visible to teammates (off by default) - they appear in the member\'s card in "My Data" → team → Members.',
  changelogRotationBeforeTargets:
    'Statistics: in the Match total, "Performance by Rotation" now comes before "Match Targets" (it was the other way around).',
  changelogFaqTutorialCycleNews:
    'FAQ and tutorial updated with this cycle\'s news: friendly match, editable match targets, P1..P6 rotations with the setter, new "table only/also information" choice in the image export.',
  changelogBackupDefaultTargets:
    'Full backup: it now also includes the default targets set per team (before, only those of a single match traveled) - restoring on another device no longer loses them.',
  changelogOfficialFilterFirst:
    'Match archive: order of the "Official" and "Friendly" filters reversed, now Official comes first.',
  changelogResultsSummaryTwoChips:
    'Season Report, "Results Summary": a result obtained in both official matches and friendlies now has two chips side by side instead of one - the official one solid, the friendly one lighter and with a dashed border (the border and the color are enough to tell them apart, with no extra labels).',
  changelogSignUpRoleChoice:
    'When signing up you choose your role (coach or athlete): role-specific features are coming soon.',
  changelogFriendlySwitchLast:
    'Friendly match: the switch is now the last of the tracking options (after Live scouting and Track trajectories). Also added the opposite "Official" filter in the archive, for those who want to exclude friendlies instead of isolating them.',
  changelogAggregateReportSingleRow:
    "Aggregate Global Report: Aggregate averages, Match Targets and Serve & attack detail are now side by side in a single row, with Team Errors (ETN) separately below - only in this report, different from a single match's.",
  changelogNegativeGradeYellow:
    'Attack/serve maps: the "−" (negative) grade is yellow instead of purple (the neutral gray stays as it was).',
  changelogSetImageSingleRow:
    'Image export of ONE set: Team Errors, Match Targets and Performance by Rotation are now side by side in a single row instead of two, to save space (in the Match total they stay spread out as before); the Performance, Errors, Targets order applies only in this case. The "Edit targets" button was also removed from the exported image, where it makes no sense.',
  changelogNewFriendlyMatch:
    'New "Friendly match" option (off by default, turned on when creating the match): no checks on set scores - any number is valid, e.g. 5-0 or 35-20 - instead of the official rules (25 points won by 2, fifth set to 15). Dedicated filter in the archive; in the Season Report friendlies remain visible with a dashed border and a "FRIENDLY" label (in the PDF: gray badge and "FR." next to the date).',
  changelogLiveScreenOrderStays:
    'Statistics: on the live screen the order stays Set Scores then Team Errors, as always; only in the image export it is reversed (Errors then Scores) - two interfaces, two orders, on purpose.',
  changelogImageExportTableOnlyChoice:
    'Image export: after choosing Match total or a Set, you now also choose whether to generate "Table only" or "Also data and information" (ETN, targets, performance by rotation, maps) - for a single set without the set scores, which would make no sense there, and with those panels referring to that set only.',
  changelogLastActionNoticeSwipe:
    'Live scouting: the last-action notice can now also be dismissed with a horizontal swipe (handy with your thumb), besides tapping UNDO and the automatic disappearance.',
  changelogNegativeGradePurple:
    'Attack/serve maps: the arrows and dots of the "−" (negative) grade were orange like the court and almost vanished on top of it - they are now purple, clearly visible. Also fixed the "/" grade in the player card, which was orange instead of gray.',
  changelogVideoMinuteDigitsOnly:
    'Video minute (actions and generic points): the numeric keypad has no colon ":" - it is now clearer that digits are enough (e.g. type 1230, it becomes 12:30 by itself).',
  changelogSingleActiveSession:
    'Single active session: if you sign in with the same account on another device, the first one warns you and you can "take back control".',
  changelogScorePlusLongPressFix:
    'Live scouting: holding down the score\'s "+" when there was no action only showed the help message instead of offering to remove a point; fixed (the help message won over the real long press, a detail of the UI toolkit).',
  changelogGenericPointsStayVisible:
    'Actions: with the "Generic points" switch on, generic points stay visible throughout the set even when filtering by player, skill, grade or rotation (before, they disappeared). You can now also enter the video minute for a generic point, not only for actions.',
  changelogLastActionNoticeReallyFixed:
    'Live scouting: really fixed the last-action notice that sometimes stayed on screen beyond 10 seconds (the cause was a limitation of the UI toolkit: setting the duration alone was not enough).',
  changelogMatchTargetsEditable:
    'Match Targets: the Eff(S)/Eff(R)/Eff(A) thresholds can now be edited (by tapping the dots or "Edit targets"), for this match or as the default for all the team\'s matches - no need to always live with the same numbers.',
  changelogRotationRowsSetterZones:
    'Performance by Rotation: when you pick the setter in the lineup, the rows become P1..P6 (their real zone) instead of the generic Rotation 1..6 - only when looking at a specific set, not in the match total.',
  changelogStatisticsPanelsSideBySide:
    'Statistics: "Team Errors" and "Set Scores" are now side by side, as are "Match Targets" and "Performance by Rotation" - on a wide screen or in the image export, where there is room.',
  changelogFaqReceptionZonesDrawing:
    'FAQ: in the "Ratings — Reception (R)" card there is now also a small drawing of the court with the zones (#, +, !, -, / , =), not just the text.',
  changelogImageExportMapsSideBySide:
    'Image export: the match maps now show arrows and dots side by side right away (4 courts in a row: Attacks and Serves with arrows, then Attacks and Serves with dots), instead of one at a time with the toggle.',
  changelogRatingCriteriaInfoIcon:
    'Live scouting: a small "i" icon next to QUALITY (RATING) reminds you of the criteria of the selected skill, without having to leave for the FAQ.',
  changelogServeAttackMapsDots:
    'Serve and attack maps revamped (Statistics, image export and player card): besides the usual arrows, a dot with the grade for each landing spot - less crowded with many actions - plus the left/center/right band as in the reception charts.',
  changelogAutomaticCloudSync:
    'Automatic cloud sync of matches, calendar, teams and sheets: you find them on every device you own. There is also "Sync now" to force it whenever you want.',
  changelogLastActionNoticeTenSeconds:
    'Live scouting: the last-action notice now stays readable for 10 seconds (before, it disappeared almost immediately) and goes away on its own, with no need to close it by hand.',
  changelogLiberoChosenManually:
    'Libero: whom the libero comes in for (one or two of the six) is now your choice instead of being inferred from the position - this avoids wrong substitutions when a player has several positions in the roster. Also fixed a libero duplication in the starting lineup in special cases.',
  changelogGuestRole:
    'New "Guest" role: an account with no role chosen can follow a team and watch it read-only like anyone else, but cannot leave comments until the profile is completed.',
  changelogAccountInMenuHeader:
    'Account moved: it now opens from the small icon in the menu header, no longer from an item in the list. "Settings" stays where it was, in the menu.',
  changelogFaqAccountOnlineTeams:
    'FAQ: new "Account and online teams" section (login, sync, sharing and following a team, roster invitations, comments). The website was updated with the same information too; it still said "no account, no cloud".',
  changelogPrivacyPolicyUpdated:
    'Privacy policy updated: it now truly describes the optional account, cloud sync, what people who follow a team can see (everything, including contacts and medical certificates) and administrator access for support - before, it still described an app with no account and no cloud.',
  changelogUnifiedExportSignature:
    'Unified signature in image exports (statistics, training sheets, roster): they now all read "Velmora · Courtwise".',
  changelogRosterInvitations:
    'Roster invitations: the coach can invite the people who follow them to join the roster (icon in the team card); the athlete sees the invitation in "My data" and can accept or decline it. The roster never fills itself.',
  changelogFollowerComments:
    'Comments: whoever follows a team can leave a comment or a tip (like a commenter on a shared online document) by tapping the read-only banner; the coach reads them from "My data" → Comments and can mark them as resolved or delete them.',
  changelogFollowedTeamsReadOnly:
    'Followed teams: whoever watches a team as an athlete now really sees it read-only - a banner reminds them and the editing controls (new match, roster, calendar, training, statistics, live scouting) are hidden or disabled.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    'Optional online account (email/password or Google): sign in to find your data on multiple devices. Without an account the app works as always, offline.',

  // 1.7.2
  changelogVariousImprovements: 'Various improvements',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    'Player contacts: fixed a layout overflow of the side A-Z index when the keyboard is open on small screens - it now shrinks to fit',
  changelogMyDataReordered:
    '"My Data" reordered: first the Season Report, then Teams, Summary, the team card, Players and Data management. Summary and team card open by default, Players and Data management closed - the screen is tidier.',
  changelogTimedExerciseAddTwentySeconds:
    'Training - timed exercise: a "+20s" button instantly extends the timer of the current exercise (as was already possible for rest), with no need to redo the sheet',
  changelogPlayerComparisonRadar:
    'Player comparison revamped: a radar compares the two players on the four skills at a glance, a "Where the points come from" panel breaks the points down into ace, attack and block, and there is the Points/Errors ratio. Each player has their own color, so it is clear who is who, even in the bars.',
  changelogGlobalReportTwoPanels:
    'Global Report (statistics of all matches): two new panels - "Aggregate averages" (matches and sets played, points and errors per match and per set) and "Serve & attack detail" (percentage of aces and serve errors, of kills and attack errors).',
  changelogScoutingOnPcMouseWheel:
    'Scouting on PC: players scroll with the mouse wheel, the content makes better use of the screen width (before, it stayed a narrow column with big empty margins) and the grades of the three-tap tracking are square, an easier target.',
  changelogSingleMatchImportFix:
    'Single-match import, important fix: a match exported from another team or another coach is now really visible after importing. Before, it was saved but stayed tied to the original team, so it vanished from the archive (which only shows the active team); now it is assigned to your active team. Full backups already worked.',
  changelogTrajectoryBeforeGrade:
    'Scouting - the trajectory/grade order can be reversed: in the three-tap flow, with trajectories on, a new icon at the top lets you draw the trajectory FIRST and THEN give the grade (player → skill → trajectory → grade), instead of the usual grade → trajectory. It does not appear in matrix mode.',
  changelogCertificateExternalViewer:
    "Medical certificate: it now opens in the device's PDF viewer (or from the share sheet on phones) instead of a preview inside the app. The app is also lighter",
  changelogTutorialButtonsOverflowFix:
    'Fixed an overflow of the tutorial buttons (SKIP/BACK/NEXT) on very narrow screens',
  changelogWindowsRoundedCorners:
    'Windows: the window corners are now rounded (on Windows 11), for a less "squared" look',
  changelogTutorialCalendarFirstStep:
    'Calendar tutorial: the first step now highlights both the day/week/month selector AND the event list below, with the bubble in the middle; a couple of texts fixed',
  changelogSideMenuAppLogo: 'Side menu: the app logo now appears at the top instead of the generic ball',
  changelogRemoveManualPoint:
    'Live scouting - removing a point: hold down a team\'s + button and, after confirmation, the app removes the last "manual" point (those added with +) of that side in the set. No separate "−" button: you go back with the same control. Points that come from an action are removed as before with "Undo last".',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Fixed two layout overflows on narrow screens: the grade buttons (in the three-tap tracking) and the "Performance by rotation" bars when the numbers had two digits',
  changelogTrajectoryTwoTaps:
    'Trajectories: the arrow can now also be made with TWO TAPS (tap the start, then the end), besides dragging - handy with a mouse on PC. On a wide screen the court is horizontal and bigger; the arrow starts exactly where you tap (before, with a small offset); and in the browser the arrows are now really drawn - before, dragging competed with the sheet and did not start.',
  changelogBrowserTutorialDarkerVeil:
    'Tutorial in the browser: the veil around the highlighted element is darker, so the indicated piece stands out more. On the web the rest of the screen cannot be blurred as on phone and Windows, so all the contrast comes from the veil, now more opaque.',
  changelogLargeScreenScoutingLayout:
    'Scouting on a large screen (PC, tablet): the content no longer stretches across the whole width - players, skills, grades and matrix keep their size and stay centered instead of expanding. The grade matrix also has taller buttons (an easier target), and the lineup screen is centered the same way.',
  changelogSharperExercisePhotos:
    'Sharper exercise photos: they are now saved up to 1600 pixels on a side (they were 1400), with a bit more detail. Still up to 3 per exercise; the app always resizes them by itself, and on a phone space is not a problem.',
  changelogActionListGenericPoints:
    'Action list: a "Generic points" switch at the bottom of the filters (off by default) also shows the live score points (the + of Home/Away) in the list, mixed with the actions in time order - to check or delete them. A green badge if the point is yours, red if it is the opponents\'; they are deleted like an action. The filters by player, skill, grade and rotation hide them (a generic point has no such data); the filter by set applies to them too.',
  changelogLiberoMiddleBlockerFix:
    'Live scouting - libero fix: after a middle blocker was changed mid-set, the libero stopped covering them in the back row (the grid still showed the middle who had just served, instead of the libero). Now the coverage follows the ROLE and applies to BOTH middle blockers, including one who came in with a substitution: when serving the middle stays in zone 1, when receiving the libero comes in.',
  changelogSetScoreArrowsYourTeam:
    'Match statistics → "Set Scores": the up/down arrows below the table are now always anchored to YOUR team (green up arrow = set won, red down arrow = set lost), whoever was Home and whoever was Away. If a match does not know which side you played on (old matches), no arrow is shown instead of a random one. The cell colors stay as before, already correct team by team.',
  changelogNewNameAndIcon:
    'New name and new icon: the app is now called Velmora - «Velmora» - with a renewed icon. It is exactly the same program, with exactly the same data: only the name you read and the icon on the phone, on the desktop and in the browser change.',
  changelogHelpContactChannels:
    'FAQ & Help: besides email, you can now also contact the developer via WhatsApp and Instagram, with one tap',
  changelogUpdateNotice:
    'Update notice: if you have the app installed (Android or Windows), you are told on opening when a new version is out, with an "Update available" message - "Not now" postpones it by 48 hours, "Update" opens the website to download it. No account is needed, it does not touch your data, and it does not appear on the web, where the app is always the latest.',
  changelogScoreHomeAway:
    'Live scouting - the score now uses the same terms as the rest of the app: the top bar reads "HOME / AWAY" instead of "US / THEM", with Home always on the left and Away always on the right, and your team on the side where it played. The + buttons follow the correct side (a + under your team is a point for you, even when you play away); an old match that does not know which side you played on keeps "US / THEM" instead of guessing.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'First launch: a short welcome offers the choice - take the guided tour or start right away - instead of imposing the full tour. Whoever starts on their own finds hints where needed; the tour stays available in Settings → Tutorial.',
  changelogActionListInScouting:
    'New "Action list" in scouting (icon at the top): the list of everything you have recorded, filterable by set, player, skill, grade and rotation. From there you correct or delete a single action and - if a video is linked to the match - give it its minute for a quick review (you type only the digits of the minute, the app adds the colon).',
  changelogMatrixEntry:
    'Scouting: matrix entry - a skill × grade grid, a single tap after choosing the player instead of three taps. It is turned on from the icon at the top, and it is a convenience of the device (it does not travel in the backup).',
  changelogTrajectoryArrows:
    'Trajectories: after the grade of an attack or a serve you can draw the arrow on the court with your finger (you can always skip). For serves you also indicate the type (float, jump spin…); for attacks there is "Block touch", which draws two arrows, the attack and the deflection after the block. The arrow can also end outside the lines for a ball that went out. The arrows become the "Shot map" in the player card, and on a wide screen (PC, rotated phone) the drawing court is horizontal.',
  changelogPlayerCardPositionEfficacy:
    'Player card: "Efficacy by position" (a mini court with the attack efficacy from each zone) and "Who was on court" (sets played and rallies on court, the real playing time), when the match was scouted live with the lineup.',
  changelogRotationPerformanceMatchMaps:
    'New match statistics at the bottom of the overview, with live scouting: "Performance by rotation" - one rotation per row, with points scored and conceded, to see which rotation performs and which struggles - and, if you tracked trajectories, "Match maps": two courts with ALL of the team\'s attacks and serves, with the most-hit zone as a percentage. Both have a selector for the total or a single set.',
  changelogSheetEditorCloseFix:
    "Training sheets: fixed an error that appeared when closing a sheet's editor without having cancelled anything",
  changelogTeamListErrorsFix:
    'My Data → Teams: removed two errors that the app reported every time the list was opened. The team rows drew background and border in the wrong place, and the touch ripple stayed invisible: now it shows, and stays inside the rounded corners.',
};
