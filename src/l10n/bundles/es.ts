// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { AppLocalizations, LongTexts } from '../types';
import { es as account } from '../account/es';
import { es as accountProfile } from '../accountProfile/es';
import { es as archive } from '../archive/es';
import { es as archiveExport } from '../archiveExport/es';
import { es as archiveLabels } from '../archiveLabels/es';
import { es as calendar } from '../calendar/es';
import { es as chat } from '../chat/es';
import { es as cloudSync } from '../cloudSync/es';
import { es as common } from '../common/es';
import { es as dataScreen } from '../dataScreen/es';
import { es as demo } from '../demo/es';
import { es as feedback } from '../feedback/es';
import { es as formLabels } from '../formLabels/es';
import { es as guide } from '../guide/es';
import { es as help } from '../help/es';
import { es as lineup } from '../lineup/es';
import { es as matchForm } from '../matchForm/es';
import { es as matchPage } from '../matchPage/es';
import { es as members } from '../members/es';
import { es as notificationSettings } from '../notificationSettings/es';
import { es as playerForm } from '../playerForm/es';
import { es as playerStats } from '../playerStats/es';
import { es as profile } from '../profile/es';
import { es as proposals } from '../proposals/es';
import { es as reminders } from '../reminders/es';
import { es as reviewLabels } from '../reviewLabels/es';
import { es as roster } from '../roster/es';
import { es as rosterLabels } from '../rosterLabels/es';
import { es as sampleLabels } from '../sampleLabels/es';
import { es as scouting } from '../scouting/es';
import { es as scoutingHelp } from '../scoutingHelp/es';
import { es as scoutingTour } from '../scoutingTour/es';
import { es as seasonReport } from '../seasonReport/es';
import { es as session } from '../session/es';
import { es as settings } from '../settings/es';
import { es as setup } from '../setup/es';
import { es as sharedTeam } from '../sharedTeam/es';
import { es as startup } from '../startup/es';
import { es as statsExport } from '../statsExport/es';
import { es as statsLabels } from '../statsLabels/es';
import { es as storage } from '../storage/es';
import { es as substitutions } from '../substitutions/es';
import { es as teamAlerts } from '../teamAlerts/es';
import { es as teamOverview } from '../teamOverview/es';
import { es as tours } from '../tours/es';
import { es as training } from '../training/es';
import { es as trainingLabels } from '../trainingLabels/es';
import { es as trainingSession } from '../trainingSession/es';
import { es as trash } from '../trash/es';
import { es as tutorial } from '../tutorial/es';

// The long texts are added to this object when a screen that shows them loads them.
export const catalogue = {
  localeName: 'es',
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
