/*
 * Holds the English terms of use as title and body pairs for thirteen sections, in reading order.
 * They are fixed strings except for the closing line, where the shared contact address is
 * inserted, so changing that one constant updates the English and German texts together. Some
 * clauses depend on others: the service and responsibility sections refer to the privacy policy
 * for details, and the liability section covers the certificate alerts and reminders whose limits
 * the seventh section sets out. An edit to one of these should be checked against its counterpart.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Quote style follows the content: pieces with an apostrophe, such as "the user's", use double
 * quotes, while those quoting "as is" or a menu path use single quotes, and one body may mix both.
 * The pieces are joined without separators, so each needs its own \n or \n\n. "Section 13" in
 * termsAvailabilityBody is typed by hand and must keep matching the number in
 * termsGoverningLawTitle. The date of the last update that termsChangesBody mentions is not among
 * these strings, so editing a clause here does not change it. "The App" and "the Developer" keep
 * their capitals as terms defined in section 1.
 */
export const en: TermsMessages = {
  termsPurposeTitle: '1. Purpose and acceptance',
  termsPurposeBody:
    'These terms of use govern the use of the application Velmora ("the App"), developed by Tandrel ("the Developer").\n\n' +
    'By installing or using the App, the user accepts these terms in full. A user who does not agree with them must not use the App.',

  termsServiceTitle: '2. Description of the service',
  termsServiceBody:
    "The App is a tool for managing volleyball teams: live match scouting, statistics per player and per team, the match archive, a calendar with attendance and call-ups, roster management with players' data and contacts, medical certificate reminders, season reports and exports in several formats.\n\n" +
    "All features work locally on the user's device. An optional account adds cloud synchronisation across several devices and the sharing of a team with other users; the details are in the privacy policy.",

  termsLicenseTitle: '3. License of use',
  termsLicenseBody:
    'The Developer grants the user a personal, free, non-exclusive and non-transferable licence to use the App for personal and sporting purposes.\n\n' +
    'It is not permitted to:\n' +
    '• sell, rent or redistribute the App;\n' +
    "• present it as one's own or offer it under another name;\n" +
    '• reverse-engineer it or create derivative works from it, except where mandatory law allows it;\n' +
    '• use it for unlawful purposes or against the rights of others.',

  termsAvailabilityTitle: '4. Availability and warranties',
  termsAvailabilityBody:
    'The App is provided "as is" and "as available". The Developer does not guarantee:\n' +
    '• the absence of errors, malfunctions or interruptions;\n' +
    '• that the present features stay unchanged in future versions (they may be changed, suspended or removed);\n' +
    "• that the App suits the user's specific needs.\n\n" +
    'Reports of errors are welcome at the address given in section 13.',

  termsUserDataTitle: '5. User data and backup',
  termsUserDataBody:
    'All data entered remains the property of the user.\n' +
    '• The user alone is responsible for keeping it.\n' +
    '• Regular backups are recommended from "My Data → Data Management → Backup and Restore", also when the account is used: the cloud synchronisation is not a guaranteed backup service.\n' +
    '• The Developer cannot recover data lost, deleted or corrupted on the device.\n' +
    '• Uninstalling the App loses for good the local data that is neither in a backup nor synchronised with the account.',

  termsResponsibilityTitle: '6. Responsibility for the content entered',
  termsResponsibilityBody:
    'The user is responsible for the accuracy, updating and lawfulness of the data they enter, including the personal data of other people (players, staff).\n\n' +
    'In particular, the user guarantees that they hold the authorisations or consents described in the privacy policy, above all for data of minors and for health data.',

  termsCertificatesTitle: '7. Medical certificates and reminders — limits',
  termsCertificatesBody:
    'The management of medical certificates and the notifications (reminders of events, birthdays and expiries) are simple organisational tools.\n' +
    '• Alerts depend only on the dates entered by the user: wrong dates give wrong alerts.\n' +
    '• The delivery of notifications depends on the operating system and its settings (battery saving, permissions, do not disturb) and is not guaranteed.\n' +
    '• The App does not verify the authenticity or validity of the documents uploaded.\n' +
    '• The feature replaces neither the legal or federation duties of the sports club regarding sports fitness nor a medical opinion.\n' +
    '• The document issued by the doctor always prevails.',

  termsStatisticsTitle: '8. Statistics and sports decisions',
  termsStatisticsBody:
    'The statistics produced by the App derive from the scouting data entered by the user, so their quality depends on the quality of the recording.\n\n' +
    'Any technical, sporting or organisational decision taken on the basis of the statistics remains the sole responsibility of the user.',

  termsThirdPartyTitle: '9. Third-party content and services',
  termsThirdPartyBody:
    'The App lets the user link YouTube videos and open Google Calendar. These services belong to their owners and are subject to their own terms of use.\n\n' +
    "The App neither hosts nor controls that content: the user is responsible for respecting the authors' rights in the videos they link or upload.",

  termsIntellectualPropertyTitle: '10. Intellectual property',
  termsIntellectualPropertyBody:
    'The App, its name, graphics and code belong to the Developer.\n\n' +
    "The data entered (rosters, statistics, events, documents) remains the user's, and the exports produced by the App (PDF, Excel, images) may be used freely by the user for their own sporting purposes.",

  termsLiabilityTitle: '11. Limitation of liability',
  termsLiabilityBody:
    'To the maximum extent permitted by applicable law, the Developer is not liable for:\n' +
    '• loss, corruption or deletion of data;\n' +
    '• direct or indirect damage arising from the use of the App or from being unable to use it;\n' +
    "• consequences of decisions taken on the basis of the App's statistics or alerts, including certificate alerts and reminder notifications;\n" +
    '• malfunctions caused by the device, the operating system or third-party services.\n\n' +
    'This does not exclude any liability that the law does not allow to be excluded.',

  termsChangesTitle: '12. Changes to the App and the terms',
  termsChangesBody:
    'The Developer may update the App and these terms at any time; relevant changes are shown in the version history of the About tab.\n\n' +
    'The current version of the terms, with the date of its last update, can always be read from this screen. Continuing to use the App after an update counts as accepting it.',

  termsGoverningLawTitle: '13. Governing law and contact',
  termsGoverningLawBody:
    "These terms are governed by Italian law. For disputes with users who are consumers, the court of the consumer's place of residence or domicile is competent where this is mandatory.\n\n" +
    'For questions about these terms:\n' +
    `Tandrel — ${developerContactEmail}`,
};
