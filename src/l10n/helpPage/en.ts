/*
 * Supplies the English wording of the help screen as a single flat object: section titles,
 * question and answer pairs, and a few labels for the screen itself. Almost everything is a plain
 * string put together once, when the module loads, from literal pieces, the JSON samples of the
 * sibling module and one label borrowed from the setup texts. The search message is the exception,
 * a function that builds its text on each call. Because the borrowed values are read during
 * loading, the modules they come from must be initialized first, so an import cycle back to this
 * object could break start-up.
 */
import { en as setup } from '../setup/en';
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * Answers carry their own layout: "\n\n" separates paragraphs, "\n" separates list lines, and
 * bullets and numbers are ordinary characters. A JSON sample sits between a piece ending in "\n\n"
 * and one starting with "\n\n•"; dropping either runs the sample into the prose. The live scouting
 * section title follows the setup label, but the answers quote "Live scouting" and other button
 * names as literals, so renaming a label means editing those sentences too. Values such as "Banda"
 * or "presente" in the format answers are described as file contents, not display words, so
 * translating them would make the description wrong.
 */
export const en: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Notifications',
  faqNotificationsWebVersionQuestion: 'Do notifications also work in the web version?',
  faqNotificationsWebVersionAnswer:
    'Yes, but with a limit worth knowing.\n\n' +
    'In the browser, reminders are shown while the app is open: when you open it, when you come back to its tab and, for reminders that fall due while it stays open, right at their time. So a birthday or an expiring certificate is seen the first time you open the app that day.\n\n' +
    'With the app closed the browser cannot notify you: that would take a server pushing notifications, and the browser version receives none — its reminders are worked out on the device (without an account, all data stays there). For reminders at any time, use the app on Android, iOS or Windows, where they are scheduled in the system.\n\n' +
    'The first time, allow them from ≡ menu → "Settings" → "Notifications" → "Allow notifications". The browser asks only once: if you refused, undo it from the icon next to the site address. On iPhone, Safari needs iOS 16.4 or later.\n\n' +
    'Each reminder is shown only once; when more than three fall due together, the first three arrive in full and the others in a single summary notice.',
  faqNotificationsAppClosedQuestion: "Why don't I receive notifications when the app is closed?",
  faqNotificationsAppClosedAnswer:
    'Notifications are scheduled to arrive even with the app closed or on standby, at most a few minutes late. If they don\'t arrive, the phone is almost always "freezing" the app in the background. Check these, in order:\n\n' +
    '1. ≡ Menu → "Settings" → "Notifications": is the switch of that category on?\n' +
    '2. System permission: on Android 13+ and iOS it is asked at the first launch. If you refused it, enable it again in the device settings.\n' +
    '3. Battery optimization, the most common cause: many phones (Oppo/Realme, Xiaomi, Huawei, Samsung…) block the alerts of closed apps. Set the app to "No restrictions" for the battery and, where present, enable its "autostart".\n' +
    '4. On Android 12+ the "Alarms & reminders" permission must be allowed.\n' +
    '5. Is "Do not disturb" mode on?\n\n' +
    'Tip: the app doesn\'t need to stay open or in the background, scheduled alerts go off by themselves. But "Force stop" from the settings cancels the pending alarms until you open the app again.\n\n' +
    'These are local notifications: no internet is needed and no data leaves the device.',
  faqNotificationsReminderTimesQuestion: 'When do reminder notifications arrive?',
  faqNotificationsReminderTimesAnswer:
    '• Calendar events — 1 hour before the start time, or at 8:00 on the same day if the event has no time.\n' +
    "• Birthdays — at 9:00 on the birthday (the date of birth must be filled in on the player's page).\n" +
    '• Medical certificates — at 9:00, 30 days before, 7 days before and on the day of expiry.\n\n' +
    'Reminders update by themselves: adding, editing or deleting events, players or certificates reschedules them automatically.',
  faqNotificationsSwitchesQuestion: 'How do I turn notifications on or off?',
  faqNotificationsSwitchesAnswer:
    'Go to ≡ menu → "Settings" → "Notifications". There are three independent switches:\n' +
    '• "Calendar events" — reminders for trainings, matches, weights and other events.\n' +
    '• "Player birthdays" — greetings on the birthday.\n' +
    '• "Medical certificate expiry" — alerts before the expiry.\n\n' +
    'From the same screen you can send a test notification to check that everything works, and at the bottom you can see how many notifications are currently scheduled.',
  faqSearchNoResultsHint: 'Try different words or browse the sections.',
  // A function because the searched text is known only at call time, and keeping the whole
  // sentence here lets the wording decide where the query goes. The query is inserted unchanged
  // between straight double quotes, with no trimming or shortening: "libero" gives No results for
  // "libero", and an empty query gives No results for "". The advice to try other words is a
  // separate constant, faqSearchNoResultsHint, since it doesn't depend on the query.
  noResultsFor: (query) => `No results for "${query}"`,
  faqMyDataDeleteAllQuestion: 'How do I delete all data?',
  faqMyDataDeleteAllAnswer:
    'In "My Data", the "Data Management" section (closed by default) holds "Delete all data". It really deletes everything:\n' +
    '• all teams, with rosters, contacts, medical certificates and staff;\n' +
    '• all matches, with statistics and actions;\n' +
    '• all calendar events, attendance and call-ups included;\n' +
    '• all training sheets and the exercise catalog, photos included.\n\n' +
    'Before deleting, the app asks for two confirmations and suggests exporting a full backup: the backup holds all of this data, so you can restore it later.\n\n' +
    'Warning: without a backup the operation is irreversible.',
  faqMyDataBackupCheckQuestion: 'How do I know if a backup is good?',
  faqMyDataBackupCheckAnswer:
    'Two ways, both risk-free.\n\n' +
    '1. Right after the export, the app tells you what went into the file, for example "Backup exported: 2 teams · 40 matches · 12 events · 5 sheets". These numbers are read back from the file just written, not from the data in memory: an incomplete file could not give them.\n' +
    '2. At any time, "Restore backup" with the file chosen shows a summary of its content, and CANCEL then writes nothing. A damaged or truncated file is reported.\n\n' +
    'After a restore, if part of the file did not get in (an unreadable row, a match the database rejected), a red notice gives the number of items left out: nothing is skipped silently.\n\n' +
    'If saving fails, the message has a "COPY DETAILS" button that copies the full error to the clipboard.',
  faqMyDataBackupRestoreQuestion: 'How do Backup and Restore work?',
  faqMyDataBackupRestoreAnswer:
    'The "Data Management" section of "My Data" (closed by default) starts with the "BACKUP AND RESTORE" card and its two buttons.\n\n' +
    '• Export backup — with more than one team, it first asks what to save: "All teams" or a single team. A single team\'s file holds that team, its matches, its calendar and its sheets, plus the shared exercise catalog, and carries the team\'s name in the file name: so you can hand one team to another coach without the others.\n' +
    'The JSON file holds:\n' +
    '  – all teams (complete roster with contacts, physical data and medical certificates, staff) and which one is active;\n' +
    '  – all matches (actions, scores and notes per set);\n' +
    '  – all calendar events (attendance and call-ups);\n' +
    '  – training sheets and the exercise catalog.\n\n' +
    '• Import backup — opens the file picker and shows a preview. Before confirming, you choose separately for Matches and for Calendar:\n' +
    '  – "Add": the backup\'s data is added, and events already present are not duplicated;\n' +
    '  – "Replace": the existing data of that area is deleted first and replaced by the backup\'s.\n\n' +
    "Teams in the file merge with those present: teams already on the device are never deleted, and a team matching an existing one is updated instead of duplicated. Training sheets and the exercise catalog merge too: a sheet with the same identifier is updated and the others stay. So restoring one team's backup no longer removes the other teams' trainings, as happened up to version 1.6.2, when they were replaced wholesale.\n\n" +
    'The file works across devices (desktop, mobile), and files from older versions (matches only, no calendar) import correctly.',
  faqMyDataPlayerStatsQuestion: 'How do I see the statistics of a single player?',
  faqMyDataPlayerStatsAnswer:
    'In "My Data", "Registered Players" section, tap a player\'s name: their personal page opens, with statistics aggregated over all the matches they played. It shows:\n' +
    '• Totals by skill — serve, reception, attack and block, broken down by rating (#, +, !, /, -, =).\n' +
    '• "Efficiency and Effectiveness" — Eff and Efc over all matches.\n' +
    '• Direct points — the total.\n' +
    '• "Match Trend" — interactive lines of the player\'s performance over time; tap a column to see the total actions, points and errors of that match.\n' +
    '• Detail by match — further down.\n' +
    '• Training attendance — as a percentage, with a chronological list.',
  faqMyDataSummaryCardQuestion: 'How do I see the full value of a summary card?',
  faqMyDataSummaryCardAnswer:
    'If the text of a General Summary card is truncated (e.g. the "Period" with the dates), double-tap the card: a window opens with the full value, easy to read.',
  faqMyDataSectionContentQuestion: 'What does the "My Data" section show?',
  faqMyDataSectionContentAnswer:
    'An aggregated overview of all saved matches, in six sections:\n' +
    '• "Season Report" — banner at the top, quick access to the seasonal summary with PDF export; shown only when a team name is set.\n' +
    '• "Teams" — the teams you manage: tap a row to make it active; the three dots ⋮ rename or delete it.\n' +
    '• "My Team" — the current roster with roles and physical data.\n' +
    '• "Overall summary" — total number of matches, recorded actions, unique players.\n' +
    '• "Registered Players" — list with cumulative statistics; a tap opens the player\'s detail.\n' +
    '• "Data Management" — Backup and Restore (export or import of a full backup), the space used, and data deletion.',
  faqLiveScoutingSectionTitle: setup.liveScoutingSwitch,
  faqScoutingTrajectoriesQuestion: 'Trajectories: drawing the shots',
  faqScoutingTrajectoriesAnswer:
    'With "Track trajectories" switched on when the match is created, after the rating of an ATTACK or a SERVE a court appears: draw the arrow from where the shot starts to where it lands, by dragging your finger or with two taps (start, then end — handy with a mouse on a PC). You can always skip this step.\n\n' +
    '• Serves — you also pick the type: jump float, jump spin, standing float, underhand.\n' +
    '• Attacks — the "Block touch" switch asks for TWO arrows: the attack up to the block (solid) and the deflection after the block (dashed).\n' +
    '• Out — a shot that went out is aimed beyond the lines, at the "out" area around the court.\n\n' +
    'On a wide screen (PC or phone turned sideways) the drawing court is laid out horizontally. The arrows feed the "Shot map" on the player\'s page and the "Match maps" of the statistics.\n\n' +
    'Trajectory/rating order: in the three-touch flow, an icon at the top, present only with trajectories on, reverses the order (you draw the trajectory FIRST and THEN give the rating). Matrix mode does not need it.',
  faqScoutingEndOfSetNotesQuestion: 'End-of-set notes',
  faqScoutingEndOfSetNotesAnswer:
    'With live scouting, closing a set (moving to the next one, exiting, or answering "yes" to "Set over?") opens a sheet for the set\'s notes. The notes show again once the match is closed, in the overview next to the score, and they travel in the backup: it is the same notes field that basic scouting fills in by hand.',
  faqScoutingSubstitutionsQuestion: 'Substitutions',
  faqScoutingSubstitutionsAnswer:
    'With the lineup on court, the "Sub" button chooses who goes out (among the six) and who comes in (from the bench). The app counts the set\'s substitutions and shows the count next to the button, but does not stop you at the sixth: it does not act as referee.',
  faqScoutingLiberoQuestion: 'The libero: how does it work?',
  faqScoutingLiberoAnswer:
    'In the lineup editor, pick the libero (players with the "Libero" role in the roster are listed first) and then WHO IT COMES IN FOR: one or two players, usually the middle blockers. The libero replaces only them, whatever the role of the others.\n\n' +
    "During the match the libero comes in and goes out BY ITSELF with the rotation: it takes the chosen player's place while that player is in the back row, and goes out when the player moves to the front row (the libero does not attack) or goes to serve (the libero does not serve). In reception it also comes in at zone 1. If one of the covered players is substituted, the libero covers the player who came in.\n\n" +
    'The setup has one libero; the second one is swapped in during the match by tapping the libero row, which asks again whom it comes in for. The libero change does NOT count among the substitutions. Setting the Libero role in Team Overview puts the player first in the choice.',
  faqScoutingRotationButtonsQuestion: 'The rotation and the clockwise/counterclockwise buttons',
  faqScoutingRotationButtonsAnswer:
    "The rotation counts itself from the points: each time your team wins back the serve (side-out), the app rotates by one. It is derived from the set's history, not accumulated, so undoing a point puts the rotation back by itself. The ↺ and ↻ buttons (with confirmation) are a manual correction for when an untracked point has thrown the count off.",
  faqScoutingStartingLineupQuestion: 'How do I put the six on court (starting lineup)?',
  faqScoutingStartingLineupAnswer:
    'With live scouting, the "Set the starting lineup" bar opens a court on which you place the six players in zones 1..6 (tap a zone, then a player) and say who serves first. From then on the player grid shows only the six on court, each with its zone, for a faster choice. "Full roster" shows everyone again; the little pencil corrects the lineup.',
  faqScoutingGenericPointsQuestion: 'The + score button (generic points) and how to remove a point',
  faqScoutingGenericPointsAnswer:
    'The live score bar has a + next to Home and next to Away: the + under your team is a point for you, the one under the opponents a point for them, also when you play away. It is for points that do NOT come from an action to be scouted: a great play by the opponent, a fault, a point there was no time to track.\n\n' +
    'To REMOVE such a point, press and hold the + of that side: after a confirmation, the app removes that team\'s last "manual" point of the set. Points that come from an action are removed with "Undo last" instead.\n\n' +
    'These points raise the score but do NOT touch the players\' statistics: the app keeps only your team, so they stay "anonymous".',
  faqScoutingLiveScoutingSwitchQuestion: 'What is "Live scouting" and how do I turn it on?',
  faqScoutingLiveScoutingSwitchAnswer:
    'It is a switch you choose when creating the match, in the TRACKING section next to "Track trajectories"; it is off by default.\n\n' +
    '• Off (basic scouting) — the usual three-touch recording, with set scores written by hand in the setup.\n' +
    '• On (live scouting) — the HOME/AWAY score bar at the top counts by itself from the actions that end the rally (attack #, ace, block #, errors). Home is always on the left and Away on the right, as everywhere in the app, and your team is placed on its side according to where it played (an old match without this information keeps US/THEM). At the end of a set you write the notes and move on: set scores come from the live count and are no longer typed.\n\n' +
    'On top of that you can put the six on court (starting lineup, rotations, libero), which gives statistics by rotation and by position. Matrix entry and the action list work in both modes.',
  faqScoutingAttackDoubtfulCasesQuestion: 'Attack: when it is # and when it is not (doubtful cases)',
  faqScoutingAttackDoubtfulCasesAnswer:
    "The rule: # applies ONLY when that attack ends the rally in your team's favor. If the ball stays in play, the attack is not terminal and is rated for how it went.\n\n" +
    'The question to ask: after my attack, is the ball dead or did the rally go on?\n' +
    '• Dead right away, in my favor (on the floor, or a dig that sends it out or makes it unplayable, even if touched by the block) — # (kill). A block touch or a "soft" attack does not downgrade it.\n' +
    '• Still in play (the block touches and lifts it, the defense controls it) and the rally goes on — the attack does NOT close: rate it + (opponents in trouble), ! (neutral), / or - (an easy ball left to them). It scores no point.\n\n' +
    'Only # (yours) and = (your error, or directly blocked) count as points for the attack; / and - do NOT take points away, as for serve and reception.\n\n' +
    "The point that comes AFTER is not the attack's: if the opponents close the rally, or their error gives the point, record it with the generic + buttons (opponents or your team) of the score bar; it does not touch the players' statistics. The opponents' attack and block are not scouted: the app keeps only your team.\n\n" +
    "Example: a soft attack touched by the block, which lifts it; then the opponents dig, set, attack and score. The attack is rated - (or !) and the point goes to the opponents' generic +.",
  faqScoutingSaveFailsQuestion: 'What happens if saving the match fails?',
  faqScoutingSaveFailsAnswer:
    'If the database is not available, a red notice "saving failed, your data may be lost" is shown instead of the confirmation of the action. In that case, export a backup at once from "My Data" and restart the app. Without the notice, scouting would look saved without being so.',
  faqScoutingCorrectValueQuestion: 'How do I correct a value entered by mistake?',
  faqScoutingCorrectValueAnswer:
    'Use the "UNDO LAST" button (top right of the QUALITY section), or UNDO in the message shown right after every action.\n\n' +
    'UNDO LAST acts on the SET you are viewing: going to set 2 to check something cannot delete an action of set 3, and the confirmation always names the set ("DELETED (set 2): ...").\n\n' +
    "Alternatively, in the statistics table (📊 icon at the bottom), tap the player's cell in the right set: a dialog opens to edit the count by hand. Reducing a value removes only the most recent actions of that cell; the others keep their time.",
  faqScoutingChangeSetQuestion: 'How do I change set during scouting?',
  faqScoutingChangeSetAnswer:
    'Use the "Set X" selector at the top right in the AppBar. The sets already played plus the current one can be selected, even when it is still at 0-0: this way actions always end up in the right set.',
  faqScoutingSelectedPlayerQuestion: 'How do I know which player I selected?',
  faqScoutingSelectedPlayerAnswer:
    "After you tap a numbered circle, a light blue bar right below the list shows the player's number and full name. A brief press and hold on the circle shows a tooltip with the name.",
  faqScoutingActionListQuestion: 'The action list',
  faqScoutingActionListAnswer:
    'The list icon at the top opens everything recorded, filterable by set, player, skill, rating and, after live scouting with the lineup, by rotation.\n\n' +
    '• Correct any single action, not only the last: tap its rating square (# + ! / - =) and pick the right rating, without deleting and redoing it. "UNDO" is offered after a change, and score and statistics recompute by themselves. The block has a single rating, so there is nothing to change.\n' +
    '• Delete an action with the trash can.\n' +
    '• In live scouting, the "Generic points" switch at the bottom of the filters (off by default) also lists the points of the live score (the Home/Away +), with a green badge for your points and a red one for the opponents\'. They are deleted like actions; the player, skill, rating and rotation filters hide them (they lack that data), the set filter does not.\n' +
    '• With a video linked to the match, press and hold the ▶ of an action to record its minute; after that, one tap replays it. The minute is typed as digits only (1230 → 12:30).',
  faqScoutingMatrixEntryQuestion: 'Matrix entry',
  faqScoutingMatrixEntryAnswer:
    'The grid icon at the top changes the way of recording: instead of player → skill → rating (three taps), you choose the player and then tap a cell of a skill × rating grid (two taps), handy once you are in the rhythm. The same button goes back. It is a device preference and does not travel in the backup.',
  faqScoutingRecordActionQuestion: 'How do I record an action?',
  faqScoutingRecordActionAnswer:
    '1. Select the player from the list.\n' +
    '2. Choose the skill (Serve, Reception, Attack, Block).\n' +
    '3. Choose the rating (#, +, !, /, -, =).\n\n' +
    'The action is saved automatically.',
  faqScoutingSelectionClearedQuestion:
    'Why does a player not stay selected after a substitution or rotation?',
  faqScoutingSelectionClearedAnswer:
    'In live scouting with the six on court, when the selected player leaves the six (a substitution, the rotation, or the libero coming in for them), the selection clears by itself, so that no action is recorded under their name by mistake; then choose one of the players on court. With "Full roster" on, anyone can always be chosen.',
  faqScoutingFollowersActionListQuestion: 'What do people following the team see in the action list?',
  faqScoutingFollowersActionListAnswer:
    'The list is fully visible but read-only: no trash can, no rating change, no minute to record (the ▶ to replay the video stays).\n\n' +
    'A follower who is an athlete or a coach, and so may write in the chat, has two more tools:\n' +
    "• the speech bubble icon writes a comment on that action, with the action's video minute put into the message when it has one;\n" +
    '• the rating square opens "Suggest a different rating": it does not change the match but sends a chat message with the rating the follower would give and an optional note.\n\n' +
    'Only the team owner actually changes the rating. A follower with the Guest role can only look.',
  faqDataFormatSectionTitle: 'Data format (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'JSON structure — Training Sheets and catalog',
  faqJsonSheetsCatalogStructureAnswer:
    'For training, the backup holds two arrays: "trainingSheets" (the sheets) and "exerciseCatalog" (the exercise catalog).\n\n' +
    'Each sheet of "trainingSheets":\n\n' +
    sheetJsonExample +
    '\n\n• "type" is "session" or "individual"; "playerId" is present only in individual sheets.\n' +
    '• "phase" is present only when the block has a phase, which can also be a custom name.\n' +
    '• Each exercise has "name" and, when filled in, "durationSec" (the duration in SECONDS), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" and "musclesSecondary" (primary and secondary muscles, as lists of names). Older files with "durationMin" (minutes) are converted to seconds automatically when read.\n\n' +
    'Each exercise of "exerciseCatalog" has "id", "name" and, when present, "category", "description", "material", "musclesPrimary", "musclesSecondary" and "imagesB64" (an array of base64-encoded photos).\n\n' +
    'Muscle names: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'JSON structure — Team',
  faqJsonTeamStructureAnswer:
    'Each team of the "teams" array, and the "teamProfile" field, looks like this:\n\n' +
    teamJsonExample +
    '\n\n• The optional fields "weight", "height", "jump", "email", "phone" and "birthDate" are saved as null when not entered.\n' +
    '• "roles" is an array of strings among "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore".\n' +
    '• The medical certificate fields are written only when they exist: "medCertExpiry" is the expiry date, "medCertB64" the PDF encoded in base64, absent when only the date was saved.\n' +
    '• "note" (a free note on the player) is present only when filled in in the edit form.\n' +
    '• "captainId" (optional) is the id of the captain; it is present only when a captain has been set, and it is included in the backup.\n' +
    '• When staff has been entered, the team also holds the "staff" array (after "players"), one object per member:\n\n' +
    staffJsonExample +
    '\n\n• "label" is the name shown in the list; it is present only when it was set and differs from the on-court name ("teamName"). Without it the team is listed under its "teamName".\n' +
    '• The team\'s "id" is the one that matches, events and sheets cite in their "teamId". A file exported by a version from before multiple teams lacks it: on import an id is generated, or the id of an existing team with the same name is reused.',
  faqJsonCalendarEventStructureQuestion: 'JSON structure — Calendar event',
  faqJsonCalendarEventStructureAnswer:
    'Each event of the backup\'s "schedule" field:\n\n' +
    eventJsonExample +
    '\n\n• "type": "training" | "match" | "weights" | "other".\n' +
    '• Attendance "status": "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• For "match" events the "attendances" are the call-ups: called-up players are saved with status "presente".\n' +
    '• "isHome" (home or away match) is always written.\n' +
    '• Optional fields ("gymName", "notes" and the like) are left out of the JSON when empty; "attendances" is left out when no attendance has been recorded.',
  faqJsonLineupStructureQuestion: 'JSON structure — Lineup (live scouting)',
  faqJsonLineupStructureAnswer:
    'Each entry of a match\'s "lineups" field, one per set in which the six were put on court:\n\n' +
    lineupJsonExample +
    '\n\n• "start" — the six player ids by zone 1..6 at the start of the set.\n' +
    '• "firstServe" — true when your team served first; it feeds the rotation, which is derived from the points.\n' +
    '• "manualRotation" — the manual correction of the rotation (the clockwise and counterclockwise buttons); absent when 0.\n' +
    '• "subs" — the substitutions ("out" leaves, "in" enters, "at" is the number of points of the set at which it happened); absent when there are none.\n' +
    '• "liberos" — the liberos ("id") with the middle blockers they cover ("covers"); absent when there is no libero.\n\n' +
    'The optional fields "manualRotation", "subs" and "liberos" are present only when they hold a value.',
  faqJsonScoutingActionsStructureQuestion: 'JSON structure — Scouting actions',
  faqJsonScoutingActionsStructureAnswer:
    'Each action of the "allActions" field or of "players[n].actions":\n\n' +
    actionJsonExample +
    '\n\n• "skill": 0 Serve, 1 Reception, 2 Attack, 3 Block.\n' +
    '• "evaluation": 0 "#" Perfect, 1 "+" Positive, 2 "!" Neutral+, 3 "/" Sufficient, 4 "-" Negative, 5 "=" Error.\n' +
    '• Every field after "setId" is optional and present only when set:\n' +
    '  – "videoSeconds" — the second of the video at which the action happened;\n' +
    '  – "trajectory" and "trajectory2" — the shot\'s arrow and the deflection after the block, in coordinates normalized to 0..1 ("sx"/"sy" start, "ex"/"ey" end);\n' +
    '  – "serveType" — one of floatJump, jumpSpin, floatGround, underhand;\n' +
    '  – "zone" (1..6) and "rotationIndex" (0..5) — where the player stood and in which rotation, recorded in live scouting with the lineup; they feed the statistics by position and by rotation.',
  faqJsonSingleMatchStructureQuestion: 'JSON structure — Single match',
  faqJsonSingleMatchStructureAnswer:
    'Each match of the backup\'s "matches" field, or the content of a single-match export ("players" and "allActions" are shortened here; actions are described under the scouting actions):\n\n' +
    matchJsonExample +
    '\n\n• "notes" in a set is optional and present only when a note was entered.\n' +
    '• "videoUrl" is null when there is no video, otherwise the YouTube link; never a local path.\n' +
    '• "trackTrajectories" and "liveScouting" are present only when on (true); absent means off.\n' +
    '• "genericEvents" are the +/− points of the live score that are not credited to a player, with "kind" one of ourPoint, ourError, oppPoint, oppError; the key is present only when there are any.\n' +
    '• "lineups" are the live-scouting lineups (one per set, with starting zones, libero, manual rotation and substitutions); present only when the six were put on court.\n' +
    '• The players in "players" also carry their "roles" (for example ["Centrale"]), copied from the roster when set.\n' +
    '• "teamId" names the team the match belongs to; it is absent in files exported before multiple teams, and such a match is assigned to the first team.\n' +
    '• "myTeamIsHome" says on which side your team played: true when it is the home team (the one in "ourTeamName"), false when it is the away team. It is decided once, when the match is saved, so renaming the team changes neither the filters nor the results of matches already saved. When it is missing, the app falls back to comparing names.\n' +
    '• "uid" is the match\'s stable identifier, a random code: it prevents duplicates when the same backup is imported several times and links proposed changes to the match. Older files may lack it; the app adds it by itself.',
  faqJsonFullBackupStructureQuestion: 'Full Backup structure (v8)',
  faqJsonFullBackupStructureAnswer:
    'The file produced by "My Data" → "Export backup" (the arrays are shortened here; their elements are described in the other entries):\n\n' +
    backupJsonExample +
    '\n\n• Empty sections are left out.\n' +
    '• On import, training sheets and the exercise catalog, when present, are merged with the local ones: a sheet or exercise with the same id is updated and the others stay. The notification switches and the sort order chosen for the sheet list are restored too.\n' +
    '• The custom sheet order ("trainingSheetsSort": "personalizzato") is the order of the "trainingSheets" array itself, so it travels with the backup.\n' +
    '• Teams live in "teams" and are merged with the existing ones, matched by id, instead of replacing them. "teamProfile" holds the active team and is written only for compatibility with an app version from before multiple teams, which reads only that key.\n' +
    '• Older backups are imported correctly: "v6" (no sound preferences), "v5" (a single team in "teamProfile"), "v4" (no sheet sorting), "v3" (no notification settings), "v2" (no sheets), and a file that is only the array of matches. A "teamProfile" without an id becomes a new team, or updates the team with the same name when one exists, so importing the same file again creates no duplicates.',
  faqDataFormatInternalStorageQuestion: 'How does the app save data internally?',
  faqDataFormatInternalStorageAnswer:
    'Data is divided into three areas:\n\n' +
    "• Matches — an SQLite database: on desktop and mobile a file of the app, in the browser a database kept in the browser's private file system (OPFS). Each match holds the team names, the date, the set scores with any notes, the player roster and the scouting actions with skill, rating, set and timestamp.\n" +
    "• Calendar — a JSON text in the app's key-value preferences store (in the browser, IndexedDB), holding all events (trainings, matches, weights, other) with times, places, recorded attendance and call-ups.\n" +
    '• Teams — a JSON text in the same preferences store, holding the list of teams (name, id, full roster with personal, physical, contact and medical-certificate data, plus the staff) and which team is active.\n\n' +
    'Matches, events and sheets carry the id of the team they belong to: that is how the app knows what to show after a change of team.\n\n' +
    'The Full Backup joins all three areas into one .json file.',
  faqDataFormatVideosIncludedQuestion: 'Does the .json file include the match videos?',
  faqDataFormatVideosIncludedAnswer:
    'YouTube links are included in the .json, because they are only text. Local video files picked from the device are NOT included: they stay on the device and are not part of the export, so a match moved to another device has no local video there.',
  faqDataFormatOpenEditFileQuestion: 'Can I open or edit a .json file?',
  faqDataFormatOpenEditFileAnswer:
    'Yes. .json files are plain text files: they open with Notepad (Windows), TextEdit (Mac) or any code editor (VS Code, Notepad++…). You can read and edit the data by hand, but a broken JSON structure (a missing comma, a wrong bracket) keeps the app from importing the file again: the app reports it as invalid.',
  faqDataFormatWhatIsJsonQuestion: 'What is a .json file?',
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) is a standard, universal text format for storing data in a structured way, made of "key: value" pairs. A simplified example:\n\n' +
    simpleJsonExample +
    '\n\nAny device or program can read it: it is not a proprietary format, it belongs to everyone.',
  helpScreenTitle: 'Velmora — Help',
  helpScreenIntro: 'Find answers to the most common questions\n' + 'about using the app.',
  helpNeedHelpTitle: 'Need help?',
  helpProductHelpTitle: 'Velmora help',
  helpDeveloperLabel: 'Developer',
  faqContactsGreyedOutQuestion: 'Why do "Player Contacts" or "Training Sheets" appear greyed out?',
  faqContactsGreyedOutAnswer:
    'These sections can be opened only once the team name is set in Team Overview. If a menu item is grey and shows "Set the team name first", go to Team Overview (from the ≡ menu), enter the team name in the field at the top and go back to the menu: the item can be tapped at once.',
  faqContactsSearchPlayerQuestion: 'How do I search for a player in the address book?',
  faqContactsSearchPlayerAnswer:
    'The search bar at the top of the screen (🔍 icon) looks through first name, last name, e-mail, phone number and role, and the list updates as you type. Type a role to see only the players of that role (e.g. "libero" or "middle").\n\n' +
    'On the right, a slider shows the initial letters of the last names present: tap a letter to scroll to its section.',
  faqContactsCopyEmailPhoneQuestion: "How do I copy a player's email or phone?",
  faqContactsCopyEmailPhoneAnswer:
    'Next to every e-mail address and phone number there is a small copy icon ⧉. Tap it to copy the value to the clipboard: a confirmation appears, and you can paste the value anywhere (WhatsApp, the address book, an e-mail…).\n\n' +
    'Tapping the text itself opens the link (e-mail or call); tapping the copy icon only copies.',
  faqContactsStaffMemberQuestion: 'How do I contact a staff member?',
  faqContactsStaffMemberAnswer:
    'The staff (president, coaches, managers, trainers and others) is listed in the "STAFF" section at the bottom of Team Overview. Next to each member, a phone icon starts a call and an e-mail icon opens the mail client with the recipient filled in; each icon is shown only when that detail has been entered.\n\n' +
    "To add or change a staff member's phone and e-mail: ⋮ next to the name → Edit.\n\n" +
    'On desktop, calling depends on the programs installed on the system.',
  faqContactsContactPlayerQuestion: 'How do I contact a player from the app?',
  faqContactsContactPlayerAnswer:
    '• Tap the e-mail text → the default mail client opens with the recipient filled in.\n' +
    '• Tap the phone text → the call starts.\n\n' +
    'On desktop, calling depends on the programs installed on the system.',
  faqContactsAddDetailsQuestion: 'How do I add contact details to a player?',
  faqContactsAddDetailsAnswer:
    'Contacts are entered in the edit form of Team Overview:\n' +
    '1. Open Team Overview from the ≡ menu.\n' +
    '2. Tap ⋮ next to the player → Edit.\n' +
    '3. In the "CONTACTS" section of the form, enter the date of birth (tap the field to open the calendar), the e-mail and the phone number.\n' +
    '4. Tap SAVE.\n\n' +
    'The e-mail must be well formed (e.g. name@domain.com). The phone field accepts only digits, +, spaces, parentheses and hyphens: letters are blocked as you type.',
  faqContactsWhatIsSectionQuestion: 'What is the "Player Contacts" section?',
  faqContactsWhatIsSectionAnswer:
    'A full address book of the team, sorted alphabetically by last name. For each player it shows:\n' +
    '• an avatar with the initials, colored after the jersey number;\n' +
    '• full name and jersey number;\n' +
    '• the tactical role, as a colored badge;\n' +
    '• the date of birth, with the age worked out automatically;\n' +
    '• the e-mail (tap to open the mail client);\n' +
    '• the phone number (tap to call).\n\n' +
    'A player without contacts shows the text "No contact entered".',
  helpFeedbackInvitation:
    'Every idea, suggestion, error report or proposal for improvement is welcome and will be listened to. Write to me: I try to deal with everything as soon as possible, and your contribution helps the app grow. 🏐',
  helpContactDeveloperPrompt: "Didn't find what you were looking for? Contact the developer.",
  faqCalendarEventMenuQuestion: 'What does the ⋮ button on calendar events do?',
  faqCalendarEventMenuAnswer:
    "The ⋮ button opens the event's menu of actions:\n" +
    "• Edit — opens the event's edit form.\n" +
    '• Duplicate — creates a copy of the event, useful for recurring trainings where only the date changes.\n' +
    "• Add to calendar — opens Google Calendar with the event's title, time, place and notes filled in.\n" +
    '• Delete — deletes the event after a confirmation.',
  faqCalendarPlayerAttendanceQuestion: "Where do I see a player's attendance?",
  faqCalendarPlayerAttendanceAnswer:
    'In two places:\n' +
    '1. Team Overview → ⋮ → "View trend": the player\'s personal page has a "Training Attendance" section with the attendance rate as a percentage, the numbers of absences, injuries and illnesses, and the chronological list of all sessions.\n' +
    '2. The Season Report (in "My Data"): a table of the whole team\'s attendance rate, broken down by player.',
  faqCalendarCallUpsQuestion: 'How do I manage call-ups for a match?',
  faqCalendarCallUpsAnswer:
    'When you open or create a Match event, a "CALL-UPS" card with the roster list appears below the game fields. Tap a player\'s row, or the check mark on its right, to call them up: the check turns green and the name is highlighted; tap again to remove the call-up. A counter at the top right shows at once how many players are called up (e.g. "8 called up").\n\n' +
    'Unlike trainings there are no multiple states: only called up or not called up. The card is shown only when the team name is set and the roster is configured in Team Overview.',
  faqCalendarRecordAttendanceQuestion: 'How do I record attendance at a training?',
  faqCalendarRecordAttendanceAnswer:
    'Attendance with four states is recorded for Training and Weights Session events, and only when the team name is set and the roster is configured.\n' +
    '1. Open a Training or Weights event from the Calendar.\n' +
    '2. Tap ⋮ on the event → "Edit".\n' +
    '3. In the "ATTENDANCE" section, choose each player\'s state:\n' +
    '• P = Present\n' +
    '• A = Absent\n' +
    '• I = Injured\n' +
    '• S = Sick\n' +
    '4. Tap SAVE.\n\n' +
    'Attendance then shows in the single player\'s detail ("View trend") and in the Season Report. For matches, call-ups are used instead (see "How do I manage call-ups for a match?").',
  faqCalendarNotesFieldQuestion: 'The event notes field is too narrow',
  faqCalendarNotesFieldAnswer:
    'The Notes field grows by itself as you write: it no longer stays at three lines with the text scrolling in a small window.\n\n' +
    'Drag the grey handle below the field downwards to raise the number of visible lines, up to 20; double-tap the handle to return the field to its normal size.\n\n' +
    'The chosen size holds for the form you are filling in; when you open an event again, the field starts at three lines and grows by itself with the text it holds.',
  faqCalendarAddEventQuestion: 'How do I add an event to the calendar?',
  faqCalendarAddEventAnswer:
    'The + button at the bottom right opens the creation form, with four event types:\n' +
    '• Training — start and end time, meeting time, gym with address, notes.\n' +
    '• Match — opponent, home or away, gym, game code, first and second referee, notes.\n' +
    "• Weights Session — weights time (it can differ from the training's), gym, notes.\n" +
    '• Other — free title, start and end time, notes.\n\n' +
    'Every type has a date and a notes field.',
  faqCalendarWhatIsQuestion: 'What is the Calendar?',
  faqCalendarWhatIsAnswer:
    "The Calendar gathers all the season's events (trainings, matches, weight sessions and other appointments), shows the coming events in date order and lets you record the team's attendance at every session.",
  faqArchiveGlobalStatsQuestion: 'How do I see the global statistics of several matches?',
  faqArchiveGlobalStatsAnswer:
    'In selection mode, select the matches and tap "Global Stats": the aggregated report shows the data of all players summed over the selected matches, and a button at the top right exports it to Excel.',
  faqArchiveDeleteSeveralQuestion: 'How do I delete several matches at once?',
  faqArchiveDeleteSeveralAnswer:
    'The ☑️ icon at the top right enters selection mode: select the matches and use the Delete button. In selection mode, the "Select all" button at the top selects every match of the filtered list at once; a second tap deselects them.',
  faqArchiveImportJsonQuestion: 'How do I import a match from a JSON file?',
  faqArchiveImportJsonAnswer:
    'The 📥 icon at the top of the archive lets you pick a .json file exported earlier from this app. Files holding several matches (a JSON array) are accepted as well. Imported matches are added to those already present and replace none of them.\n\n' +
    'While importing, the data is validated and repaired automatically: every action is tied again to the player under whom it is stored in the file, and duplicate identifiers left by earlier versions of the app are corrected, so that no statistic is credited to the wrong player after the import.',
  faqArchiveExportSingleQuestion: 'How do I export a single match?',
  faqArchiveExportSingleAnswer:
    '⋮ on the match in the archive → "Share" → choose the format:\n' +
    '• JSON (.json) — exports only that match (data, scores, actions) and can be imported again on any device.\n' +
    '• Excel (.xlsx) — a spreadsheet with the statistics and the scores by set, for viewing or printing only; it cannot be imported again.\n\n' +
    'Manual corrections of the statistics are preserved in the exported JSON and restored on import.\n\n' +
    'Note: the single-match JSON does NOT include the calendar or the team profile. For a full backup, go to "My Data" → Data Management → Backup and Restore.',
  faqArchiveFiltersDisabledQuestion: 'Why are the Home / Away / Won / Lost filters not clickable?',
  faqArchiveFiltersDisabledAnswer:
    'The app decides whether your team played at home or away, and whether it won or lost, by comparing the team name with the names recorded in the matches. These filters are enabled only when the name matches at least one match of the archive: without such a match the app cannot tell "us" from the "opponents" and disables them.\n\n' +
    "Set your team's name in Team Overview (from the ≡ menu): the filters are enabled at once.",
  faqArchiveFilterByTypeQuestion: 'How do I filter matches by type?',
  faqArchiveFilterByTypeAnswer:
    'Next to the sort chips are the filter chips, in this order:\n' +
    '• All — shows everything (default).\n' +
    '• Home — matches played at home.\n' +
    '• Away — away matches.\n' +
    '• Won — won matches.\n' +
    '• Lost — lost matches.\n' +
    '• With video — matches with a linked video.\n' +
    '• Official — leaves out friendlies.\n' +
    '• Friendly — only matches marked as friendly.\n\n' +
    'Home, Away, Won and Lost need the team name to be set in Team Overview: without it they are drawn semi-transparent and cannot be selected. The filters consider only matches in which the team name occurs, and a match without an entered score (0-0) is counted neither among Won nor among Lost.',
  faqArchiveSortMatchesQuestion: 'How do I sort the matches in the archive?',
  faqArchiveSortMatchesAnswer:
    'The bar at the top of the archive holds the sort chips, in this order:\n' +
    '• ↓ Date — newest first (default).\n' +
    '• ↑ Date — oldest first.\n' +
    '• Wins — won matches first.\n' +
    '• Losses — lost matches first.\n\n' +
    'On desktop all chips stand in one row; on mobile they are split into two rows, Sort and Filter.',
  faqArchiveEditOldMatchQuestion: 'How do I correct teams, players or scores of an old match?',
  faqArchiveEditOldMatchAnswer:
    'In the archive, ⋮ on the match → "Edit" opens the screen with teams, date, roster and set results directly, without going through scouting; saving returns to the list.\n\n' +
    "Actions already recorded stay with their players even when a jersey number changes. Removing a player from the roster loses that player's actions: an orange notice then tells you how many actions and whose.\n\n" +
    'From inside a match, the ⚙️ button at the top leads to the same screen, and saving returns to scouting.',
  faqArchiveShareDeleteButtonsQuestion: 'Where are the Share and Delete buttons of a match?',
  faqArchiveShareDeleteButtonsAnswer:
    'Every match in the list has two controls: the video button and the three dots ⋮. The three dots hold:\n' +
    '• Edit — opens the match setup.\n' +
    '• Share — exports to JSON or Excel.\n' +
    '• Delete — deletes the match after a confirmation.\n\n' +
    'The video button stays outside the menu because it is the most used action.',
  faqAccountOnlineTeamsSectionTitle: 'Account and online teams',
  faqAccountStopFollowingOrDeleteQuestion: 'Can I stop following a team or delete the account?',
  faqAccountStopFollowingOrDeleteAnswer:
    'Yes. To stop following a team: in "My Data", open the ⋮ menu of that team\'s card and choose "Remove guest team". The local data is removed, the online team remains, and you can join it again with the code at any time.\n\n' +
    'To delete the account completely: Account → "Delete account" deletes the account and all data synchronized to the cloud, permanently and immediately. Copies that exist only on the device are not touched by this operation.',
  faqAccountRosterInvitationQuestion: 'What is the roster invitation? How does it work?',
  faqAccountRosterInvitationAnswer:
    'Following a team with the code does NOT put you in its roster: a follower is only a read-only observer. Only the coach can officially invite a follower to the roster, from that team\'s page, with the green icon next to the follower\'s name in the list of followers. The invitation appears in "My Data" with Accept and Decline buttons: nothing happens without your explicit confirmation, and you can always decline, which simply leaves you "following".',
  faqAccountGuestRoleQuestion: 'What does "Guest" mean as a role?',
  faqAccountGuestRoleAnswer:
    '"Guest" is a role you choose at sign-up or from "Your profile", for people who only want to watch: for example a parent, a club official, a fan or a scout. A guest can follow a team with the code and look at it like anyone else, but cannot use the team chat or suggest changes: both are reserved for coaches and athletes. You can change the role at any time from "Your profile". An account with no role chosen is treated the same way; this happens after a Google sign-in until the profile is completed.',
  faqAccountEditFollowedTeamQuestion: 'If I follow a team, can I edit it?',
  faqAccountEditFollowedTeamAnswer:
    'No: a follower sees the whole team but cannot create matches, edit the roster, the calendar or the sheets, or record live scouting actions.\n\n' +
    'A follower CAN write in the team chat: the 💬 button on the edge of the screen, while the followed team is shown. You read everyone\'s messages and write your own under your first and last name; you delete your own messages by pressing and holding them. The coach reads and writes in the same chat (from "My Data" → the 💬 icon on that team) and can delete any message.\n\n' +
    "A follower can also SUGGEST a change: from the ⋮ menu of a match, the ✎ icon on a player's page or the ⋮ menu of a calendar event, choose what to change (scores, opponent, date, name, jersey number, times and so on) and send it. The value changes ONLY if the coach accepts: the proposal appears in the chat with Accept and Reject buttons, and until it is decided everyone sees the value as it was. Health and contact data cannot be suggested.",
  faqAccountShareWithAthleteQuestion: 'How do I share my team with an athlete?',
  faqAccountShareWithAthleteAnswer:
    'In "My Data", on the card of the team to share, open the ⋮ menu → "Share online": a unique code is generated. Whoever has that code enters it in "My Data" → "Follow with code" to start following that team.\n\n' +
    "A follower sees that team READ-ONLY: the matches with their statistics, the roster (names, numbers, roles and physical data), the calendar with attendance and the training sheets the coach shares with them. Teammates' contacts, dates of birth, medical certificates and the coach's notes are never shared. Nothing can be edited or deleted.",
  faqAccountCloudSyncQuestion: 'How does cloud synchronization work?',
  faqAccountCloudSyncAnswer:
    'Once you are signed in, the app synchronizes your teams (matches, calendar, sheets, roster) to the cloud automatically, so they are identical on every device signed in with the same account. Account → Synchronization → "Sync now" forces it by hand.\n\n' +
    'To avoid conflicts, the account is active on ONE device at a time: signing in on another device notifies the first one, which turns read-only and offers a "Take back control" button to become the active device again.\n\n' +
    'Synchronization does not replace the backup: exporting one from "My Data" now and then remains good practice.\n\n' +
    'The app language and the scouting preferences are saved online together with the data, so another device gets them back.',
  faqAccountCustomizeProfileQuestion: 'Can I customize my profile (photo, height, city)?',
  faqAccountCustomizeProfileAnswer:
    '• In "Your profile" you can also add a profile photo (the camera icon on the avatar; "Remove photo" removes it) and give your height and city, both optional.\n' +
    '• Year of birth and height are PRIVATE by default: a switch at the bottom of the "Personal details" section decides whether teammates see them too; they are then shown in the roster card and in "My Data" → team → Members.\n\n' +
    'The profile photo is always visible to whoever has its URL: it is not sensitive data like the medical certificates.\n\n' +
    'Depending on the role, further optional details: coach → staff role and club; athlete → dominant hand and previous teams; guest → relationship with that team (parent, club official, fan, scout) and reference team. Staff role and relationship are shown next to the name in the member list; club, dominant hand, previous teams and reference team are shown to teammates only when the visible-details switch is on.',
  faqAccountCreateAndLoginQuestion: 'How do I create an account and how does login work?',
  faqAccountCreateAndLoginAnswer:
    'From Account you sign up with e-mail and password, or sign in with Google (on Android and iOS). At sign-up you also choose a role — Coach, Athlete or Guest — which only completes the profile and can be changed at any time in "Your profile".\n\n' +
    "The role does NOT limit what you can do on your own device: everyone manages their own teams normally. It matters only when following someone else's team.\n\n" +
    'After an e-mail sign-up you receive a confirmation message: opening its link activates the account (not needed with Google, whose accounts are already verified). Forgot your password? "Sign in" → "Forgot password?" sends you an e-mail with a link to choose a new one.',
  faqAccountSensitiveDataQuestion: 'Is my sensitive data (certificates, contacts) safe?',
  faqAccountSensitiveDataAnswer:
    "On the server the data is protected by authentication: it can be read only by its owner, by the service administrator (for technical support: a team is opened only when the administrator chooses it, and the copy opened then stays up to date by itself) and, for a shared team, by whoever the owner invited with the code to follow it. Followers see the matches, the roster, the calendar with attendance and the sheets shared with them, never teammates' contacts, dates of birth, medical certificates or the coach's notes, which stay on the coach's phone. Share the code only with people who really belong to that team. All details are in the privacy policy (Settings → About).",
  faqAccountPurposeQuestion: 'What is the account for? Is it required?',
  faqAccountPurposeAnswer:
    '• The account is not required: the app works 100% without one, exactly as before.\n' +
    '• It is an optional, free service for those who want to find their teams, matches, calendar and sheets on several devices (phone, tablet, PC), synchronized automatically, and to share a team with other people (coaches or athletes) who follow it read-only. You create and manage it from Account, in the ⋮ menu of the Match Archive.',
};
