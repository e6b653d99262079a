/*
 * Supplies the English wording for a release history: one flat object of change descriptions,
 * followed by a few labels for the screen or page that shows them. The descriptions are plain
 * constant strings, grouped under version comments that run from the newest release down to the
 * first. Those version comments exist only in the source, so at run time nothing in the object
 * says which release a key belongs to. Two of the closing labels are functions, because their text
 * has to take in a value from the caller. Nothing here keeps state or depends on call order; a
 * reader simply looks up a key.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The type annotation makes the compiler compare this literal with ReleaseNotesMessages: leaving
 * out a required key or adding an undeclared one is a type error, so renaming a key means changing
 * the type too. Moving an entry under another version comment changes nothing at run time. Entries
 * describe the app as of their own release and may be superseded higher up: under 1.6.3 exercise
 * photos are reduced to 1400 pixels, under 1.7.0 to 1600. An older text that disagrees with a
 * newer one is therefore history, not a mistake to align. Single-quoted texts must escape
 * apostrophes; double-quoted ones need not.
 */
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
    'Match archive: order of the "Official" and "Friendlies" filters reversed, now Official comes first.',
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
    'Global Report (statistics of all matches): two new panels - "Aggregate averages" (matches and sets played, points and errors per match and per set) and "Serve & attack breakdown" (percentage of aces and serve errors, of kills and attack errors).',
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
  changelogPanelFormErrorsNowReadable:
    'Messages in panels: the errors of the player, staff and exercise forms can now be read. They were notifications at the bottom of the screen, which appear BEHIND the panel: on a wrong field the SAVE button seemed to do nothing.',
  changelogRestoreSkipsUnnamedExercises:
    'Restore: an exercise with no name no longer enters the catalog, where it appeared as an empty row impossible to search',
  changelogRestoreReportsItemsLeftOut:
    'Restore: if something in the file does not get in, it now tells you. A match that the database rejected was counted as imported (the message said "40 matches" even if none had arrived), and unreadable rows were silently skipped. Now a red warning appears with the number of items left out.',
  changelogRestoreReplaceOnlyFileTeams:
    'Restore, second data loss fixed: "Replace" for matches and calendar now applies only to the teams contained in the file. Restoring one team\'s backup with "Replace" deleted the matches and calendar of ALL teams, including those the file did not contain and could not give back.',
  changelogRestoreMergesSheetsAndCatalog:
    "Restore, data loss fixed: training sheets and the exercise catalog now MERGE with the existing ones (same id = updated) instead of being replaced wholesale. Before, restoring one team's backup deleted the training sessions of all the other teams, and restoring an old file deleted the exercises added afterwards. Restoring on an empty device gives the same result as before.",
  changelogRestoreReportsDamagedFile:
    'Restore: choosing a damaged or truncated file, the app says so, instead of doing nothing as before - indistinguishable from having cancelled',
  changelogLiveScoutingSetOverPrompt:
    'Live scouting: at 25 (or 15 in the fifth set, with a two-point margin) the app asks "Set over?": confirming closes the set and moves on, or warns if the match is over. It does not force anything: you can say no and go on.',
  changelogBackupExportSummaryFromFile:
    'Backup: when the export is finished the app says what went into the file - for example "Backup exported: 2 teams · 40 matches · 12 events · 5 sheets" - and reads these numbers from the file just written, not from the data in memory, so an incomplete file could not produce them.',
  changelogBackupFailureCopyDetails:
    'Backup: if saving really fails, the message has a "COPY DETAILS" button that puts the full error on the clipboard, to paste in order to understand what went wrong',
  changelogBackupShareCancelReported:
    'Backup: cancelling the share sheet (or the "save as") the app still said "Backup exported". Now it says the save was cancelled and that the backup was not created',
  changelogNewHintsAcrossScreens:
    'Hints in the screens: there are new ones in Archive, Calendar, Sheets, Exercise catalog, Live scouting, Match statistics, Team statistics and the player card, for features that exist but are hard to find. All with the same 💡 icon, and each closes with the ✕ so it never returns.',
  changelogAddToCatalogOutcomeVisible:
    'Add to catalog: the outcome is now visible. The message was a notification at the bottom of the screen that appeared BEHIND the exercise panel, so the button seemed to do nothing. Now the button turns into "ADDED TO CATALOG" and the outcome appears below it, duplicates included.',
  changelogExercisePhotosResizedOnAttach:
    'Exercise photos: photos taken with the phone can now be attached. Before, the limit was 2 MB on the source file, so practically every photo was rejected; now any image up to 25 MB is resized and recompressed by the app to a maximum side of 1400 pixels, and the app tells you by how much it reduced it. Up to 3 photos per exercise.',
  changelogNotificationRulesSameEverywhere:
    'Notifications: the rules on what to notify, when and with what text are now the same on all platforms. Certificate alerts more than a year away no longer take up a place in the queue',
  changelogWebNotificationsNeedOpenApp:
    'Web notifications: with the app closed the browser cannot notify (it would need a server, and the data lives only on your device). The Notifications screen says so, and for always-on reminders Android, iOS and Windows remain.',
  changelogWebBrowserReminders:
    'Notifications in the web version: birthday, certificate and calendar reminders now also arrive in the browser. They appear while the app is open - on opening, when returning to its tab and at the right time if it stays open - and each one only once. Permission is given from Settings → Notifications → "Allow notifications".',
  changelogShowDismissedHintsAgain:
    'Settings → Tutorial: at the bottom of the screen a small "Show dismissed hints again" button makes them all visible again, without redoing the tutorial from scratch',
  changelogLiveScoutingSixOnCourt:
    'Live scouting - the six on court: set the lineup (who is in zone 1..6) and from then on the grid shows only those six, each with their zone, for faster selection. The rotation counts by itself from the points (it rotates on every side-out), with clockwise and counterclockwise buttons to correct it by hand (with confirmation). The libero comes in and goes out by themselves for the back-row middle blocker and neither serves nor attacks; the second libero can be changed during the match without counting among the substitutions. Substitutions are counted per set.',
  changelogTutorialNoWhiteVeil:
    'Tutorial: the highlighted piece is no longer veiled in white. The halo around the frame was a shadow, which in the UI toolkit is the whole blurred shape and not just the outline, so it covered all the indicated content at 35%. Now the halo is a second border and stays outside the hole.',
  changelogTutorialBubbleWideWindows:
    'Tutorial on wide windows (desktop and browser): the bubble no longer stretches across the whole screen width, where the description became a very long line',
  changelogTutorialNoBlurOnWeb:
    'Tutorial in the browser: there the blur stayed on the indicated piece too (the web renderer does not respect the clipping), so on the web nothing is blurred anymore and the rest of the screen is darkened more - the highlighted element is as sharp as on the other platforms.',
  changelogTutorialBubbleBesideTarget:
    'Tutorial: the bubble no longer sits on top of the element it is pointing to when space is tight - the text scrolls and the bubble stays to the side. In match creation the tour highlights the first set instead of the whole scores card, which alone takes more than half the screen.',
  changelogTutorialHighlightNowSharp:
    'Tutorial: the piece of screen indicated by the tour is now sharp. It was highlighted with the white frame but stayed blurred like everything else, so exactly what was being talked about was the only unreadable thing.',
  changelogScoutingTopIconsReorganized:
    'Scouting: the icons at the top are reorganized (controls on the left, the set on the right) and "Edit match" has the pencil icon instead of the gear. Set 5 is no longer offered when the match is already over at 3 sets to 1.',
  changelogPlayerCardNegativityAndFormulas:
    'Player card: next to Efficacy and Efficiency there is Negativity (the share of "given away" balls: /, - and =), each value has the ⓘ that shows its formula, and a bar chart compares the efficacy of the various skills at a glance.',
  changelogEditMatchSwapTeamsFully:
    'Edit match: the swap teams button now reverses the perspective completely - besides names and scores, it also swaps the US/THEM points of the live score and the side you played on. Useful when the points were recorded on the wrong side.',
  changelogEditMatchSaveKeepsLiveData:
    'Edit match, important fix: saving no longer loses the generic points of the live score, the lineups (and with them the performance by rotation), the owning team and the side you played on - before, they were deleted. Also fixed the reassignment of actions, which lost the video minute, trajectories, serve type, zone and rotation.',
  changelogRatingsReceptionOrderAttackSlash:
    'Ratings: in reception, - and / return to their previous order; in attack, / no longer removes a point in the live score (attack was the only skill where that happened, unlike serve and reception). New FAQ entry on when an attack is # and when it is not (the doubtful cases).',
  changelogNewLiveScoutingSwitch:
    'New "Live scouting": a switch when creating the match (off by default, next to "Track trajectories"). When it is on, the top shows the US/THEM score bar, which counts by itself from terminal actions (attack #, ace, block, errors), with + and − buttons for points that do not come from an action (a great opponent play, a foul), which do not touch the players\' statistics. At the end of the set you write the notes of the set and move on; set scores are no longer written by hand, they come from the live count. "Basic" scouting (without the flag) stays as it was.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Hints in the screens: small panels where a feature exists but is not visible, which close with the ✕ and never return. Reopening the presentation from the Tutorial makes them all visible again',
  changelogTourShowsSampleTeam:
    'During the tour the app shows a sample team ("My Team" against "Opponent") instead of your data: right after installing, the app is empty, and a tutorial on empty screens would explain nothing. While the tour is running the app writes nothing, so the real data cannot be touched.',
  changelogTutorialIsReadOnly:
    'During the tutorial the app is read-only: it does not respond to taps and saves nothing, so you can look without fear of messing anything up',
  changelogTutorialGuidedTourRealScreens:
    'The tutorial is entirely a guided tour on the real screens: it starts by itself on first launch with a welcome, then walks you through Archive, match creation and set scores, live scouting (where the three taps - player, skill, rating - are performed in front of you), the statistics table, Team Overview, team statistics and the single player card, Calendar, Training Sheets and My Data, pointing out the controls one by one - everything blurred except what is being discussed, with next, back and SKIP. You can review it from Settings → Tutorial → "Guide me through the app".',
  changelogTutorialSectionSixChapters:
    'New Settings → Tutorial section: six chapters, each opening an IN-DEPTH guided path through its section on the real screens - tap "Calendar and attendance" and it takes you only there, with more detail than the full tour gives.',
  changelogNewSoundsSettingsSection:
    'New Settings → Sounds section: sound switch, vibration switch (separate) and volume slider, with buttons to listen to each signal without starting a workout',
  changelogPlayerDistinctSounds:
    'Player: distinct sounds for the exercise start, the start of rest and the completion of all exercises - before, they were all the same system beep',
  changelogPlayerAudibleCountdown:
    'Player: audible countdown over the last 10 seconds, discreet down to 6 and more marked from 5 down (before, there were three sharp beeps), for the initial countdown, timed exercises and rest.',
  changelogBackupFormatV7:
    'Full backup: it also includes the sound preferences, the workouts left half-done in the checklist and what you have already seen of the tutorial (format v7, previous backups remain importable)',
  changelogCalendarNotesFieldGrows:
    'Calendar: the Notes field grows by itself as you type and can be enlarged by hand by dragging the handle below the field, up to 20 lines (a double tap takes it back to three) - before, it stayed fixed at three lines.',
  changelogSelectableCueSounds:
    'Sounds of your choice: the exercise start can be Beep, Whistle or Bell, the workout end Three notes, Confetti or Fanfare - each option can be heard with its ▶ before choosing it. Factory defaults: Bell and Fanfare.',
  changelogChecklistKeepsTicks:
    'Checklist: ticks are no longer lost when closing the app - reopening the checklist you find the workout where it was, and the ↻ button resets it. The exit confirmation is also gone: there is nothing left to lose.',
  changelogMatchesRememberSide:
    'Archive and reports: matches remember which side you played on. Before, the side was inferred again every time from the team name, so renaming the team made the Home/Away/Won/Lost filters stop finding matches already saved and made the report read the results backwards.',
  changelogGuidedPlayerResumeChoice:
    'Checklist → guided player: if you have already ticked something the app asks where to start, "Resume from here" (the exercise after the last ticked one, with its name written in the choice) or "From the start" - before, it always restarted from the first exercise.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    'Roster in PDF and image: the update date is removed from the header - on a sheet that gets passed around it ended up making a still-good list look old',
  changelogRosterPdfAllExcelData:
    'Roster in PDF and image: it now holds all the Excel data (email, phone, weight, height, jump and BMI for players; phone and email for staff), except "Captain" - the captain is already marked with "(C)" next to the position - "Certificate attached" and notes. The PDF comes out in landscape, otherwise thirteen columns did not fit.',
  changelogRosterExcelAgeRemoved:
    'Roster Excel export: the "Age" column is removed from Roster and Staff - it is derived from the date of birth, which is already right next to it',
  changelogAddPlayerPreciseMessages:
    'When adding a player the messages say what is really missing: before, "Name and jersey number are required" also appeared when the fields were filled in but badly written. Out-of-range weight, height and jump are flagged instead of being saved.',
  changelogNumericFieldsDigitsOnly:
    'Numeric fields: in the jersey number (roster and match setup), in the set scores, in the manual correction of statistics and in the duration of a block, letters can no longer be typed',
  changelogBackupChooseTeams:
    'Backup: with several teams, "Export backup" asks what to save - all teams or just one. The single-team file holds that team with its matches, its calendar and its sheets, and carries the team\'s name in the file name.',
  changelogTeamRowShowsCourtName:
    'When the two names are different, the team list row says so: "on court: CRTA"',
  changelogSameCourtNameTwoTeams:
    'This way you can have two teams that are both called "CRTA" on court and tell them apart as "CRTA men\'s" and "CRTA women\'s" without touching filters, statistics and results',
  changelogTeamListNameSeparate:
    'Teams: the name in the list is now separate from the name used on court - ⋮ → "Rename in list" changes how the team appears in "My Data", in the ≡ menu and as the title of the Season Report, while "TEAM NAME" in Team Overview stays the name by which the app recognizes your matches.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Team Overview: "REPLACE ALL" after an import really replaces the roster - it could create a second team leaving the active one with the old roster',
  changelogMoveOrShareMenuItems:
    'Team Overview: the menu items now say "Move or share" (.json file with only this team\'s roster), so as not to confuse them with the full backup found in "My Data"',
  changelogRestorePreMultiTeamBackup:
    "Restoring a backup from before multi-team: calendar and sheets are assigned to the file's team - before, they were left without a team, therefore invisible",
  changelogBackupFormatV6:
    'Full backup: it holds all the teams and which one was active (format v6, earlier backups remain importable); on restore the teams merge with the existing ones instead of replacing them, and importing the same file again creates no duplicates.',
  changelogMultiTeamUpgradeAutomatic:
    'Whoever updates has nothing to do: the team you had becomes the first in the list and existing matches, events and sheets stay linked to it',
  changelogSharedCatalogAllTeamAlerts:
    'Exercise catalog shared across all teams, and birthday and certificate notifications for the players of every team: an expired certificate is a problem even while you are looking at another team',
  changelogTeamsRenameAndDelete:
    'Teams: rename and delete from the three dots ⋮; before deleting, the app lists what will be lost (players, staff, matches, events, sheets)',
  changelogActiveTeamInMenuHeader:
    'The name of the active team is always written in the ≡ menu header, so you do not work on the wrong team without noticing',
  changelogRosterExcelNotesLast:
    'Roster Excel export: Notes is the last column (it no longer pushes the rest out of view), the "Certificate status" column and the "Exported on" row are gone',
  changelogRosterExcelAutoWidth:
    'Roster Excel export: the columns widen by themselves based on content - before, headers like "Certificate expiry" and long positions stayed cut off',
  changelogRosterExcelSizeColumn:
    'Roster Excel export: added the Size column; in the Staff sheet also date of birth, age and size',
  changelogTeamOverviewActionsMenu:
    'Team Overview: the actions are in the three dots, split into "Export data" (Excel, PDF, image) and "Move or share" (roster .json file) - before, there were five items in a single list',
  changelogNewSizeField:
    'New "Size" field (XS→4XL) for players and staff, included in all exports; for staff you can also enter the date of birth',
  changelogRosterPdfImageExport:
    'Roster: new export in PDF and image with players and staff (number, surname, first name, position, size, date of birth, certificate expiry); expired or expiring certificates are highlighted in color.',
  changelogMultipleTeams:
    'Multiple teams: from "My Data" → "TEAMS" you create the teams you manage and choose the active one; the matches, calendar, attendance, sheets and roster shown are always those of the selected team',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Sheet editor: after removing exercises or phases you have 8 seconds to "UNDO", with a line showing the time left; removals close together stack up (up to 3 visible, the others queued), and the pending ones use up their time much more slowly, so they can still be undone when their turn comes.',
  changelogPlayerPauseTimerOnly:
    'Player: pause stops only the timer - the photos keep scrolling (they stop with their own button)',
  changelogPlayerPhaseNamePill:
    "Player: when moving from one phase to another a pill with the new phase's name appears for a few seconds",
  changelogPlayerTapPhaseToJump:
    'Player: tap the phase at the top right to jump to the first exercise of that phase',
  changelogPlayerThirtySecondCountdown:
    'Player: the initial countdown is 30 seconds to get ready (skippable with "START NOW"), with beeps in the last 3',
  changelogStretchingNowCoolDown:
    'The "Stretching" phase is now called "Cool-down": already saved sheets and exercises are converted automatically',
  changelogDropdownMenusRevamped:
    'Dropdown menus revamped: rounded corners, contained height (before, with many items they covered the screen), an icon for each phase and a check on the chosen item',
  changelogArchiveEditOpensDirectly:
    'Archive: "Edit" opens teams, roster and set results right away without going through scouting, and on saving returns to the list',
  changelogBackupFormatV5:
    'Full backup: it also includes the sort order chosen for the sheet list (format v5, previous backups remain importable)',
  changelogUndoLastSixSeconds:
    'Scouting: the "UNDO LAST" message stays 6 seconds instead of 1, enough time to read which action was removed',
  changelogSheetListSorting:
    'Training Sheets: sort the list by date, name or number of exercises (tap twice to reverse), or choose "Custom" and drag the sheets into the order you want',
  changelogSheetEditorRowWarningFixed:
    'Sheet editor: fixed a red warning of the UI toolkit on the exercise rows, which also made scrolling jump.',
  changelogArchiveMatchActionsMenu:
    "Archive: each match's actions are in the three dots (Edit, Share, Delete); the video stays the button next to it",

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Calendar: events exported to Google Calendar with the correct duration (before, they lasted zero)',
  changelogRosterExcelCertificateColumns:
    'Roster Excel export: added expiry, status and presence of the medical certificate',
  changelogOldRosterImportsFixed:
    'Team: rosters imported from old files no longer make you delete or edit several players at once',
  changelogDeletePlayerRemovesAttendance:
    'Team: deleting a player also removes their attendance from the events, so the report totals add up',
  changelogTeamNameSpaces:
    'Team: spaces can now be used in the team name, and saving no longer slows down while you type',
  changelogStatsManualCorrectionRecent:
    'Statistics: when correcting a count by hand only the most recent actions of that cell are removed, the others stay intact',
  changelogScoutingSaveFailureWarning:
    'Scouting: if saving the match fails a warning appears, instead of confirming the action as if it had succeeded',
  changelogVideoLiveLinks:
    'Video: "live" and "/v/" YouTube links are also accepted; warning if the linked video comes from a temporary copy',
  changelogUndoLastViewedSet:
    'Scouting: "UNDO LAST" acts on the set you are looking at and the message says which set',
  changelogContactsLinkWarnings:
    'Contacts: email and phone warn if they do not open; search by number also works with spaces and prefixes',
  changelogBackupFormatV4:
    'Full backup: it also includes the notification settings (format v4, previous backups remain importable)',
  changelogPlayerDoneNextSet:
    'Player: "Done" moves to the next set, the ⏭ button to the next exercise; during rest you can pause or repeat the exercise',
  changelogLeaveStartedWorkout:
    'Training: when leaving a started workout you can continue, finish and see the summary, or exit',
  changelogNotificationsNoPermission:
    'Notifications: without permission the panel says so clearly instead of showing a count',
  changelogNotificationsBirthdaysKept:
    'Notifications: birthdays and certificate expiries are no longer excluded when there are many events; certificate alerts on the right day',
  changelogNoAlarmsScreenAtStartup:
    'Notifications: at startup the app no longer opens the system "Alarms & reminders" screen',
  changelogCalendarMonthViewDate:
    'Calendar: the Month view opens on the month of the date you were looking at, and the shared image aligns the days across weeks',
  changelogCalendarEventRules:
    'Calendar: the end time cannot precede the start time; duplicating an event does not copy attendance; changing type leaves no data from the other type',
  changelogCalendarDaylightSavingFix: 'Calendar: fixed one-day errors around the daylight saving time change',
  changelogCurrentSetSelectable:
    'Scouting: the current set is always selectable, even at 0-0 - before, actions could end up in the previous set',

  // 1.5.0
  changelogSheetsNeedTeamName: 'Training Sheets accessible only after setting the team name',
  changelogDuplicateSheetCatalogSearch:
    'Sheets: duplicate an existing sheet; search the exercise catalog by name, category or equipment',
  changelogStretchingAndCustomPhases:
    '"Stretching" phase and the ability to create custom phases with "Other…"',
  changelogExerciseDurationSeconds:
    'Exercises: duration in seconds, validation of entered values and an "Add to catalog" button',
  changelogSheetEditorUnsavedReorder:
    'Sheet editor: warning if you leave with unsaved changes; exercises and blocks can be reordered by dragging the handle',
  changelogPlayerCountdownSignals:
    'Player: initial countdown, vibration and sound signal at the start and end of an exercise',
  changelogPlayerSetsOneByOne: 'Player: the sets are performed one by one ("Set 2/4") with rest in between',
  changelogPlayerPhotoSlideshow:
    'Player: multiple photos per exercise scroll automatically (with play/pause and arrows); double tap to open them full screen with zoom',
  changelogSheetDataRobustness:
    'Greater robustness: sheet data protected from corrupted files, more tolerant import, fixes to the player and the checklist',
  changelogRestoreSummaryShowsSheets:
    'Backup restore: the summary also shows training sheets and exercise catalog',
  changelogSheetPlayerOrChecklist:
    'Training Sheets: start a sheet in guided Player mode (timed countdown, repetitions, rest between exercises, exercise photo) or as a Checklist to tick off',

  // 1.4.0
  changelogArchiveSelectAll: 'Match archive: "Select all" button that respects the active filter',
  changelogSheetExportPdfImage: 'Sheet export in PDF or image',
  changelogReusableExerciseCatalog:
    'Reusable exercise catalog: name, category, equipment, description and multiple photos',
  changelogNewTrainingSheetsSection:
    'New "Training Sheets" section: team sessions and individual programs per player, organized in phased blocks (warm-up, technical, physical, tactics, game, weights) with exercises',

  // 1.3.8
  changelogAutomatedTestsStability: 'Added automated tests on the data logic and stability improvements',
  changelogCaptainInRosterExcel: 'Captain included in the roster Excel export; more robust roster import',
  changelogImageExportWebDesktop:
    'More reliable image export on web and desktop; preview adapted to the width',
  changelogDuplicateJerseyBlocked: 'Duplicate jersey numbers are now blocked in the roster',
  changelogCaptainBadgeInExports:
    'Captain badge now also present in the exported image and in the Global Report',
  changelogCaptainBadgeFalsePositives: 'Captain: fixed false positives of the badge with dated imported data',
  changelogImageExportSkipsEmptySets:
    'Image export: sets with no actions no longer appear among the choices (no empty images)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    'Global Report image export: it also includes ETN and targets, not just the table',
  changelogImagePreviewReadOnly: 'Read-only image preview: the table is no longer editable on touch',
  changelogStatsSingleExportButton:
    'Statistics: a single "Export" button - choose afterwards between Excel and image',
  changelogCaptainBadgeAfterName: '"C" captain badge shown after the player\'s name',
  changelogCaptainSwitchInEdit:
    'Captain: it is now set with a switch inside the player edit (⋮ → Edit), instead of from the options menu',

  // 1.3.6
  changelogImagePreviewZoomDrag: 'Preview with zoom and drag, then save or share the image',
  changelogAggregateReportImage: 'Aggregate Global Report: export the image of the aggregate table',
  changelogStatsTableImageExport:
    'Image export of the statistics tables (besides Excel): from the Match Report choose a single set or the total - the total also includes set scores, ETN and targets',

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Match statistics table scrollable on PC too: drag with the mouse to see all the columns',
  changelogTeamCaptainBadge:
    'Team captain: can be set from the roster (⋮ menu), with a golden "C" badge visible in Overview, Team Statistics, player detail, statistics table and reports',

  // 1.3.4
  changelogDeleteConfirmations: 'Confirmations added when deleting matches and events',
  changelogLeapDayBirthdays: 'Birthday notifications fixed for those born on February 29 in non-leap years',
  changelogRosterImportClearError:
    'Roster import: clear message instead of a technical error with invalid files',
  changelogVideoTabFreezeFix: 'Fixed a freeze in the Video tab with non-playable YouTube links',
  changelogEditNonFiveSetMatches:
    'Fixed a freeze when opening for editing matches with a number of sets other than 5 (imported data)',
  changelogExcelExportFileName:
    'Excel export: valid file name even with special characters, outcome shown on screen and more readable columns',
  changelogSeasonReportNaming:
    'Season Report: title and file name made uniform; the season follows the match dates',
  changelogSeasonReportHeaderRepeat: 'Season Report (PDF): table header repeated on every page',
  changelogStabilityCleanup: 'Stability improvements and internal cleanup',
  changelogUniformTermsAndColors:
    'Terms, colors and labels made uniform across several screens (away, buttons, units of measure)',
  changelogSeasonReportExcludesUnplayed:
    'Season Report (PDF): wins, losses and percentage now exclude matches without a result, consistent with the app',

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Season Report (PDF): removed the empty space before the results table; the table continues seamlessly across pages',
  changelogSkillButtonsAligned: 'Scouting: the skill buttons stay aligned even when selected',
  changelogTeamStatsThresholdEight:
    'Team Statistics: minimum threshold raised to 8 actions, "Best reception" judged by efficiency, "Total actions" as the default sort, ties in the ranking (same value = same position)',
  changelogAttendanceThreeDigits:
    'Attendance report: 3-digit values displayed correctly, on screen and in the PDF',
  changelogCalendarWeekViewDays:
    'Calendar Week view: correctly shows all the days (Monday and Sunday included)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Backup restore: you can choose whether to Add or Replace, separately for matches and calendar',
  changelogContactsRoleSearch:
    'Search by role in Contacts too: type "libero", "middle"… to see only that role',
  changelogTeamStatsBestByDepartment:
    'Team Statistics: best by department + ranking of all players by metric, with role filter',

  // 1.3.1
  changelogStatsStickyColumns:
    'Statistics on mobile: sets and "Total" stay visible even when scrolling the table',
  changelogExactAlarmNotifications:
    'More reliable notifications with the app closed (exact alarms) with a battery-saving guide',
  changelogSkillIconsUpdated: 'Skill icons updated (serve, reception, block)',
  changelogRosterSortedByNumber: 'Roster sorted by jersey number with "My team" and "Load roster"',
  changelogPerfectErrorPercentages:
    'Percentage of # and = over total actions in player statistics and in the comparison',
  changelogTeamStaffInOverview: 'Team staff in Overview: president, coaches, trainers and free-form roles',
  changelogSecondRefereeMatchEvents: "Second referee in the calendar's match events",
  changelogPlayerCardNotesField: 'Notes field in the player card, visible in the roster and detail',

  // 1.3.0
  changelogSettingsNotificationCategories: 'New Settings section with notification management by category',
  changelogReminderNotifications:
    'Reminder notifications: calendar events, birthdays and certificate expiries',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Double tap on the summary cards for the full value',
  changelogContactsQuickCopy: 'Quick copy of email and phone in Contacts',
  changelogTeamOverviewPlayerSearch: 'Player search in Team Overview',
  changelogPlayerStatsImageShare: 'Sharing player statistics as an image',
  changelogSeasonReportPullToRefresh: 'Season Report: pull down to refresh the data',
  changelogMatchCallUps: 'Match call-ups with check and count of players called up',
  changelogMobileStatsLayout:
    'Statistics on mobile: player column always visible and collapsible details panel',
  changelogMedicalCertificate: 'Player medical certificate: PDF, mandatory expiry and colored alerts',
  changelogArchiveReportContactFixes: 'Fixes to archive filters, reports and contact scrolling',
  changelogActionAttributionFix:
    'Fixed the attribution of actions to players when editing and importing matches',
  changelogDeleteAllDataScope: '"Delete all data" now also deletes the calendar and team profile',
  changelogBackupMovedToDataManagement: 'Backup and Restore moved to "Data management"',
  changelogLegalTextsInAbout: 'Privacy policy and terms of use in the About tab',

  // 1.1.0
  changelogSetNotesRosterLoading: 'Notes per set and roster loading from the previous match',
  changelogPlanImageShare: 'Sharing the daily, weekly or monthly plan as an image',
  changelogFullBackup: 'Full backup: matches + calendar + team profile',
  changelogPlayerContactsAddressBook: 'Player contacts with alphabetical address book',
  changelogPlayerComparison: 'Side-by-side comparison of two players',
  changelogSeasonReportPdf: 'Season Report with PDF export',
  changelogAttendanceRegister: 'Training attendance register (P / A / I / M)',
  changelogSeasonCalendar: 'Season calendar: training, matches, weights and other events',

  // 1.0.0
  changelogMultiMatchStatistics: 'Global statistics across multiple selected matches',
  changelogMatchVideo: 'Match video: YouTube link or file from the device',
  changelogJsonExcelExportImport: 'JSON / Excel export and match import',
  changelogPlayerTrendChart: 'Player detail with interactive trend chart',
  changelogTeamOverview: 'Team Overview with roster, roles and physical data',
  changelogMatchArchive: 'Match archive with sorting and filters',
  changelogMatchStatistics: 'Match statistics: efficiency, efficacy and ETN errors',
  changelogLiveScouting: 'Live scouting with ratings per skill (#, +, !, /, -, =)',

  // Puts the argument after the prefix exactly as received, with no date formatting or locale
  // handling, so the caller has to pass text that already reads well in English. It does not read
  // lastUpdatedDate by itself: that value must be handed in, and the result is then the prefix
  // followed by that same date. An empty string would leave just the prefix with its colon and
  // trailing space. The parameter has no annotation because its type is inferred from
  // ReleaseNotesMessages.
  lastUpdated: (date) => `Last updated: ${date}`,
  lastUpdatedDate: 'October 6, 2026',
  currentBadge: 'CURRENT',
  createdBy: 'Created by',
  versionHistory: 'Version history',
  // The "v" is part of the template, so the argument must be the bare number: '1.7.3' gives
  // "What's new in v1.7.3 and earlier versions", while 'v1.7.3' would show a doubled "vv1.7.3".
  // The value is inserted without being checked against the releases listed above. Backticks are
  // needed for the substitution and also let the apostrophe in "What's" stand unescaped.
  whatsNewInVersionAndEarlier: (version) => `What's new in v${version} and earlier versions`,
};
