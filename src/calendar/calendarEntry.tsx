import type { MuteCandidate } from './NotificationSettingsPage';
import type { ScheduleEvent } from '../data/calendar';
import { lazyScreen } from '../shell/lazyScreen';
import { currentLocale } from '../shell/locale';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';

// the date formats of the first screen (month title, weekdays, day headings) are made before it is drawn
const CalendarScreen = lazyScreen<{ route: DialogRoute }, typeof import('./CalendarScreen')>(
  () =>
    Promise.all([import('./CalendarScreen'), import('./calendarDates')]).then(async ([screen, dates]) => {
      await dates.prepareFormats(['yMMMM', 'EEEEE', 'MMMMd', 'MMMMEEEEd'], currentLocale());
      return screen;
    }),
  'CalendarScreen',
);

/** The active team's calendar as a full page (the side menu's calendar entry). */
export function openCalendarPage(): Promise<unknown> {
  return pushPage((route) => <CalendarScreen route={route} />);
}

export interface EventEditorInputs {
  event?: ScheduleEvent | null;
  initialDate?: Date | null;
  isCopy?: boolean;
}

const EventEditor = lazyScreen<
  EventEditorInputs & { route: DialogRoute<ScheduleEvent> },
  typeof import('./EventEditor')
>(() => import('./EventEditor'), 'EventEditor');

/** The event editor; answers the built event when saved, nothing when left. */
export function openEventEditor(inputs: EventEditorInputs): Promise<ScheduleEvent | undefined> {
  return pushPage<ScheduleEvent>((route) => <EventEditor route={route} {...inputs} />);
}

const NotificationSettingsPage = lazyScreen<
  { route: DialogRoute; loadMemberships?: () => Promise<MuteCandidate[]> },
  typeof import('./NotificationSettingsPage')
>(() => import('./NotificationSettingsPage'), 'NotificationSettingsPage');

/** The reminders' and team alerts' settings (the settings hub's notifications entry). */
export function openNotificationSettingsPage(): Promise<unknown> {
  return pushPage((route) => <NotificationSettingsPage route={route} loadMemberships={muteCandidates} />);
}

/** The user's own cloud teams (administrator-only entries left out), for the mute list. */
async function muteCandidates(): Promise<MuteCandidate[]> {
  const { fetchMyMemberships } = await import('../cloud/teams/cloudTeams');
  return (await fetchMyMemberships())
    .filter((m) => !m.adminListed)
    .map((m) => ({ teamId: m.team.id, teamName: m.team.name, role: m.role, status: m.status }));
}
