// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { it as account } from '../account/it';
import { it as accountProfile } from '../accountProfile/it';
import { it as archive } from '../archive/it';
import { it as archiveExport } from '../archiveExport/it';
import { it as archiveLabels } from '../archiveLabels/it';
import { it as calendar } from '../calendar/it';
import { it as chat } from '../chat/it';
import { it as cloudSync } from '../cloudSync/it';
import { it as common } from '../common/it';
import { it as dataScreen } from '../dataScreen/it';
import { it as demo } from '../demo/it';
import { it as feedback } from '../feedback/it';
import { it as formLabels } from '../formLabels/it';
import { it as guide } from '../guide/it';
import { it as help } from '../help/it';
import { it as lineup } from '../lineup/it';
import { it as matchForm } from '../matchForm/it';
import { it as matchPage } from '../matchPage/it';
import { it as members } from '../members/it';
import { it as notificationSettings } from '../notificationSettings/it';
import { it as playerForm } from '../playerForm/it';
import { it as playerStats } from '../playerStats/it';
import { it as profile } from '../profile/it';
import { it as proposals } from '../proposals/it';
import { it as reminders } from '../reminders/it';
import { it as reviewLabels } from '../reviewLabels/it';
import { it as roster } from '../roster/it';
import { it as rosterLabels } from '../rosterLabels/it';
import { it as sampleLabels } from '../sampleLabels/it';
import { it as scouting } from '../scouting/it';
import { it as scoutingHelp } from '../scoutingHelp/it';
import { it as scoutingTour } from '../scoutingTour/it';
import { it as seasonReport } from '../seasonReport/it';
import { it as session } from '../session/it';
import { it as settings } from '../settings/it';
import { it as setup } from '../setup/it';
import { it as sharedTeam } from '../sharedTeam/it';
import { it as startup } from '../startup/it';
import { it as statsExport } from '../statsExport/it';
import { it as statsLabels } from '../statsLabels/it';
import { it as storage } from '../storage/it';
import { it as substitutions } from '../substitutions/it';
import { it as teamAlerts } from '../teamAlerts/it';
import { it as teamOverview } from '../teamOverview/it';
import { it as tours } from '../tours/it';
import { it as training } from '../training/it';
import { it as trainingLabels } from '../trainingLabels/it';
import { it as trainingSession } from '../trainingSession/it';
import { it as trash } from '../trash/it';
import { it as tutorial } from '../tutorial/it';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'it',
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
