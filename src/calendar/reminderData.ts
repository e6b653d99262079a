import type { ScheduleEvent } from '../data/calendar';
import { loadScheduleEvents } from '../data/lists';
import { loadNotificationSettings, type NotificationSettings } from '../data/settings';
import type { Player } from '../data/team';
import { followerTeamIds, guestTeamIds, loadTeams } from '../data/teamsStore';

/** What a re-plan reads from the store: the switches, and the players and events that may remind. */
export interface ReminderInputs {
  settings: NotificationSettings;
  players: Player[];
  reminderEvents: ScheduleEvent[];
  attendanceEvents: ScheduleEvent[];
}

export async function loadReminderInputs(): Promise<ReminderInputs> {
  const settings = await loadNotificationSettings();
  if (!settings.anyOn) return { settings, players: [], reminderEvents: [], attendanceEvents: [] };
  const guests = await guestTeamIds();
  const followers = await followerTeamIds();
  const players: Player[] = [];
  if (settings.birthdays || settings.medCerts)
    for (const team of await loadTeams()) if (!guests.has(team.id)) players.push(...team.players);
  let reminderEvents: ScheduleEvent[] = [];
  let attendanceEvents: ScheduleEvent[] = [];
  if (settings.events || settings.attendance) {
    const all = await loadScheduleEvents();
    const own = (e: ScheduleEvent) => e.teamId === null || !guests.has(e.teamId);
    // a followed team's events remind too; an administrator's copy of another user's team does not
    reminderEvents = all.filter((e) => own(e) || followers.has(e.teamId!));
    attendanceEvents = all.filter(own);
  }
  return { settings, players, reminderEvents, attendanceEvents };
}
