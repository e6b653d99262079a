// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { de as account } from '../account/de';
import { de as accountProfile } from '../accountProfile/de';
import { de as archive } from '../archive/de';
import { de as archiveExport } from '../archiveExport/de';
import { de as archiveLabels } from '../archiveLabels/de';
import { de as calendar } from '../calendar/de';
import { de as chat } from '../chat/de';
import { de as cloudSync } from '../cloudSync/de';
import { de as common } from '../common/de';
import { de as dataScreen } from '../dataScreen/de';
import { de as demo } from '../demo/de';
import { de as feedback } from '../feedback/de';
import { de as formLabels } from '../formLabels/de';
import { de as guide } from '../guide/de';
import { de as help } from '../help/de';
import { de as lineup } from '../lineup/de';
import { de as matchForm } from '../matchForm/de';
import { de as matchPage } from '../matchPage/de';
import { de as members } from '../members/de';
import { de as notificationSettings } from '../notificationSettings/de';
import { de as playerForm } from '../playerForm/de';
import { de as playerStats } from '../playerStats/de';
import { de as profile } from '../profile/de';
import { de as proposals } from '../proposals/de';
import { de as reminders } from '../reminders/de';
import { de as reviewLabels } from '../reviewLabels/de';
import { de as roster } from '../roster/de';
import { de as rosterLabels } from '../rosterLabels/de';
import { de as sampleLabels } from '../sampleLabels/de';
import { de as scouting } from '../scouting/de';
import { de as scoutingHelp } from '../scoutingHelp/de';
import { de as scoutingTour } from '../scoutingTour/de';
import { de as seasonReport } from '../seasonReport/de';
import { de as session } from '../session/de';
import { de as settings } from '../settings/de';
import { de as setup } from '../setup/de';
import { de as sharedTeam } from '../sharedTeam/de';
import { de as startup } from '../startup/de';
import { de as statsExport } from '../statsExport/de';
import { de as statsLabels } from '../statsLabels/de';
import { de as storage } from '../storage/de';
import { de as substitutions } from '../substitutions/de';
import { de as teamAlerts } from '../teamAlerts/de';
import { de as teamOverview } from '../teamOverview/de';
import { de as tours } from '../tours/de';
import { de as training } from '../training/de';
import { de as trainingLabels } from '../trainingLabels/de';
import { de as trainingSession } from '../trainingSession/de';
import { de as trash } from '../trash/de';
import { de as tutorial } from '../tutorial/de';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'de',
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
