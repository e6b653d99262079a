// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { tr as account } from '../account/tr';
import { tr as accountProfile } from '../accountProfile/tr';
import { tr as archive } from '../archive/tr';
import { tr as archiveExport } from '../archiveExport/tr';
import { tr as archiveLabels } from '../archiveLabels/tr';
import { tr as calendar } from '../calendar/tr';
import { tr as chat } from '../chat/tr';
import { tr as cloudSync } from '../cloudSync/tr';
import { tr as common } from '../common/tr';
import { tr as dataScreen } from '../dataScreen/tr';
import { tr as demo } from '../demo/tr';
import { tr as feedback } from '../feedback/tr';
import { tr as formLabels } from '../formLabels/tr';
import { tr as guide } from '../guide/tr';
import { tr as help } from '../help/tr';
import { tr as lineup } from '../lineup/tr';
import { tr as matchForm } from '../matchForm/tr';
import { tr as matchPage } from '../matchPage/tr';
import { tr as members } from '../members/tr';
import { tr as notificationSettings } from '../notificationSettings/tr';
import { tr as playerForm } from '../playerForm/tr';
import { tr as playerStats } from '../playerStats/tr';
import { tr as profile } from '../profile/tr';
import { tr as proposals } from '../proposals/tr';
import { tr as reminders } from '../reminders/tr';
import { tr as reviewLabels } from '../reviewLabels/tr';
import { tr as roster } from '../roster/tr';
import { tr as rosterLabels } from '../rosterLabels/tr';
import { tr as sampleLabels } from '../sampleLabels/tr';
import { tr as scouting } from '../scouting/tr';
import { tr as scoutingHelp } from '../scoutingHelp/tr';
import { tr as scoutingTour } from '../scoutingTour/tr';
import { tr as seasonReport } from '../seasonReport/tr';
import { tr as session } from '../session/tr';
import { tr as settings } from '../settings/tr';
import { tr as setup } from '../setup/tr';
import { tr as sharedTeam } from '../sharedTeam/tr';
import { tr as startup } from '../startup/tr';
import { tr as statsExport } from '../statsExport/tr';
import { tr as statsLabels } from '../statsLabels/tr';
import { tr as storage } from '../storage/tr';
import { tr as substitutions } from '../substitutions/tr';
import { tr as teamAlerts } from '../teamAlerts/tr';
import { tr as teamOverview } from '../teamOverview/tr';
import { tr as tours } from '../tours/tr';
import { tr as training } from '../training/tr';
import { tr as trainingLabels } from '../trainingLabels/tr';
import { tr as trainingSession } from '../trainingSession/tr';
import { tr as trash } from '../trash/tr';
import { tr as tutorial } from '../tutorial/tr';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'tr',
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
