// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { en as account } from '../account/en';
import { en as accountProfile } from '../accountProfile/en';
import { en as archive } from '../archive/en';
import { en as archiveExport } from '../archiveExport/en';
import { en as archiveLabels } from '../archiveLabels/en';
import { en as calendar } from '../calendar/en';
import { en as chat } from '../chat/en';
import { en as cloudSync } from '../cloudSync/en';
import { en as common } from '../common/en';
import { en as dataScreen } from '../dataScreen/en';
import { en as demo } from '../demo/en';
import { en as feedback } from '../feedback/en';
import { en as formLabels } from '../formLabels/en';
import { en as guide } from '../guide/en';
import { en as help } from '../help/en';
import { en as lineup } from '../lineup/en';
import { en as matchForm } from '../matchForm/en';
import { en as matchPage } from '../matchPage/en';
import { en as members } from '../members/en';
import { en as notificationSettings } from '../notificationSettings/en';
import { en as playerForm } from '../playerForm/en';
import { en as playerStats } from '../playerStats/en';
import { en as profile } from '../profile/en';
import { en as proposals } from '../proposals/en';
import { en as reminders } from '../reminders/en';
import { en as reviewLabels } from '../reviewLabels/en';
import { en as roster } from '../roster/en';
import { en as rosterLabels } from '../rosterLabels/en';
import { en as sampleLabels } from '../sampleLabels/en';
import { en as scouting } from '../scouting/en';
import { en as scoutingHelp } from '../scoutingHelp/en';
import { en as scoutingTour } from '../scoutingTour/en';
import { en as seasonReport } from '../seasonReport/en';
import { en as session } from '../session/en';
import { en as settings } from '../settings/en';
import { en as setup } from '../setup/en';
import { en as sharedTeam } from '../sharedTeam/en';
import { en as startup } from '../startup/en';
import { en as statsExport } from '../statsExport/en';
import { en as statsLabels } from '../statsLabels/en';
import { en as storage } from '../storage/en';
import { en as substitutions } from '../substitutions/en';
import { en as teamAlerts } from '../teamAlerts/en';
import { en as teamOverview } from '../teamOverview/en';
import { en as tours } from '../tours/en';
import { en as training } from '../training/en';
import { en as trainingLabels } from '../trainingLabels/en';
import { en as trainingSession } from '../trainingSession/en';
import { en as trash } from '../trash/en';
import { en as tutorial } from '../tutorial/en';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'en',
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
