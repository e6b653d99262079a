// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { fr as account } from '../account/fr';
import { fr as accountProfile } from '../accountProfile/fr';
import { fr as archive } from '../archive/fr';
import { fr as archiveExport } from '../archiveExport/fr';
import { fr as archiveLabels } from '../archiveLabels/fr';
import { fr as calendar } from '../calendar/fr';
import { fr as chat } from '../chat/fr';
import { fr as cloudSync } from '../cloudSync/fr';
import { fr as common } from '../common/fr';
import { fr as dataScreen } from '../dataScreen/fr';
import { fr as demo } from '../demo/fr';
import { fr as feedback } from '../feedback/fr';
import { fr as formLabels } from '../formLabels/fr';
import { fr as guide } from '../guide/fr';
import { fr as help } from '../help/fr';
import { fr as lineup } from '../lineup/fr';
import { fr as matchForm } from '../matchForm/fr';
import { fr as matchPage } from '../matchPage/fr';
import { fr as members } from '../members/fr';
import { fr as notificationSettings } from '../notificationSettings/fr';
import { fr as playerForm } from '../playerForm/fr';
import { fr as playerStats } from '../playerStats/fr';
import { fr as profile } from '../profile/fr';
import { fr as proposals } from '../proposals/fr';
import { fr as reminders } from '../reminders/fr';
import { fr as reviewLabels } from '../reviewLabels/fr';
import { fr as roster } from '../roster/fr';
import { fr as rosterLabels } from '../rosterLabels/fr';
import { fr as sampleLabels } from '../sampleLabels/fr';
import { fr as scouting } from '../scouting/fr';
import { fr as scoutingHelp } from '../scoutingHelp/fr';
import { fr as scoutingTour } from '../scoutingTour/fr';
import { fr as seasonReport } from '../seasonReport/fr';
import { fr as session } from '../session/fr';
import { fr as settings } from '../settings/fr';
import { fr as setup } from '../setup/fr';
import { fr as sharedTeam } from '../sharedTeam/fr';
import { fr as startup } from '../startup/fr';
import { fr as statsExport } from '../statsExport/fr';
import { fr as statsLabels } from '../statsLabels/fr';
import { fr as storage } from '../storage/fr';
import { fr as substitutions } from '../substitutions/fr';
import { fr as teamAlerts } from '../teamAlerts/fr';
import { fr as teamOverview } from '../teamOverview/fr';
import { fr as tours } from '../tours/fr';
import { fr as training } from '../training/fr';
import { fr as trainingLabels } from '../trainingLabels/fr';
import { fr as trainingSession } from '../trainingSession/fr';
import { fr as trash } from '../trash/fr';
import { fr as tutorial } from '../tutorial/fr';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'fr',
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
