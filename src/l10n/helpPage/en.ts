import type { HelpPageMessages } from './types';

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
    '• "General Summary" — total number of matches, recorded actions, unique players.\n' +
    '• "Registered Players" — list with cumulative statistics; a tap opens the player\'s detail.\n' +
    '• "Data Management" — Backup and Restore (export or import of a full backup), the space used, and data deletion.',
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
};
