// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { ja as account } from '../account/ja';
import { ja as accountProfile } from '../accountProfile/ja';
import { ja as archive } from '../archive/ja';
import { ja as archiveExport } from '../archiveExport/ja';
import { ja as archiveLabels } from '../archiveLabels/ja';
import { ja as calendar } from '../calendar/ja';
import { ja as chat } from '../chat/ja';
import { ja as cloudSync } from '../cloudSync/ja';
import { ja as common } from '../common/ja';
import { ja as dataScreen } from '../dataScreen/ja';
import { ja as demo } from '../demo/ja';
import { ja as feedback } from '../feedback/ja';
import { ja as formLabels } from '../formLabels/ja';
import { ja as guide } from '../guide/ja';
import { ja as help } from '../help/ja';
import { ja as lineup } from '../lineup/ja';
import { ja as matchForm } from '../matchForm/ja';
import { ja as matchPage } from '../matchPage/ja';
import { ja as members } from '../members/ja';
import { ja as notificationSettings } from '../notificationSettings/ja';
import { ja as playerForm } from '../playerForm/ja';
import { ja as playerStats } from '../playerStats/ja';
import { ja as profile } from '../profile/ja';
import { ja as proposals } from '../proposals/ja';
import { ja as reminders } from '../reminders/ja';
import { ja as reviewLabels } from '../reviewLabels/ja';
import { ja as roster } from '../roster/ja';
import { ja as rosterLabels } from '../rosterLabels/ja';
import { ja as sampleLabels } from '../sampleLabels/ja';
import { ja as scouting } from '../scouting/ja';
import { ja as scoutingHelp } from '../scoutingHelp/ja';
import { ja as scoutingTour } from '../scoutingTour/ja';
import { ja as seasonReport } from '../seasonReport/ja';
import { ja as session } from '../session/ja';
import { ja as settings } from '../settings/ja';
import { ja as setup } from '../setup/ja';
import { ja as sharedTeam } from '../sharedTeam/ja';
import { ja as startup } from '../startup/ja';
import { ja as statsExport } from '../statsExport/ja';
import { ja as statsLabels } from '../statsLabels/ja';
import { ja as storage } from '../storage/ja';
import { ja as substitutions } from '../substitutions/ja';
import { ja as teamAlerts } from '../teamAlerts/ja';
import { ja as teamOverview } from '../teamOverview/ja';
import { ja as tours } from '../tours/ja';
import { ja as training } from '../training/ja';
import { ja as trainingLabels } from '../trainingLabels/ja';
import { ja as trainingSession } from '../trainingSession/ja';
import { ja as trash } from '../trash/ja';
import { ja as tutorial } from '../tutorial/ja';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'ja',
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
