/*
 * Supplies the English text of a privacy policy as one constant object of strings, with no
 * functions and no state that changes. A short app tagline comes first, then sixteen numbered
 * sections, each split into a title key and a body key. The bodies are plain text joined with +
 * when the module loads, so the layout rests on newline characters and typed bullets, not on
 * markup. The one outside value is the developer's contact address, imported and placed in the
 * last section. The sections refer to one another by number, which ties their order and their
 * wording together.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * The annotation makes the compiler reject a key PrivacyMessages does not declare, or a missing
 * one it requires, but it cannot check the wording. Section numbers are typed by hand: inserting a
 * section before 5 means renumbering later titles and every mention such as "point 6" or "section
 * 16". Bullets end in \n and paragraphs in \n\n; dropping one runs two items together. Facts
 * repeated across sections must change together: the 7, 15 or 30 day Trash periods stand in 5 and
 * 11. With an account, a 7-day choice plus the 90-day safety copy gives 97 days at most for an
 * item left to expire.
 */
export const en: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'Scouting and statistical analysis\napp for volleyball.',

  privacyIntroductionTitle: '1. Introduction',
  privacyIntroductionBody:
    'This privacy policy describes how Velmora ("the App") processes the data that users enter, in line with the principles of Regulation (EU) 2016/679 (GDPR).\n\n' +
    'The App is a scouting, statistical analysis and organisation tool for volleyball teams, designed as "offline-first": it works entirely on the device, without any account.\n\n' +
    'Whoever wishes can activate an OPTIONAL account to sync data across devices and share a team with other people: points 5 and 6 explain what changes in that case.',

  privacyControllerTitle: '2. Who is the data controller',
  privacyControllerBody:
    "The data controller for the players' data is the user of the App (for example the coach, the manager or the sports club), who decides which data to enter, for what purposes and for how long it is kept. Players turn to the user to exercise their rights.\n\n" +
    'Without an account the App sends no data outside the device, and the Developer (Tandrel) neither processes nor can access the data entered. With an account the synced data passes through the cloud service of point 5, which the Developer, as its technical manager, can access for the purposes and within the limits of point 6.',

  privacyDataCategoriesTitle: '3. Which categories of data the App handles',
  privacyDataCategoriesBody:
    'Depending on the features used, the App may store:\n' +
    '• Team data — team name.\n' +
    "• Players' personal data — first name, surname, jersey number, date of birth (with the calculated age).\n" +
    '• Contact data — e-mail address, phone number.\n' +
    '• Physical data — weight, height, jump, calculated BMI.\n' +
    '• Health data — medical certificate in PDF with its expiry date, and the "Injury" and "Illness" attendance statuses of training sessions. These are special categories of data under art. 9 GDPR and need particular care.\n' +
    '• Sports data — scouting actions, ratings, statistics, call-ups, attendance.\n' +
    '• Organisational data — calendar events with dates, times and places (gyms, addresses), referee assignments and notes.\n' +
    '• Video references — YouTube links or paths of local video files.\n\n' +
    'Only if activated or used:\n' +
    '• Account data — e-mail; a password (never stored in clear, handled by Supabase Auth) or, for a Google sign-in, the Google identifier; the role (coach, athlete or guest) with its details: staff role, club, dominant hand, previous teams, relationship to the team, reference team; first name, surname, date of birth, height, city, phone and profile photo, all optional and entered in the profile.\n' +
    "• Team chat messages — text, with the author's first and last name, date and time.\n" +
    "• Change proposals — the data concerned, current and proposed values, any note and the status, with the author's first and last name and the date.\n" +
    '• Trash — a copy of deleted matches, calendar events, sheets, exercises and teams with the deletion date, kept for the chosen period.',

  privacyStorageTitle: '4. Where the data is stored',
  privacyStorageBody:
    'Without an account, all data stays only on the device in use:\n' +
    "• Matches — in an SQLite database: on the phone in the App's storage, in the browser in the browser's private file system (OPFS).\n" +
    "• Calendar, team profile, medical certificates and the other data — on the phone in the App's preferences store, in the browser in the browser's database (IndexedDB).\n" +
    '• Local video files — they stay where they are on the device; the App keeps only their path.\n\n' +
    "With an account (point 5) a copy of the same data is also kept on the cloud server, located in the European Union (Ireland), so that the user's other devices find it. Without an account the App syncs nothing and sends no data to the Developer's systems or to third parties.\n\n" +
    'With an account the service also keeps the synced data in structured form (lists of teams, roster, matches, actions, events, sheets, catalog and settings), the same data as the backup copy, so that it can be consulted for support. Images (medical certificate PDFs, exercise photos and GIFs) stay only in the backup copy.',

  privacyAccountTitle: '5. Optional account and cloud sync',
  privacyAccountBody:
    'The account is NOT mandatory: without it the App works as described in the previous points.\n\n' +
    "With an account (e-mail and password, or Google sign-in) the user can sync teams, matches, calendar and sheets across several devices through the Supabase service (hosted in the EU, acting as data processor on the Developer's behalf), and share a team online with a code (point 6).\n\n" +
    '• Synced data is protected by authentication and by server-side access rules: only the account owner and the service administrator can read it, and whoever has received the team code reads only the part shared with followers.\n' +
    '• "Account → Delete account" removes the account and all linked cloud data at once and for good; data left only on the device remains subject to point 11.\n' +
    '• Deleted matches, events, sheets, exercises and teams go to the Trash ("Settings → Trash") and can be restored, always as new copies, for 7, 15 or 30 days as chosen; then they are deleted automatically. With an account a copy of the Trash is also kept on the server, so that another device finds it.\n' +
    "• A Google sign-in copies the Google profile photo once into the user's space on the service as profile photo (only if the user has none of their own); it can be changed or removed at any time and is never downloaded again.\n" +
    '• For security and support the server keeps an action log of the main actions on accounts and teams (who, with the account e-mail, when, what and on which team, for example sign-in, team created, member joined, suggestion accepted), never message texts or data values. Only the administrator can read it, and it is not deleted automatically: its entries stay on the server until the Developer removes them.',

  privacyTeamSharingTitle: '6. Sharing the team with other users',
  privacyTeamSharingBody:
    'A coach who shares a team online generates a code. Whoever follows the team with that code sees, read-only, this part of the team\'s data: the roster with first and last names, jersey numbers, roles and physical data (weight, height, jump, size), the staff with names and roles, the matches with their scouting and statistics, the calendar events with their details and attendance (the "Injury" and "Illness" statuses included) and the training sheets the coach shares with them. Never shared, they stay on the coach\'s phone: e-mail addresses and phone numbers, dates of birth, medical certificates and their expiry dates, the coach\'s notes on the players, the other training sheets, the exercise catalog and the App\'s settings. The coach must know this, and tell the team, before sharing.\n\n' +
    "• Followers cannot change anything. They can write in the team chat (messages visible to all members of the team, with the author's first and last name) and propose changes to scores, match details, players' name, number, role and height, and calendar events (never health or contact data). Each proposal is visible to all members with its author's name and is applied only if the owner accepts it.\n" +
    "• An invitation from the coach to join the roster officially always needs the recipient's explicit acceptance.\n" +
    '• A single administrator account, reserved to the Developer for support, security and troubleshooting, can read the data of any team and, only after explicit repeated confirmations, correct it, seeing the same information as the coach who owns the team. The administrator opens a team only by choosing it; from then on the copy on the administrator\'s device is updated automatically whenever the owner\'s data change, until the administrator edits or removes it. For the same purposes the administrator can read the chat and the change suggestions of any team and post in the chat a service message signed "Administrator", set apart from the others.',

  privacyResponsibilityTitle: '7. Responsibility of those who enter data',
  privacyResponsibilityBody:
    'Whoever enters data of third parties (players, staff, referees) must be entitled to do so. In particular they must:\n' +
    "• inform the players that their data is managed through the App and may be synced or shared online with the team's followers (points 5 and 6);\n" +
    '• for minor players, obtain the consent of whoever holds parental responsibility, also for any online sharing;\n' +
    '• have a suitable legal basis for health data (medical certificates, injuries, illnesses), which are special categories of data;\n' +
    '• not share the data with unauthorised parties.',

  privacyManualExportTitle: '8. Sharing and manual export',
  privacyManualExportBody:
    'Apart from the online sharing of point 6, no data leaves the App automatically. Data leaves only on an explicit action of the user:\n' +
    '• exports in JSON, Excel or PDF;\n' +
    '• shared images (player statistics, calendar plans);\n' +
    '• the full backup;\n' +
    '• printing or sharing a medical certificate.\n\n' +
    "Once exported or shared, the data is out of the App's control, and its protection depends on the channel the user chose (e-mail, messaging, cloud storage, physical media and the like).",

  privacyThirdPartyServicesTitle: '9. Third-party services',
  privacyThirdPartyServicesBody:
    'Some features open or rely on outside services:\n' +
    '• Supabase — only when the account is used: authentication, synced data and profile photo (hosted in the EU).\n' +
    '• Google Sign-In — authentication, when the user chooses to sign in with Google.\n' +
    "• YouTube — videos play through YouTube, under Google's terms and privacy policy.\n" +
    '• Google Calendar — the "Add to calendar" button opens the Google Calendar site with the event data filled in.\n' +
    "• OpenStreetMap (Nominatim) — while an address is typed in an event, the text typed is sent to OpenStreetMap's search service to suggest matching addresses.\n" +
    "• The device's e-mail and phone apps — opened by tapping a contact's e-mail address or phone number.\n\n" +
    "In these cases the providers' own privacy policies apply, and the App sends each service only the minimum data the requested feature needs.\n" +
    '• Firebase Cloud Messaging (Google) — delivers push notifications to the phone when team alerts are turned on.',

  privacyPermissionsTitle: '10. Device permissions and notifications',
  privacyPermissionsBody:
    "The App reaches the device's files only through the system picker and only when the user starts an operation (import or export, choosing a photo, a PDF or a video). It has no background access to camera, microphone, location, contacts or storage.\n\n" +
    'Reminder notifications (events, birthdays, certificate expiries, attendance) are local: they are scheduled and shown entirely on the device. In the browser they appear only while the App is open.\n\n' +
    'In the phone app, with an account, the App can also receive team alerts as push notifications (a training sheet assigned to the user, suggestions and their outcome, chat messages, new followers or requests, team updated). For them the service stores an anonymous device identifier (token), and the alerts, which hold only their text, go through Google\'s Firebase Cloud Messaging. They can be turned off by type and by team in "Settings → Notifications", and the token is deleted at sign-out or when the account is deleted. In the browser the App receives no push notifications and stores no token.',

  privacyRetentionTitle: '11. Retention and deletion',
  privacyRetentionBody:
    'Local data stays on the device until the user deletes it:\n' +
    '• single items (matches, events, players, certificates), one by one;\n' +
    '• all local data, with "My Data → Data Management → Delete all data" (matches, calendar with attendance, team profile, roster, medical certificates, training sheets, exercise catalog);\n' +
    '• the account and all data synced to the server (shared teams, data published for followers), with "Account → Delete account"; messages and proposals written in the team chat remain, anonymously;\n' +
    '• by uninstalling the App, which removes only the local data and not what has already been synced.\n\n' +
    'Backups and exports made by the user stay where they were saved and must be deleted separately.\n\n' +
    'Deleted items stay in the Trash for the chosen period (7, 15 or 30 days), unless they are deleted earlier one by one or by emptying the Trash. With an account, an item leaving the Trash (deleted, emptied or expired) stays in a safety copy on the service for 90 days, only so that the user can ask for it back through the contacts of section 16; then it is deleted automatically. "Account → Delete account" also deletes these copies and the Trash on the service. "Delete all data" also empties the Trash on the device, while the copies already on the service follow the same timing (Trash up to 31 days, then 90 days of safety copy).\n\n' +
    'The security log of point 5 is not deleted automatically. It holds the account e-mail, which stays in it also after "Account → Delete account", until the Developer removes it.',

  privacySecurityTitle: '12. Security',
  privacySecurityBody:
    "Local data is protected by the device's own security measures. Protecting the device with a PIN, biometrics or a password and keeping its system up to date is recommended, above all when it holds players' health data. The App adds no encryption of its own to local data.\n\n" +
    'Cloud data (with an account) is protected by authentication and by server-side access rules that let only those actually linked to the team read it (the owner, whoever follows it with the code, the service administrator).',

  privacyMinorsTitle: '13. Minors',
  privacyMinorsBody:
    'The App is meant for adults (coaches, managers, staff). Data of minor players may be entered only in compliance with point 7 (consent of parents or guardians), also when the team is shared online or followed by other users (point 6).',

  privacyRightsTitle: '14. Rights of data subjects',
  privacyRightsBody:
    'Players whose data is managed in the App can exercise the rights of arts. 15-22 GDPR (access, rectification, erasure, restriction, objection) by contacting whoever manages the device or the account, that is the data controller of point 2.\n\n' +
    'Without an account the Developer cannot act on the data, having no access to it; for cloud data the Developer can do so on request, within the technical limits of the service.',

  privacyChangesTitle: '15. Changes to this policy',
  privacyChangesBody:
    'The policy may be updated along with the App, for example if new features that process data are introduced. The current version, with the date of last update, can always be consulted from this screen.',

  privacyContactTitle: '16. Contact',
  privacyContactBody:
    'For any question about this policy or about how the App works regarding data:\n\n' +
    `Tandrel — ${developerContactEmail}`,
};
