// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { pl as account } from '../account/pl';
import { pl as accountProfile } from '../accountProfile/pl';
import { pl as archive } from '../archive/pl';
import { pl as archiveExport } from '../archiveExport/pl';
import { pl as archiveLabels } from '../archiveLabels/pl';
import { pl as calendar } from '../calendar/pl';
import { pl as chat } from '../chat/pl';
import { pl as cloudSync } from '../cloudSync/pl';
import { pl as common } from '../common/pl';
import { pl as dataScreen } from '../dataScreen/pl';
import { pl as demo } from '../demo/pl';
import { pl as feedback } from '../feedback/pl';
import { pl as formLabels } from '../formLabels/pl';
import { pl as guide } from '../guide/pl';
import { pl as help } from '../help/pl';
import { pl as lineup } from '../lineup/pl';
import { pl as matchForm } from '../matchForm/pl';
import { pl as matchPage } from '../matchPage/pl';
import { pl as members } from '../members/pl';
import { pl as notificationSettings } from '../notificationSettings/pl';
import { pl as playerForm } from '../playerForm/pl';
import { pl as playerStats } from '../playerStats/pl';
import { pl as profile } from '../profile/pl';
import { pl as proposals } from '../proposals/pl';
import { pl as reminders } from '../reminders/pl';
import { pl as reviewLabels } from '../reviewLabels/pl';
import { pl as roster } from '../roster/pl';
import { pl as rosterLabels } from '../rosterLabels/pl';
import { pl as sampleLabels } from '../sampleLabels/pl';
import { pl as scouting } from '../scouting/pl';
import { pl as scoutingHelp } from '../scoutingHelp/pl';
import { pl as scoutingTour } from '../scoutingTour/pl';
import { pl as seasonReport } from '../seasonReport/pl';
import { pl as session } from '../session/pl';
import { pl as settings } from '../settings/pl';
import { pl as setup } from '../setup/pl';
import { pl as sharedTeam } from '../sharedTeam/pl';
import { pl as startup } from '../startup/pl';
import { pl as statsExport } from '../statsExport/pl';
import { pl as statsLabels } from '../statsLabels/pl';
import { pl as storage } from '../storage/pl';
import { pl as substitutions } from '../substitutions/pl';
import { pl as teamAlerts } from '../teamAlerts/pl';
import { pl as teamOverview } from '../teamOverview/pl';
import { pl as tours } from '../tours/pl';
import { pl as training } from '../training/pl';
import { pl as trainingLabels } from '../trainingLabels/pl';
import { pl as trainingSession } from '../trainingSession/pl';
import { pl as trash } from '../trash/pl';
import { pl as tutorial } from '../tutorial/pl';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'pl',
  ...account,
  ...accountProfile,
  ...archive,
  ...archiveExport,
  ...archiveLabels,
  ...calendar,
  ...chat,
  ...cloudSync,
  ...common,
  ...dataScreen,
  ...demo,
  ...feedback,
  ...formLabels,
  ...guide,
  ...help,
  ...lineup,
  ...matchForm,
  ...matchPage,
  ...members,
  ...notificationSettings,
  ...playerForm,
  ...playerStats,
  ...profile,
  ...proposals,
  ...reminders,
  ...reviewLabels,
  ...roster,
  ...rosterLabels,
  ...sampleLabels,
  ...scouting,
  ...scoutingHelp,
  ...scoutingTour,
  ...seasonReport,
  ...session,
  ...settings,
  ...setup,
  ...sharedTeam,
  ...startup,
  ...statsExport,
  ...statsLabels,
  ...storage,
  ...substitutions,
  ...teamAlerts,
  ...teamOverview,
  ...tours,
  ...training,
  ...trainingLabels,
  ...trainingSession,
  ...trash,
  ...tutorial,
} satisfies Omit<AppLocalizations, keyof LongTexts>;
