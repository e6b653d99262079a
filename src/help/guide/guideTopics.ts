/*
 * Builds the cards of the guide hub from the texts of the language passed in. Two small factories
 * fill in what each kind of card has in common, and the exported function lists their results in
 * display order. A null demoKey marks a tour section, so that field tells the two kinds apart. The
 * list is made anew on every call and holds finished texts, so a change of language needs another
 * call.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import Groups2Rounded from '@mui/icons-material/Groups2Rounded';
import HubRounded from '@mui/icons-material/HubRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SmartDisplayRounded from '@mui/icons-material/SmartDisplayRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import type { AppLocalizations } from '../../l10n';

/** One entry of the guide hub: a tour section (sectionKey set) or a demo topic (demoKey set). */
export interface GuideTopic {
  icon: SvgIconComponent;
  color: string;
  title: string;
  subtitle: string;
  /**
   * A plain string, so the compiler also accepts a key outside tourSectionKeys; guideSectionSteps
   * would return no steps for it.
   */
  sectionKey: string;
  /** The count shown on the card: a constant, not the length of any page. */
  stepCount: number;
  demoKey: string | null;
}

/**
 * The step count is given by hand for each section: 'partita' shows 23 here, while its lesson page
 * in lessonPages.tsx has 3 steps.
 */
const section = (
  icon: SvgIconComponent,
  color: string,
  title: string,
  subtitle: string,
  key: string,
  steps: number,
): GuideTopic => ({
  icon,
  color,
  title,
  subtitle,
  sectionKey: key,
  stepCount: steps,
  demoKey: null,
});
/**
 * Takes no step count: every demo card shows 4, so a demo of another length needs a parameter
 * here.
 */
const demo = (
  icon: SvgIconComponent,
  color: string,
  title: string,
  subtitle: string,
  key: string,
): GuideTopic => ({
  icon,
  color,
  title,
  subtitle,
  sectionKey: '',
  stepCount: 4,
  demoKey: key,
});

/** The thirteen cards of the hub, in order: six tour sections, then seven demo topics. */
export function guideTopics(l: AppLocalizations): GuideTopic[] {
  // The section colours repeat sectionColors in lessonPages.tsx, such as '#1565C0' for 'partita';
  // changing one place alone gives the card and its lesson page different colours. The section
  // keys also follow the order of tourSectionKeys, but nothing in the code ties the two lists
  // together.
  return [
    section(Groups2Rounded, '#00897B', l.firstThingsFirstTeam, l.rosterRolesCertificatesStaff, 'squadra', 8),
    section(
      SportsVolleyballRounded,
      '#1565C0',
      l.scoutingMatch,
      l.setupLiveScoutingStatistics,
      'partita',
      23,
    ),
    section(
      CalendarMonthRounded,
      '#E8862B',
      l.calendarAndAttendance,
      l.eventsAttendanceCallUps,
      'calendario',
      7,
    ),
    section(
      FitnessCenterRounded,
      '#E65100',
      l.trainingSheetsAndSessions,
      l.buildSessionAndRunIt,
      'allenamenti',
      7,
    ),
    section(
      InsightsRounded,
      '#6A1B9A',
      l.statisticsAndReports,
      l.awardsRankingsPlayerCard,
      'statistiche',
      10,
    ),
    section(ShieldRounded, '#455A64', l.keepYourDataSafe, l.teamsBackupAndRestore, 'dati', 9),
    demo(CloudSyncRounded, '#1565C0', l.guideLessonCloudTitle, l.guideLessonCloudSubtitle, 'cloud'),
    demo(HubRounded, '#00897B', l.guideLessonOnlineTitle, l.guideLessonOnlineSubtitle, 'online'),
    demo(ForumRounded, '#455A64', l.guideLessonChatTitle, l.guideLessonChatSubtitle, 'chat'),
    demo(
      NotificationsActiveRounded,
      '#E8862B',
      l.notificationsLabel,
      l.guideLessonNotificationsSubtitle,
      'notifiche',
    ),
    demo(
      TimelineRounded,
      '#6A1B9A',
      l.guideLessonTrajectoriesTitle,
      l.guideLessonTrajectoriesSubtitle,
      'traiettorie',
    ),
    demo(SmartDisplayRounded, '#C62828', l.matchVideo, l.guideLessonVideoSubtitle, 'video'),
    demo(DeleteSweepRounded, '#546E7A', l.guideLessonTrashTitle, l.guideLessonTrashSubtitle, 'cestino'),
  ];
}
