// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
// Every topic in every language: for the checks of the catalogue, never for the running app.
import { accountTexts } from './account';
import { accountProfileTexts } from './accountProfile';
import { archiveTexts } from './archive';
import { archiveExportTexts } from './archiveExport';
import { archiveLabelsTexts } from './archiveLabels';
import { calendarTexts } from './calendar';
import { chatTexts } from './chat';
import { cloudSyncTexts } from './cloudSync';
import { commonTexts } from './common';
import { dataScreenTexts } from './dataScreen';
import { demoTexts } from './demo';
import { faqTexts } from './faq';
import { feedbackTexts } from './feedback';
import { formLabelsTexts } from './formLabels';
import { guideTexts } from './guide';
import { helpTexts } from './help';
import { helpPageTexts } from './helpPage';
import { lineupTexts } from './lineup';
import { matchFormTexts } from './matchForm';
import { matchPageTexts } from './matchPage';
import { membersTexts } from './members';
import { notificationSettingsTexts } from './notificationSettings';
import { playerFormTexts } from './playerForm';
import { playerStatsTexts } from './playerStats';
import { privacyTexts } from './privacy';
import { profileTexts } from './profile';
import { proposalsTexts } from './proposals';
import { releaseNotesTexts } from './releaseNotes';
import { remindersTexts } from './reminders';
import { reviewLabelsTexts } from './reviewLabels';
import { rosterTexts } from './roster';
import { rosterLabelsTexts } from './rosterLabels';
import { sampleLabelsTexts } from './sampleLabels';
import { scoutingTexts } from './scouting';
import { scoutingHelpTexts } from './scoutingHelp';
import { scoutingTourTexts } from './scoutingTour';
import { seasonReportTexts } from './seasonReport';
import { sessionTexts } from './session';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { sharedTeamTexts } from './sharedTeam';
import { startupTexts } from './startup';
import { statsExportTexts } from './statsExport';
import { statsLabelsTexts } from './statsLabels';
import { storageTexts } from './storage';
import { substitutionsTexts } from './substitutions';
import { teamAlertsTexts } from './teamAlerts';
import { teamOverviewTexts } from './teamOverview';
import { termsTexts } from './terms';
import { toursTexts } from './tours';
import { trainingTexts } from './training';
import { trainingLabelsTexts } from './trainingLabels';
import { trainingSessionTexts } from './trainingSession';
import { trashTexts } from './trash';
import { tutorialTexts } from './tutorial';

/**
 * Maps each topic's folder name to the text object which that folder exports, so a check can walk
 * the whole catalogue with Object.entries and name the topic in its message. Key, folder and
 * export follow one pattern: the folder ./tours exports toursTexts and is listed here as tours.
 * The values are the imported objects themselves, not copies, and tours.test.ts shows the next
 * level down: toursTexts[language] gives the messages of one language. With as const the keys stay
 * literal, so keyof typeof catalogueTopics is the union of topic names; the entries are readonly
 * to the compiler only, since nothing is frozen at run time.
 */
export const catalogueTopics = {
  account: accountTexts,
  accountProfile: accountProfileTexts,
  archive: archiveTexts,
  archiveExport: archiveExportTexts,
  archiveLabels: archiveLabelsTexts,
  calendar: calendarTexts,
  chat: chatTexts,
  cloudSync: cloudSyncTexts,
  common: commonTexts,
  dataScreen: dataScreenTexts,
  demo: demoTexts,
  faq: faqTexts,
  feedback: feedbackTexts,
  formLabels: formLabelsTexts,
  guide: guideTexts,
  help: helpTexts,
  helpPage: helpPageTexts,
  lineup: lineupTexts,
  matchForm: matchFormTexts,
  matchPage: matchPageTexts,
  members: membersTexts,
  notificationSettings: notificationSettingsTexts,
  playerForm: playerFormTexts,
  playerStats: playerStatsTexts,
  privacy: privacyTexts,
  profile: profileTexts,
  proposals: proposalsTexts,
  releaseNotes: releaseNotesTexts,
  reminders: remindersTexts,
  reviewLabels: reviewLabelsTexts,
  roster: rosterTexts,
  rosterLabels: rosterLabelsTexts,
  sampleLabels: sampleLabelsTexts,
  scouting: scoutingTexts,
  scoutingHelp: scoutingHelpTexts,
  scoutingTour: scoutingTourTexts,
  seasonReport: seasonReportTexts,
  session: sessionTexts,
  settings: settingsTexts,
  setup: setupTexts,
  sharedTeam: sharedTeamTexts,
  startup: startupTexts,
  statsExport: statsExportTexts,
  statsLabels: statsLabelsTexts,
  storage: storageTexts,
  substitutions: substitutionsTexts,
  teamAlerts: teamAlertsTexts,
  teamOverview: teamOverviewTexts,
  terms: termsTexts,
  tours: toursTexts,
  training: trainingTexts,
  trainingLabels: trainingLabelsTexts,
  trainingSession: trainingSessionTexts,
  trash: trashTexts,
  tutorial: tutorialTexts,
} as const;
