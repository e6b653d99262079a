/*
 * Supplies the English wording of the help questions and answers, together with a few short labels
 * such as section titles, the search hint and the chat greeting. Everything sits in one flat
 * object, where a question and its answer are separate entries tied only by a shared key prefix
 * and the endings Question and Answer. There is no logic here: the values are fixed strings, with
 * no placeholders filled in at run time. The import is type-only, so it serves the compile-time
 * check of the object and leaves nothing behind in the emitted JavaScript.
 */
import type { FaqMessages } from './types';

/**
 * The annotation makes the compiler reject this object if a key that FaqMessages requires is
 * absent, so keys must be renamed in step with that type. Long answers are joined with +, which
 * adds no separator: each piece carries its own line end, "\n" before the next bullet and "\n\n"
 * for a blank line between paragraphs. Dropping one glues two lines together. Limits and button
 * labels quoted in the answers, such as 25 MB, 1600 pixels or "Export backup", are typed in as
 * plain text, so they stay unchanged here when the feature they describe changes.
 */
export const en: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Hi, I need help with Velmora.',
  messageMeOnWhatsapp: 'Message me on WhatsApp',

  // video
  faqVideoSectionTitle: 'Video',
  faqVideoOnAllDevicesQuestion: 'Is the video available on all devices?',
  faqVideoOnAllDevicesAnswer:
    'YouTube links yes (they work everywhere). Local files are tied to the device and are not included in the .json export.',
  faqVideoUploadFromDeviceQuestion: 'How do I upload a video from the device?',
  faqVideoUploadFromDeviceAnswer:
    'Video section → ⋮ menu → "Upload file from device". Select the video from the gallery or the file manager.',
  faqVideoLinkYoutubeQuestion: 'How do I link a YouTube video?',
  faqVideoLinkYoutubeAnswer:
    'From the match screen, Video section → ⋮ menu → "Change YouTube link". Paste the video URL.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Multiple teams',
  faqMultiTeamBackupScopeQuestion: 'Does the backup save all teams or only the active one?',
  faqMultiTeamBackupScopeAnswer:
    'You choose when you export: with more than one team, "Export backup" asks whether to save them all or to choose just one.\n\n' +
    'The full backup holds the list of teams and which one was active, together with matches, calendar, sheets and the exercise catalog (backup format version 8). The backup of a single team has the same structure, but holds only that team with its data.\n\n' +
    'On restore, all the teams in the file are MERGED with the ones already present: the teams on the device are not deleted (the backup did not contain them and could not give them back), and a team in the file that matches one already present is updated instead of duplicated.\n\n' +
    'Do not confuse the full backup with "Move or share" in Team Overview: that is a file with only the roster of one team, without matches or calendar.\n\n' +
    'Teams you follow as a guest (created by another coach) are NOT in the backup file: after the export the app names them. To save one of them, export that team on its own.',
  faqMultiTeamExistingTeamQuestion: 'I already had a team: what happens when I update the app?',
  faqMultiTeamExistingTeamAnswer:
    'Nothing to do: at the first launch your existing team becomes the first in the list and the active one, and all the matches, events and sheets you already have are assigned to it. You keep seeing exactly what you saw before; other teams only exist if you create them.',
  faqMultiTeamSharedDataQuestion: 'What is shared between teams and what is not?',
  faqMultiTeamSharedDataAnswer:
    'Shared:\n' +
    '• The exercise catalog — you build it once and use it for all teams.\n' +
    '• Notifications — birthdays and certificate expiries come for the players of every team, not only the active one, because an expired certificate matters even while you are looking at another team.\n' +
    '• The app settings.\n\n' +
    'Separate for each team:\n' +
    '• Roster and staff.\n' +
    '• Matches and statistics.\n' +
    '• Calendar, attendance and call-ups.\n' +
    '• Training sheets.',
  faqMultiTeamDeleteDataQuestion: 'What happens to the data when I delete a team?',
  faqMultiTeamDeleteDataAnswer:
    'Deleted together with the team: its roster, its staff, its matches, its calendar events with their attendance and its training sheets. The confirmation lists them one by one, with their counts.\n\n' +
    'The exercise catalog is NOT touched: it is shared by all teams and stays available to the others.\n\n' +
    'If you delete the active team, the app switches by itself to another team in the list.',
  faqMultiTeamCreateRenameOrDeleteQuestion: 'How do I create, rename or delete a team?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'In "My Data", "TEAMS" card:\n' +
    '• New team — the button at the bottom of the card. The name you type becomes both the list name and the on-court name, and the new team becomes active at once, so you can enter its roster right away.\n' +
    "• Rename in list — the three dots ⋮ on a team's row. This changes only its name in the list and in the Season Report; the on-court name (and so the filters) stays the one in Team Overview. Matches, calendar and sheets stay linked in every case.\n" +
    '• Delete — also from the three dots ⋮. Before going on, the app lists what will be lost (players, staff, matches, events, sheets), because the operation cannot be undone.',
  faqMultiTeamSameNameQuestion: 'I have two teams with the same name: how do I tell them apart?',
  faqMultiTeamSameNameAnswer:
    'Each team has two names, with different purposes.\n\n' +
    '• On-court name — the one written in "TEAM NAME" in Team Overview. The team plays under this name: the app compares it with the names of both sides stored in each match to work out which matches are yours. The Home/Away and Won/Lost filters and the figures of the Season Report depend on it.\n' +
    '• List name — the one shown in the "TEAMS" card of "My Data", in the ≡ menu and as the title of the Season Report. It only serves to tell your teams apart.\n\n' +
    'Example: a men\'s and a women\'s team with the same on-court name "PVCR" keep "PVCR" on court, and through ⋮ → "Rename in list" they become "PVCR Men" and "PVCR Women" in the list. Matches are still recognised correctly, because the two teams stay apart by their internal identifier, not by their name.\n\n' +
    'When the two names differ, the list row shows the on-court name below it, after "on court:".',
  faqMultiTeamManageSeveralQuestion: 'Can I manage more than one team?',
  faqMultiTeamManageSeveralAnswer:
    'Yes. The app always shows the data of ONE team at a time, the "active" one: matches, calendar, attendance, training sheets and roster are those of the selected team.\n\n' +
    'To change it: ≡ menu → "My Data". At the top you find the "TEAMS" card with the list: tap a row and from then on the whole app works on that team.\n\n' +
    'The name of the active team is always written in the header of the ≡ menu, below "Velmora", so you never work on the wrong team without noticing.',

  // statistics
  faqStatisticsSectionTitle: 'Statistics',
  faqSetScoreArrowsQuestion: 'What do the ↑↓ arrows in the Set Scores table mean?',
  faqSetScoreArrowsAnswer:
    'The ↑↓ arrows show whether your team won (green ↑) or lost (red ↓) each set.\n\n' +
    'They need your team name to be set in "Team Overview": the app compares that name with the names stored in the matches to work out from which side to show the data. This also works in matches where your team is the "Away" side.',
  faqActionShareRatiosQuestion: 'What are "# of actions" and "= of actions"?',
  faqActionShareRatiosAnswer:
    'Two percentages shown for every skill on the player page (reached through "View trend") and in Player Comparison:\n\n' +
    '• "# of actions" = perfect actions (#) / total actions of the skill\n' +
    '• "= of actions" = errors (=) / total actions of the skill\n\n' +
    'They read quality relative to volume, not in absolute terms: a player who plays less has few # in total, but a high "# of actions" means more impact when they do play. Likewise, "= of actions" shows how often the player makes errors relative to how much they play, whatever the number of matches.',
  faqEfcQuestion: 'What are Efc(S), Efc(R), Efc(A)?',
  faqEfcAnswer:
    'Effectiveness for Serve, Reception and Attack.\n\n' +
    'Efc = (Perfect + Plus) / Total actions\n\n' +
    'It measures the percentage of actions with a positive outcome (# and +). Unlike efficiency, it does not penalise errors: it answers the question "how many times did we do well?".',
  faqEffQuestion: 'What are Eff(S), Eff(R), Eff(A)?',
  faqEffAnswer:
    'Efficiency for Serve, Reception and Attack.\n\n' +
    'Eff = (Perfect actions − Errors) / Total actions\n\n' +
    'It measures the "net balance" between the actions that score a point directly (#) and those that give a point to the opponent (=), relative to the total volume. A negative value means that errors outnumber perfect actions.',
  faqReadStatsTableQuestion: 'How do I read the statistics table?',
  faqReadStatsTableAnswer:
    'The table shows, for every player, the actions by skill and by set. Scroll it horizontally to see all the columns.\n\n' +
    'On mobile and small screens:\n' +
    '• The first column always stays visible: it shows the full name at the start and narrows to number and initials as soon as you scroll the table horizontally. A double tap on the name shows it in full at any time.\n' +
    '• At the top of each block the set label (SET 1, SET 2… or Total) also stays in the fixed column, so you always know which set you are reading.\n' +
    '• The row of rating headers stays fixed at the top.\n' +
    '• Scores, team errors and targets open by tapping the "SCORES · ERRORS · TARGETS" bar at the bottom: a panel rises from the bottom, can be scrolled and expanded, and closes when you drag it down or tap its arrow.\n\n' +
    'On desktop the Scores/Errors/Targets cards stand to the right of the table instead, always visible.',
  faqPositionEffectivenessQuestion: 'Effectiveness by position and "who was on court" (player page)',
  faqPositionEffectivenessAnswer:
    'On the page of a single player, when the match was scouted live with the lineup:\n' +
    "• Effectiveness by position — a mini court with the player's attack effectiveness from every zone where they played: where they attack well and where they do not.\n" +
    '• Who was on court — the sets played in the lineup and the total rallies played: the real playing time, not just the call-up.\n\n' +
    'Then the "Shot map": all the player\'s arrows on one court, filterable by skill and by rating.',
  faqMatchTargetsThresholdsQuestion: 'Match Targets: can I change the thresholds?',
  faqMatchTargetsThresholdsAnswer:
    'Yes. The "Match Targets" card (at the bottom of the overview) compares Eff(S), Eff(R) and Eff(A) with thresholds: by default −10%/+10% for serve, ≥50% for reception and ≥35% for attack, because not every team, nor every match of the same team, aims at the same numbers.\n\n' +
    'Tap one of the coloured dots, or "Edit targets" below the card: a dialog opens with the three thresholds. You save them for this match only or, with the tick "Use as default for all matches of this team", for the following matches too (until you set different ones on a specific match).\n\n' +
    'The button does not appear in the exported image, where the values are read-only.',
  faqMatchMapsQuestion: 'Match maps: attacks and serves',
  faqMatchMapsAnswer:
    'When trajectories were tracked, the bottom of the overview holds two courts: one with ALL the attacks of your team and their arrows, one with all its serves. Each arrow has the colour of its rating, and the deflection after the block is drawn dashed.\n\n' +
    "Under each court you see the zone (1..6) of the opponent's court that was hit most, as a percentage. A select chooses the total or a single set.",
  faqSharePlayerStatsImageQuestion: "How do I share a player's statistics as an image?",
  faqSharePlayerStatsImageAnswer:
    'Open the player\'s page (Team Overview → ⋮ → "View trend", or "My Data" → Registered Players) and tap the Share icon ↗ at the top right.\n\n' +
    'A preview opens with a graphic summary card:\n' +
    "• the player's number, name and roles;\n" +
    '• matches played, points, errors and overall efficiency;\n' +
    '• an effectiveness bar for each skill.\n\n' +
    'Tap "Share image" to save the card as a PNG and open the system share menu (WhatsApp, e-mail, social networks…). The button is shown only when the player has at least one recorded match.',
  faqExportStatsTableImageQuestion: 'How do I export the statistics table as an image?',
  faqExportStatsTableImageAnswer:
    'In the Full Match Report (and in the Aggregate Global Report) the Export icon ⤴ at the top right offers "Export as image" (the same button also exports to Excel).\n\n' +
    'In the Match Report you first choose the match total or a single set, then one of two options:\n' +
    '• "Table only" — just the chosen table.\n' +
    '• "Also data and info" — adds Team Errors (ETN), Match Targets, Performance by Rotation and the maps of serves and attacks and, with the total only, the scores by set (not with a single set, where one column would make no sense).\n\n' +
    'The Global Report offers no choice: it makes one image of the aggregated table, also with ETN, targets and the serve/attack detail.\n\n' +
    'A preview opens: drag it to move it, zoom with the wheel or two fingers. At the top you find "Save" (on desktop it asks where to save the PNG) and "Share" (system share menu). The captain is shown with the "C" badge in the image too.',
  faqExportMatchPdfQuestion: 'How do I export the whole match in a single PDF?',
  faqExportMatchPdfAnswer:
    'In the Full Match Report the Export icon ⤴ at the top right offers "Export as PDF", right before "Export as image".\n\n' +
    'There is nothing to choose: one PDF is made, whose first page is the match total, followed by one page per set in order (Set 1, Set 2, Set 3…, also beyond the fifth set for friendly matches). Every page is complete with data and information (ETN, targets, performance by rotation and maps), like the image export with "Also data and info".\n\n' +
    'In the Aggregate Global Report, which has no sets, the PDF holds only the total page.\n\n' +
    "On desktop the system's save-file dialog opens, on mobile the share menu. Generating it takes a few seconds, and a notice stays on screen until it is ready.",
  faqExportStatsExcelQuestion: 'How do I export the statistics to Excel?',
  faqExportStatsExcelAnswer:
    'From the archive: the three dots ⋮ on the match, "Share", then "Export to Excel" (green icon).\n\n' +
    'An .xlsx file is made with two sheets:\n' +
    '• "Match Stats" — metadata at the top (match name, date, result by set, video link if any), the complete table with all the parameters of each player (Eff and Efc of every skill included) and a "TEAM TOTAL" row at the bottom.\n' +
    '• "Set Scores" — the score of each set and a final "Sets won" row.\n\n' +
    "On desktop the system's save-file dialog opens; on mobile the file goes through the device's share menu.",
  faqMatchTrendChartQuestion: 'How do I interact with the "Match Trend" chart?',
  faqMatchTrendChartAnswer:
    "The player detail page has a line chart with the player's performance match by match.\n\n" +
    "Tap or click a column of the chart to select it: three overlapping labels show that match's exact values:\n" +
    '• Total actions (blue number)\n' +
    '• Direct points (#) (green number)\n' +
    '• Errors (=) (red number)\n\n' +
    'The selected column is highlighted by a darker shade behind it; a second tap deselects it.',
  faqEtnErrorsQuestion: 'What are ETN errors?',
  faqEtnErrorsAnswer:
    'ETN = Team errors (our total errors).\nSum of serve + reception + attack errors. It indicates how many direct points we gave away to the opponents.',
  faqRotationPerformanceQuestion: 'Performance by rotation: what is it?',
  faqRotationPerformanceAnswer:
    'When the match was scouted live with the lineup on court, the bottom of the match overview holds "Performance by rotation": one rotation per row, with the points scored (green), the points conceded (red) and the balance, so you see in which rotation your team performs and in which it struggles. A select at the top chooses the match total or a single set.\n\n' +
    'If you marked the setter in the lineup (Scouting screen → "The six on court"), the rows of ONE specific set become "P1".."P6" (the setter\'s real zone in that rotation) instead of the plain "Rotation 1".."Rotation 6". The match total keeps "Rotation N", because different sets can start from different rotations and the overall index would not name a single zone.',

  // getting started
  faqGettingStartedSectionTitle: 'Getting started',
  faqEditCreatedMatchQuestion: 'Can I edit a match that has already been created?',
  faqEditCreatedMatchAnswer:
    'Yes. From the archive open the match and tap the ⚙️ settings icon at the top right of the scouting screen.',
  faqSetNotesQuestion: 'Can I add notes to a set?',
  faqSetNotesAnswer:
    'Yes. On the setup screen, under each set score row, there is a text field "Set N note..." for any annotation ("great start", "fatigue at the end", "effective rotation"…).\n\n' +
    'Notes are optional: a field left empty saves nothing. They are shown on the match statistics screen next to the score of each set, in italics, and they are saved in the JSON export and in the full backup.',
  faqFriendlyMatchQuestion: 'What is "Friendly match"?',
  faqFriendlyMatchAnswer:
    'A switch in the match setup under "TRACKING" (the last one, after Live scouting and Track trajectories). It is off by default, so a match stays official.\n\n' +
    'An official match checks the set scores (25 points won by at least 2, the fifth set to 15) and rejects the scores that do not follow this rule. Turning "Friendly match" on frees the scores: even 5-0 or 35-20 is accepted, for tests, youth tournaments or non-standard formats.\n\n' +
    'The Match Archive offers the "Official" and "Friendlies" filters to tell the two kinds apart. In the Season Report friendly matches are always shown but look different, with a dashed border and lighter colours, both in the list and in "Results Summary", so that they are not taken for real wins or losses.',
  faqSetScoresQuestion: 'How do I set the set scores?',
  faqSetScoresAnswer:
    'On the setup screen you will find the "Set Scores" table. Enter the final score of every set played. The app will automatically show only the sets with a score entered.',
  faqLoadPreviousRosterQuestion: 'How do I load the roster from a previous match?',
  faqLoadPreviousRosterAnswer:
    'In the Roster section the "LOAD ROSTER" button fetches the players of the last saved match (name and jersey number). Only the personal details are copied: the actions of the previous match are not carried over, so every new match starts from zero.',
  faqAddRosterPlayersQuestion: 'How do I add players to the roster?',
  faqAddRosterPlayersAnswer:
    'During setup, in the Roster section enter the jersey number and the player\'s name, then tap "Add". Players are automatically sorted by ascending number.',
  faqHomeAwayQuestion: 'What are "Home" and "Away"?',
  faqHomeAwayAnswer:
    '"Home" is the team playing at home, "Away" is the team that travelled for the game. These names appear in the set score table.',
  faqCreateMatchQuestion: 'How do I create a new match?',
  faqCreateMatchAnswer:
    'From the main screen tap the "New Match" button at the bottom. Enter the names of the two teams and the date, then set up the roster.',
  faqChangeLanguageQuestion: 'How do I change the app language?',
  faqChangeLanguageAnswer:
    'Settings → Language: choose "Automatic" (the app follows the device language) or a specific language. For now: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    'The change is instant: no restart, and you stay on the screen you are on. The app asks you to confirm: if you do nothing, after 10 seconds it goes back to the previous language by itself, and the button with the name of the previous language does so at once.\n\n' +
    'Your data does not change, names you typed included. If the device language is not one of the translated ones, the app starts in English. Notifications already scheduled switch to the new language within a few seconds.',
  faqWhatsNewPrivacyTermsQuestion: "Where do I find what's new, the privacy policy and the terms of use?",
  faqWhatsNewPrivacyTermsAnswer:
    '≡ menu of the Match Archive → "Settings" → "About". That screen holds three items:\n' +
    '• Terms of use — the terms for using the app.\n' +
    '• Privacy policy — where your data is stored, who can see it, how to delete it.\n' +
    "• What's new and previous versions — the complete history of all app versions with their news.\n\n" +
    'Privacy in short: without an account, all your data stays only on your device and reaches no server; the app tracks nothing.',
  faqGettingStartedGuideQuestion: 'Is there a guide to get started?',
  faqGettingStartedGuideAnswer:
    'The TUTORIAL is a guided tour on the real screens. It starts by itself the first time you open the app, with a welcome, then goes through Archive, Team Overview, Calendar, Training Sheets and My Data, pointing out the controls one by one, with everything blurred except the part being explained.\n\n' +
    'Two buttons move forward and back, and SKIP closes it at any time. It is read-only: while it is open the app ignores taps and saves nothing.\n\n' +
    'During the tour a sample team ("My Team" against "Opponent") takes the place of your data, because right after installation the app is empty. That data exists only during the tutorial and does not touch yours.\n\n' +
    'To watch the tour again: Settings → Tutorial, button "The full tour", which restarts from the welcome.\n\n' +
    'Below it, on the same screen, every section has ITS OWN guided path, longer and more detailed: tap "Calendar and attendance" and it takes you only there and explains everything in it. The written explanations stay here in the FAQ.\n\n' +
    'The light blue 💡 boxes on some screens are tips: they point out features that exist but are not visible. Once closed with the ✕, a tip never comes back.\n\n' +
    'At the bottom of the Tutorial screen, "Show dismissed tips again" brings them all back without redoing the tutorial.',
  faqAppUpdatesQuestion: 'How do app updates work?',
  faqAppUpdatesAnswer:
    'The installed app (Android or Windows) announces a new version as soon as you open it, with an "Update available" message: "Not now" postpones the notice for 48 hours, "Update" opens the website to download the latest version. No account is needed and your data is not touched.\n\n' +
    'In the web version (browser) the same notice appears when a newer version is online: "Update" reloads the app with the latest version.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion: 'Are the exercise catalog photos saved in the backup?',
  faqTrainingPhotosInBackupAnswer:
    'Yes. Exercise photos are saved base64-encoded inside the full backup (.json), together with the sheets and the catalog, so restoring the backup brings them to other devices too.\n\n' +
    '⚠️ Images make the backup file considerably larger.\n\n' +
    'Photos are NOT included in the export of a single sheet (PDF or image), which carries only the names, data and notes of the exercises.',
  faqTrainingDuplicateSheetQuestion: 'Can I duplicate a sheet?',
  faqTrainingDuplicateSheetAnswer:
    'Yes. In the sheet list, ⋮ on a sheet\'s card → "Duplicate" creates an identical copy, blocks and exercises included, with the title of the original followed by "(copy)". You can then edit the copy freely.\n\n' +
    'Handy for reusing a typical training plan without building it again from scratch.',
  faqTrainingAttachPhotosQuestion: 'How do I attach photos to an exercise?',
  faqTrainingAttachPhotosAnswer:
    'Open the exercise catalog, tap the exercise (or create one) and use the 📷 box in the "Photos and GIFs" section. Up to 3 per exercise; they appear again in the player during the training.\n\n' +
    'Photos: you can choose any photo, even 5-10 MB photos taken with the phone. The app resizes them by itself to a maximum side of 1600 pixels before saving, and tells you so. A photo is refused only if it is not a readable image or the file is over 25 MB.\n\n' +
    'Animated GIFs: to show a movement (for example Jumping Jacks) you can attach a GIF. It is stored as it is, still moving, and it animates in the player too. It can weigh at most 2 MB: shorten or shrink a heavier one.\n\n' +
    'Video: paste the address of a video (for example YouTube) into the "Video link" field. The player then shows a "Watch the video" button, and the video opens in the app or in the browser. The video is not saved in the app, so you need a connection.',
  faqTrainingCatalogQuestion: 'How does the exercise catalog work?',
  faqTrainingCatalogAnswer:
    'From the sheets screen, the 📖 icon at the top opens the catalog: a library of reusable exercises. Each exercise has name, category, duration, sets, reps, load, rest, RPE, equipment, muscles, description, notes, a video link and one or more photos or GIFs.\n\n' +
    'When you add an exercise to a sheet you can pick it from the catalog ("Catalog" in the exercise form), and all its data comes along, not just the name. The catalog list shows the duration, sets and load of each exercise at a glance.\n\n' +
    'A search bar at the top of the catalog filters by name, category or equipment; the same search is offered when you pick an exercise from the catalog inside a sheet.',
  faqTrainingFieldMeaningsQuestion: 'What do sets, reps, RPE and the other fields mean?',
  faqTrainingFieldMeaningsAnswer:
    'DURATION (sec) — how long the exercise lasts, in seconds (90 = a minute and a half). For timed exercises such as plank, running or a game phase; in the guided player it starts a countdown.\n\n' +
    'SETS — how many times the group of repetitions is repeated, with a rest in between ("4 sets of 8 reps" = 8 movements, pause, and so on 4 times).\n\n' +
    'REPS — how many times the movement is performed within a set. The "x" you see: 4×8 means 4 sets of 8 reps.\n\n' +
    'LOAD (kg) — the weight used with barbell, dumbbells or weights. Leave it empty for bodyweight.\n\n' +
    'REST (s) — the seconds of pause between one set and the next (or before the next exercise). In the guided player it is the rest timer; when it is not given, 30 seconds are used.\n\n' +
    'RPE (1-10) — perceived exertion: how hard the exercise felt to whoever did it. Roughly 1-3 very light, 4-6 medium, 7-8 demanding (2-3 reps still "in the tank"), 9-10 maximal. It doses intensity without computing load percentages.\n\n' +
    'EQUIPMENT — the gear needed (balls, bands, cones…).\n\n' +
    'NOTES — free directions: how to perform it, variations, points of attention.',
  faqTrainingExerciseFieldsQuestion: 'What can I specify for each exercise?',
  faqTrainingExerciseFieldsAnswer:
    'For each exercise: the name (required) and, optionally, duration, sets, reps, load (kg), rest, RPE, equipment, description (how to do it), notes and a video link. Use only the fields you need: a bodyweight exercise uses duration, a weights exercise sets/reps/load.\n\n' +
    'You can write an exercise by hand or choose it from the catalog: choosing it brings ALL its data into the sheet (duration, sets, reps, load, rest, RPE, equipment, description, notes, video link), and it stays editable.\n\n' +
    'The "Add to catalog" button saves the exercise with all its data into the library, to reuse it; without it nothing is saved in the catalog.',
  faqTrainingReorderQuestion: 'Can I change the order of exercises and blocks?',
  faqTrainingReorderAnswer:
    'Yes. Every exercise and every block has a ⠿ drag handle: hold it and drag up or down to reorder. The order you set is also the one used by the guided player, the checklist and the exports.',
  faqTrainingCreateSheetQuestion: 'How do I create a sheet?',
  faqTrainingCreateSheetAnswer:
    'Tap "New sheet" and choose the type: team or individual (an individual sheet takes its player from the roster).\n\n' +
    'A sheet is made of BLOCKS. Each block has a phase (Warm-up, Technical, Physical, Tactics, Game, Weights) or none (a simple list), and you add the exercises inside each block.\n\n' +
    'A sheet can be simple (a single block, for example the weights sheet) or structured (several blocks with the various phases). Besides the ready-made phases (Warm-up, Stretching, Technical, Physical, Tactics, Game, Weights) you can choose "Other…" and write any phase name.\n\n' +
    'Note: the Stretching phase took this name in version 1.5.1; sheets already saved are converted automatically.',
  faqTrainingUndoRemovalQuestion: 'I removed an exercise or a phase by mistake',
  faqTrainingUndoRemovalAnswer:
    'In the sheet editor, the ✕ of an exercise and the trash can of a phase show a message at the bottom with "UNDO": tap it and the item goes back in its place (a phase comes back with all its exercises).\n\n' +
    'The message stays a few seconds. Once it has gone, the removal becomes final only when you save the sheet: if you leave without saving, the sheet stays as it was.',
  faqTrainingSortSheetsQuestion: 'How do I sort sessions and programs in the list?',
  faqTrainingSortSheetsAnswer:
    'The sort icon at the top right of "Training Sheets" offers:\n' +
    '• "Custom" — the ⣿ handles appear and you drag the sheets into any order; the order is saved and also goes into the backup.\n' +
    '• "Date" · "Name" · "Number of exercises" — tap the same criterion again to reverse the direction (ascending/descending).\n\n' +
    'The chosen criterion is remembered. Team sheets and individual programs stay in separate sections, both sorted by the same criterion.',
  faqTrainingExportSheetQuestion: 'How do I export a sheet?',
  faqTrainingExportSheetAnswer:
    'With a sheet open, the Export icon ⤴ at the top offers two choices:\n' +
    '• PDF — a printable document of the sheet.\n' +
    '• Image — a PNG to share, with preview, zoom and Save/Share.\n\n' +
    'The sheet needs a title first. Catalog photos are not part of the sheet export, which carries the names, data and notes of the exercises.',
  faqTrainingWhatAreSheetsQuestion: 'What are Training Sheets?',
  faqTrainingWhatAreSheetsAnswer:
    'A section (≡ menu → "Training Sheets") for planning trainings, with two types of sheet:\n' +
    '• "Team session" — the plan of one training for the whole team.\n' +
    '• "Individual program" — a sheet dedicated to a single player.\n\n' +
    'Sheets are saved in the app and included in the full backup.',
  faqTrainingImportExercisesQuestion: 'Can I import exercises from a file?',
  faqTrainingImportExercisesAnswer:
    'Yes. In the exercise catalog, the upload icon at the top (or the button of the empty catalog) picks a .json file. The app tells you how many exercises it contains, how many are new and how many are already there, and asks for confirmation.\n\n' +
    'Nothing is ever replaced: an exercise with the same name as an existing one is skipped. Invalid values (for example an RPE of 11) are ignored and counted, and the exercise is still imported. Photos are not imported.\n\n' +
    'The file is JSON with an "exercises" list whose items have the fields of the catalog (name, category, description, duration, sets, reps, load, rest, RPE, equipment, notes, video link, muscles). A full backup is accepted too: its catalog is read.',
  faqTrainingChooseMusclesQuestion: "How do I choose an exercise's muscles?",
  faqTrainingChooseMusclesAnswer:
    'In the exercise form (in the catalog and inside a sheet) the "Muscles" section opens with the small arrow. It is closed by default and, while closed, shows the muscles already chosen.\n\n' +
    'Inside there are two rows of chips, Primary and Secondary, and below them an interactive human body with the Front and Back buttons: tap a muscle once to make it primary, twice for secondary, three times to remove it. A muscle sits in one row only.\n\n' +
    'Muscles are shown in the catalog list, in the sheet and during the workout (in the "How to do it" sheet).',

  // running a training
  faqTrainingLeaveStartedQuestion: 'How do I leave a training that has already started?',
  faqTrainingLeaveStartedAnswer:
    'The back button does not close the training abruptly: it pauses the time and asks what to do:\n' +
    '• "CONTINUE" — resume from where you were.\n' +
    '• "FINISH" — close the training and show the summary.\n' +
    '• "EXIT" — leave at once, without summary.\n\n' +
    'During the rest the same button is at the top left. During the initial countdown there is "CANCEL" instead, which exits directly (nothing can be lost yet). You can leave the summary freely.\n\n' +
    'The checklist warns you on leaving only when something is already ticked: ticks count for the current training only and are lost when you leave the checklist.',
  faqTrainingDoneVersusSkipQuestion: 'Difference between "Done" and the Skip ⏭ button',
  faqTrainingDoneVersusSkipAnswer:
    '• "DONE" (or "SET DONE" when the exercise has several sets) → moves to the next SET of the same exercise.\n' +
    '• ⏭ Skip → moves to the next EXERCISE, leaving out the sets that remain.\n\n' +
    'Both pass through the rest when the exercise has one; with the rest set to 0 the player goes straight to the next step.',
  faqTrainingCarouselPauseQuestion: 'Does the photo carousel stop if I pause?',
  faqTrainingCarouselPauseAnswer:
    'No: they are independent. PAUSE only stops the timer, while the photos keep scrolling. To stop the scrolling use the ⏸ button on the image.',
  faqTrainingJumpToPhaseQuestion: 'How do I jump to a phase during the training?',
  faqTrainingJumpToPhaseAnswer:
    'In the player, tap the phase name at the top right (for example "Warm-up ▾"): the list of the phases of the sheet opens, and choosing one takes you to its first exercise. A confirmation is asked first, because jumping ahead leaves the exercises in between behind.\n\n' +
    'When the sheet has only one phase, the name stays a plain label.',
  faqTrainingSoundsVolumeQuestion: 'What sounds does the player make and how do I adjust the volume?',
  faqTrainingSoundsVolumeAnswer:
    'The signals let you follow the training without looking at the screen:\n' +
    '• Countdown — a discreet beep in the last 10 seconds, more marked from 5 down; it also applies to the initial countdown and to the rest.\n' +
    '• Exercise start — your choice of "Beep", "Whistle" or "Bell" (default "Bell").\n' +
    '• Rest — two descending notes.\n' +
    '• End of training, when all the exercises are completed — your choice of "Three notes", "Confetti" or "Fanfare" (default "Fanfare").\n\n' +
    'You set them in Settings → Sounds: a sound switch, a vibration switch (separate, because with the phone in your pocket the vibration matters, with the speaker on the volume does), a volume slider and the choice of the two sounds. Each sound has its own ▶ to listen to it before choosing, and tapping the sound plays it as well.\n\n' +
    'The countdown and the rest have a single sound each: they play often, so they stay discreet; the buttons at the bottom of the screen play them.\n\n' +
    "The app's volume adds to the phone's: with a low media volume, raising it in the app is not enough. On Windows the signals use the system sounds and the slider has no effect, as the screen says.\n\n" +
    'The sound preferences go into the full backup.',
  faqTrainingChecklistToPlayerQuestion:
    'From the checklist can I switch to the player without starting over?',
  faqTrainingChecklistToPlayerAnswer:
    'Yes. When something is already ticked, the "Guided player" button of the checklist asks where to start:\n' +
    '• "Resume from here" — starts from the exercise AFTER the last ticked one (its name is written in the choice, so you see exactly where the player restarts).\n' +
    '• "From the start" — restarts from the first exercise of the sheet.\n\n' +
    'The last tick decides, not the first gap: otherwise an exercise you chose to skip would be resumed.\n\n' +
    'With nothing ticked, or everything ticked, the question is not asked and the player starts from the beginning. Coming back from the player, the checklist keeps its ticks.',
  faqTrainingRunPlayerChecklistQuestion: 'How do I run a training (player or checklist)?',
  faqTrainingRunPlayerChecklistAnswer:
    'From a sheet, tap "Start" (the ▶ icon in the editor, or the play button on the sheet\'s card in the list) and choose:\n\n' +
    '• "Guided player" — it goes through the exercises: a countdown for the timed ones, "×N" with "Done" for those by repetitions, a rest timer between one exercise and the next (with +20s and Skip), and the photo of the exercise when the catalog has one. It starts with a 30-second countdown to get ready, which you can skip with "START NOW" or cancel, and it alerts you with sounds and vibration so you need not look at the screen. An exercise with several sets is run set by set (badge "SET 2/4"), with the rest between one set and the next.\n' +
    '• "Checklist" — the list of the exercises to tick off while you train, with a progress bar. Ticks are saved: if the app is closed halfway through the training, reopening the checklist finds them again. The ↻ button at the top right clears them.\n\n' +
    'A sheet needs at least one exercise to start.',

  // season report, with the help search hint
  sendMessage: 'Send message',
  faqSeasonReportYellowNoticeQuestion: 'Why does a yellow notice appear in the Season Report?',
  faqSeasonReportYellowNoticeAnswer:
    'The notice appears when the name set in your team profile matches (upper and lower case aside) none of the team names found in the recorded matches. The app then cannot work out your side automatically for some matches.\n\n' +
    'What to do:\n' +
    '1. Read the suggested team names in the notice.\n' +
    '2. In Team Overview, edit the name of your team.\n' +
    '3. Use exactly the name used when the matches were recorded.\n\n' +
    'After the correction the notice goes away and the results are shown from your side.',
  faqSeasonReportExportPdfQuestion: 'How do I export the Season Report to PDF?',
  faqSeasonReportExportPdfAnswer:
    'On the Season Report screen, tap the PDF icon at the top right (🗎). On desktop the file save window opens; on mobile and tablet the system share menu opens (save to file, send by e-mail, print, and so on).\n\n' +
    'The PDF holds: team header, season statistics, results summary, full match list with scores, attendance section.',
  faqSeasonReportAccessQuestion: 'How do I access the Season Report?',
  faqSeasonReportAccessAnswer:
    'In "My Data" (≡ menu or tab at the bottom), tap the dark "Season Report" banner at the top of the screen.\n\nThe banner is visible only if the team name is set in Team Overview.',
  faqSeasonReportRefreshQuestion: 'How do I refresh the Season Report data?',
  faqSeasonReportRefreshAnswer:
    'The report loads when you open its screen. If you add a match or record attendance while the report is open (or while you stay on the screen), pull the list down (pull-to-refresh) to reload the data without closing and reopening the screen.',
  faqSeasonReportWhatIsQuestion: 'What is the Season Report?',
  faqSeasonReportWhatIsAnswer:
    'The Season Report is a complete summary of the current season:\n' +
    '• Wins, losses and win percentage.\n' +
    '• Results summary by type (3-0, 3-1, 1-3, 0-3, etc.).\n' +
    '• Match list with date, opponent, set scores and result.\n' +
    '• Training attendance (percentage rate, recorded trainings, absences and injuries), for the whole squad and for each player.\n\n' +
    'The data is shown from your side: if your team is recorded as "Away" in some matches, the results are inverted automatically to show your win or loss.\n\n' +
    'Only the matches in which your team name appears (at home or away) are in the report. Matches without an entered score (0-0) are shown in the list with a grey badge but do not count in the win and loss totals.',
  searchQuestionsAndAnswers: 'Search questions and answers...',

  // team overview and roster
  faqRosterSizeFieldQuestion: 'What is the "Size" field for and where do I set it?',
  faqRosterSizeFieldAnswer:
    'The size is used for ordering gear (jerseys, tracksuits): it is included in the Excel export, in the PDF and in the roster image, so you can send the complete list to whoever places the order.\n\n' +
    'You set it in the player\'s edit form (⋮ → "Edit"), field "Size", and the same way for staff members.\n\n' +
    'Sizes are a fixed list (XS, S, M, L, XL, XXL, 3XL, 4XL) rather than a free field: typed by hand they would become "M", "m", "Medium" and the list could no longer be sorted. People without a size are shown with "—".',
  faqRosterPrintListQuestion: 'How do I print the roster list (or send it in chat)?',
  faqRosterPrintListAnswer:
    'In Team Overview, tap the three dots ⋮ at the top right, then "Export data", and choose PDF or Image.\n\n' +
    'Both hold the same two tables, with the same data as the Excel export:\n' +
    '• "PLAYERS" — number, last name, first name, role (with "(C)" on the captain), e-mail, phone, date of birth, weight, height, vertical jump, BMI, certificate expiry and size.\n' +
    '• "STAFF" — role, last name, first name, phone, e-mail, date of birth, size.\n\n' +
    'Compared with the Excel export, three things are missing: the "Captain" column (the captain already has "(C)" next to the role), "Certificate attached" (which says nothing on a printed sheet) and the notes (which, being long, took room away from the e-mail addresses).\n\n' +
    'With 13 columns the PDF is landscape: in portrait, e-mail addresses and roles were squeezed to a few characters per line. Certificates expired or expiring within 30 days are red, those expiring within 90 days orange, so the check takes a glance.\n\n' +
    'The PDF runs over several pages, repeating the header. The image first opens in a preview (zoom and drag), then you save or share it.\n\n' +
    'For a file to work on (filters, sorting, extra columns such as weight, height, BMI, contacts) use "Export Excel".',
  faqRosterExportImportQuestion: 'How do I export or import the roster?',
  faqRosterExportImportAnswer:
    'In Team Overview, the three dots ⋮ at the top right hold two items, because they serve different purposes.\n\n' +
    '"EXPORT DATA" — files to hand to someone, not re-importable:\n' +
    '• Excel — a .xlsx file with the player list (physical data, contacts, size, captain and medical certificate expiry, with the notes in the last column), plus a Contacts sheet and a Staff sheet (with date of birth and size).\n' +
    '• PDF — roster and staff list ready to print.\n' +
    '• Image — the same list as a PNG, to send in a chat.\n\n' +
    '"MOVE OR SHARE" — to take THIS team elsewhere:\n' +
    '• "Export this team" — roster and staff in a .json file (team name and every player with contacts, physical data and certificates).\n' +
    '• "Import a team" — reads back a .json saved earlier.\n\n' +
    'On import you choose between:\n' +
    '— "Add missing": adds only the players whose numbers are not in the roster.\n' +
    '— "Replace all": replaces the whole roster with the imported one.\n\n' +
    'Warning: this .json holds ONLY roster and staff, not the matches nor the calendar, and concerns only the team shown. To save everything, use the full backup in "My Data".',
  faqRosterPlayersByRoleQuestion: 'How do I see players grouped by role?',
  faqRosterPlayersByRoleAnswer:
    'Scroll down in Team Overview to the "PLAYERS BY ROLE" section: each role is a coloured badge with the count, and the names of its players are listed next to it.\n\n' +
    '• Outside hitter — indigo blue\n' +
    '• Middle blocker — teal\n' +
    '• Libero — dark red\n' +
    '• Opposite — orange\n' +
    '• Setter — blue\n\n' +
    'Players without a role appear in the "No role" row.',
  faqRosterSetRoleQuestion: "How do I set a player's role?",
  faqRosterSetRoleAnswer:
    'Open Team Overview from the ≡ menu. In the "Player Roster" list tap ⋮ next to the player and choose "Edit". In the "ROLE" section of the form select one or more roles: Outside hitter, Middle blocker, Libero, Opposite, Setter.\n\n' +
    'A player can hold several roles at once (for example Outside hitter + Libero for a player who covers both positions).',
  faqRosterAddEditPlayerQuestion: 'How do I add or edit a player?',
  faqRosterAddEditPlayerAnswer:
    'The + button at the bottom right adds a new player; ⋮ → "Edit" edits an existing one.\n\n' +
    'The fields of the form:\n' +
    '• "First and last name *"\n' +
    '• "Jersey number *"\n' +
    '• Tactical roles — one or more among Outside hitter, Middle blocker, Libero, Opposite, Setter\n' +
    '• "Weight (kg)" and "Height (m)" — the BMI is calculated from them automatically\n' +
    '• "Jump (cm)" — the vertical jump\n' +
    '• Date of birth\n' +
    '• Email\n' +
    '• Phone number\n' +
    "• Free note — injuries, jersey size, availability…; it is shown on the player's card in Team Overview and on the player's statistics page\n\n" +
    'Only name and jersey number are required. E-mail and phone are checked before saving. The phone field accepts only digits, +, spaces, parentheses and hyphens: letters are blocked while you type.',
  faqRosterSearchPlayerQuestion: 'How do I search for a player in the roster?',
  faqRosterSearchPlayerAnswer:
    'Under the "Team name" field there is a search bar: typing filters in real time by first or last name, by jersey number or by role (for example "libero", "outside").\n\n' +
    'While the list is filtered, its header shows how many players match, for example "PLAYER ROSTER (3 of 12)". The ✕ in the bar (or "Clear search") brings back the full list.\n\n' +
    'During a search the "Players by role" section is hidden to leave room for the results.',
  faqRosterAddStaffQuestion: 'How do I add president, coaches and staff?',
  faqRosterAddStaffAnswer:
    'At the bottom of Team Overview you find the "STAFF" section: "Add" enters a member.\n\n' +
    'The form takes the role from a list (President, Vice president, Manager, Team manager, Coach, Second and Third coach, Assistant coach, Athletic trainer, Personal trainer, Physiotherapist, Team doctor, Scout, Scorer) or a custom one, written with "Other role…".\n\n' +
    "Each member can also have a phone number and an e-mail address: the icons on the member's row start a call or an e-mail directly. The list is sorted by role hierarchy.\n\n" +
    "Staff is included in the full backup, in the roster's JSON export and in a sheet of its own in the Excel export.",
  faqRosterTeamNameImportanceQuestion: 'Why is it important to set the team name?',
  faqRosterTeamNameImportanceAnswer:
    'The app uses this name to recognise when your team is "at home" or "away" and to work out whether it won or lost, even when it is listed as "Away".\n\n' +
    'Without a name set:\n' +
    '• the Home / Away / Won / Lost filters in the archive are disabled;\n' +
    '• the ↑↓ arrows in the Set Scores table are not shown;\n' +
    '• the "Player Contacts" section cannot be opened;\n' +
    '• training attendance is not shown in the Calendar;\n' +
    '• the "Season Report" banner in "My Data" does not appear.\n\n' +
    'Important: the name must match exactly the one used in the matches (upper and lower case aside). On a mismatch the Season Report shows a yellow notice with the correct names it found.\n\n' +
    'You set the name once and it stays saved for good.',
  faqRosterComparePlayersQuestion: 'How do I compare two players?',
  faqRosterComparePlayersAnswer:
    'In the "Player Roster" list, ⋮ → "Compare" on a player; a snackbar confirms the selection. Then ⋮ → "Compare with [name]" on a second player opens the side-by-side comparison screen.\n\n' +
    'The screen shows, left column against right:\n' +
    '• general statistics (matches, actions, points, errors, averages);\n' +
    '• for each skill: total actions, effectiveness, efficiency, the percentage of # and of = over the total actions and the breakdown by rating, with visual bars showing who is better;\n' +
    '• attendance (rate %, absences, injuries).\n\n' +
    'The best value of each row is highlighted in green. To cancel the first selection, ⋮ → "Compare" again on the same player, or "Cancel" in the snackbar.',
  faqRosterTeamStatsQuestion: 'How do I see the statistics of the whole team together?',
  faqRosterTeamStatsAnswer:
    'In Team Overview, the ranking icon 📊 at the top right opens "Team Stats": the overall view of the whole roster (besides the detail of a single player and the 1-to-1 comparison), in two parts:\n' +
    '• "Team\'s best" — award cards with the top player of each department (most points, best attack, best reception, best serve, block and attendance).\n' +
    '• "Ranking" — all players sorted by the metric you choose (points, actions, efficiency/effectiveness by skill, errors, attendance…), with the trophy 🏆 for the top three.\n\n' +
    'A role filter at the top (All, Libero, Outside hitter, Middle blocker, Opposite, Setter) recomputes awards and ranking on that department alone: who is the best middle blocker? Tap a player in the ranking to open their page.\n\n' +
    'On percentage metrics (efficiency, effectiveness) a player needs at least 8 actions to enter the "full" ranking with the trophy; players with fewer go into the "Few actions" group at the bottom. So an 80% on 3 balls does not overtake a solid average over many actions, and the first of the ranking always matches the award of the department. Next to each percentage you see the number of actions it is computed on.',
  faqRosterPlayerStatsQuestion: "How do I see a player's statistics from here?",
  faqRosterPlayerStatsAnswer:
    'In the "Player Roster" list, ⋮ → "View trend" opens the personal statistics page of the player, which shows:\n' +
    '• cumulative statistics (actions, points, errors over all matches);\n' +
    '• efficiency and effectiveness by skill;\n' +
    '• the match trend chart (interactive);\n' +
    '• the detail of each single match;\n' +
    '• training attendance (rate % and the chronological list of trainings).\n\n' +
    'The same page is reached from "My Data" → "Registered Players".',
  faqRosterCertificateAlertsQuestion: 'How do medical certificate expiry alerts work?',
  faqRosterCertificateAlertsAnswer:
    'The card of every player with a certificate shows a coloured label with the expiry date:\n' +
    '• Green — valid certificate (expiring in more than 90 days).\n' +
    '• Yellow — expiring within 3 months (from 31 to 90 days).\n' +
    '• Red — expired or expiring within 30 days.\n\n' +
    'At the top of Team Overview an alert banner lists the players whose certificate has expired or is about to expire, with the exact date and the days remaining.\n\n' +
    'The banner goes away by itself when all certificates are valid again, that is when you renew them with a new expiry date.',
  faqRosterManageCertificateQuestion: "How do I manage a player's medical certificate?",
  faqRosterManageCertificateAnswer:
    'In the "Player Roster" list, ⋮ next to the player → "Add medical certificate".\n\n' +
    'In the window that opens:\n' +
    '1. Enter the expiry date (required).\n' +
    '2. Choose the PDF file of the certificate (optional).\n' +
    '3. Tap SAVE.\n\n' +
    'The date alone is enough to save; a PDF alone without a date is not. If you do not attach the PDF at once, you can add it later from the certificate panel with the "ADD PDF" button.\n\n' +
    'Once saved, the menu item becomes "Medical certificate": from there you can open the PDF (with printing and sharing) or delete it.\n\n' +
    'The certificate is stored inside the app and included in the full backup, so it moves to other devices too.',
  faqRosterSetCaptainQuestion: 'How do I set the team captain?',
  faqRosterSetCaptainAnswer:
    'Open the edit form of the player (⋮ → "Edit"), turn on the "Team captain" switch, then tap SAVE.\n\n' +
    'There is only one captain: setting another one replaces the previous one automatically. To remove the captain, reopen the edit form, turn the switch off and save.\n\n' +
    'The captain is marked by a golden "C" badge next to the name: in Team Overview, in the player detail, in Team Stats, in the match statistics table and in the PDF report.\n\n' +
    "The setting is stored in your team's profile and included in the backup.",
  faqRosterTeamOverviewQuestion: 'What does the "Team Overview" section show?',
  faqRosterTeamOverviewAnswer:
    'An overall view of your team, in five areas:\n' +
    '• Team name — the name that identifies your team in the app.\n' +
    '• Search bar — to find a player quickly.\n' +
    '• Player Roster — the list of all players with number, role and physical data.\n' +
    '• Players by role — all players grouped by tactical role, with coloured badges.\n' +
    '• Staff — president, coaches, trainers and the other figures of the club.',
};
