// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLanguage } from './languages';
import type { AccountMessages } from './account/types';
import type { AccountProfileMessages } from './accountProfile/types';
import type { ArchiveMessages } from './archive/types';
import type { ArchiveExportMessages } from './archiveExport/types';
import type { ArchiveLabelsMessages } from './archiveLabels/types';
import type { CalendarMessages } from './calendar/types';
import type { ChatMessages } from './chat/types';
import type { CloudSyncMessages } from './cloudSync/types';
import type { CommonMessages } from './common/types';
import type { DataScreenMessages } from './dataScreen/types';
import type { DemoMessages } from './demo/types';
import type { FaqMessages } from './faq/types';
import type { FeedbackMessages } from './feedback/types';
import type { FormLabelsMessages } from './formLabels/types';
import type { GuideMessages } from './guide/types';
import type { HelpMessages } from './help/types';
import type { HelpPageMessages } from './helpPage/types';
import type { LineupMessages } from './lineup/types';
import type { MatchFormMessages } from './matchForm/types';
import type { MatchPageMessages } from './matchPage/types';
import type { MembersMessages } from './members/types';
import type { NotificationSettingsMessages } from './notificationSettings/types';
import type { PlayerFormMessages } from './playerForm/types';
import type { PlayerStatsMessages } from './playerStats/types';
import type { PrivacyMessages } from './privacy/types';
import type { ProfileMessages } from './profile/types';
import type { ProposalsMessages } from './proposals/types';
import type { ReleaseNotesMessages } from './releaseNotes/types';
import type { RemindersMessages } from './reminders/types';
import type { ReviewLabelsMessages } from './reviewLabels/types';
import type { RosterMessages } from './roster/types';
import type { RosterLabelsMessages } from './rosterLabels/types';
import type { SampleLabelsMessages } from './sampleLabels/types';
import type { ScoutingMessages } from './scouting/types';
import type { ScoutingHelpMessages } from './scoutingHelp/types';
import type { ScoutingTourMessages } from './scoutingTour/types';
import type { SeasonReportMessages } from './seasonReport/types';
import type { SessionMessages } from './session/types';
import type { SettingsMessages } from './settings/types';
import type { SetupMessages } from './setup/types';
import type { SharedTeamMessages } from './sharedTeam/types';
import type { StartupMessages } from './startup/types';
import type { StatsExportMessages } from './statsExport/types';
import type { StatsLabelsMessages } from './statsLabels/types';
import type { StorageMessages } from './storage/types';
import type { SubstitutionsMessages } from './substitutions/types';
import type { TeamAlertsMessages } from './teamAlerts/types';
import type { TeamOverviewMessages } from './teamOverview/types';
import type { TermsMessages } from './terms/types';
import type { ToursMessages } from './tours/types';
import type { TrainingMessages } from './training/types';
import type { TrainingLabelsMessages } from './trainingLabels/types';
import type { TrainingSessionMessages } from './trainingSession/types';
import type { TrashMessages } from './trash/types';
import type { TutorialMessages } from './tutorial/types';

/** The whole catalogue of one language: the intersection of every topic. */
export type AppLocalizations = {
  /** The canonical two-letter code of the catalogue's language; plural messages choose by it. */
  readonly localeName: AppLanguage;
} & AccountMessages &
  AccountProfileMessages &
  ArchiveMessages &
  ArchiveExportMessages &
  ArchiveLabelsMessages &
  CalendarMessages &
  ChatMessages &
  CloudSyncMessages &
  CommonMessages &
  DataScreenMessages &
  DemoMessages &
  FaqMessages &
  FeedbackMessages &
  FormLabelsMessages &
  GuideMessages &
  HelpMessages &
  HelpPageMessages &
  LineupMessages &
  MatchFormMessages &
  MatchPageMessages &
  MembersMessages &
  NotificationSettingsMessages &
  PlayerFormMessages &
  PlayerStatsMessages &
  PrivacyMessages &
  ProfileMessages &
  ProposalsMessages &
  ReleaseNotesMessages &
  RemindersMessages &
  ReviewLabelsMessages &
  RosterMessages &
  RosterLabelsMessages &
  SampleLabelsMessages &
  ScoutingMessages &
  ScoutingHelpMessages &
  ScoutingTourMessages &
  SeasonReportMessages &
  SessionMessages &
  SettingsMessages &
  SetupMessages &
  SharedTeamMessages &
  StartupMessages &
  StatsExportMessages &
  StatsLabelsMessages &
  StorageMessages &
  SubstitutionsMessages &
  TeamAlertsMessages &
  TeamOverviewMessages &
  TermsMessages &
  ToursMessages &
  TrainingMessages &
  TrainingLabelsMessages &
  TrainingSessionMessages &
  TrashMessages &
  TutorialMessages;

/** The messages of the long texts, loaded with the screens that show them. */
export type LongTexts = FaqMessages &
  HelpPageMessages &
  PrivacyMessages &
  ReleaseNotesMessages &
  TermsMessages;
