/*
 * Holds the English texts about team alerts, attendance reminders, links between athletes and
 * roster players, and what changed in the app. Alert types come as pairs, a label and a hint that
 * says when the alert is sent, so the two should be edited together. Functions are used only where
 * a name has to be placed inside the sentence.
 */
import type { TeamAlertsMessages } from './types';

/**
 * The changelog entries describe rules that other entries repeat in short form, such as the 15
 * minute reminder and alerts arriving while the app is closed. Change both places together or the
 * texts will contradict each other. The last entry, which asks for the landing point, fits the
 * second of the two releases described in the lens note: the first sets the start of the arrow,
 * the second its end.
 */
export const en: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Trajectory capture: new "Lens" switch. When it is on, press and hold to see the lens with a crosshair, and lift your finger to set the point. Two releases make the arrow (start and end), the third starts over. Your choice is remembered.',
  changelogPrivateTrainingSheets:
    'Private training sheets: the coach sees all of them, each athlete on the roster sees only their own individual sheets, and followers and guests see none. The coach links each athlete to a roster player; the athlete can only suggest the link.',
  changelogTrajectoryMapSides:
    'Trajectory maps: left, center and right follow real volleyball on both halves of the court (zones 4-5 left, 3-6 center, 1-2 right, mirrored above the net), so the percentages are correct with the side change every set.',
  changelogSharedTeamsAutoUpdate:
    'Shared teams update automatically: when the coach adds or changes matches, calendar, roster or sheets, followers see it within about a minute, with nothing to do.',
  changelogFollowedTeamsNoExceptions:
    "Followed teams are read-only, no exceptions: followers can't change anything (matches, calendar, roster, sheets, video, restores and imports included), they can only look and propose.",
  changelogGoogleSignInPhoto:
    'Sign in with Google: your Google profile photo becomes your photo in the app, copied once and changeable whenever you like.',
  changelogServerNotifications:
    'Server notifications: a training sheet assigned to you, suggestions and their outcome, chat messages, new followers and team updates now arrive even while the app is closed. There is one switch per type and a silence per team in Settings → Notifications.',
  changelogAttendanceReminder:
    'Attendance reminder: 15 minutes after a training or weights session ends without attendance recorded (it disappears as soon as you record it).',
  attendanceReminderTitle: 'Final whistle! 🏐',
  // Starts with the title exactly as passed, without changing its case: 'Team training' gives
  // 'Team training is over.' followed by the call to record who came.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} is over. Record who showed up before the excuses start piling up.`,
  attendanceToRecord: 'Attendance to record',
  attendanceToRecordHint: 'A reminder 15 minutes after a training ends with no attendance recorded.',
  alertsFromYourTeams: 'Alerts from your teams',
  teamAlertsFromServerHint: 'They come from the server, even when the app is closed.',
  signInForTeamAlerts: 'Sign in to receive alerts from your teams.',
  sheetsForYouAlert: 'Sheets for you',
  sheetsForYouAlertHint: 'When an individual sheet is added for you',
  changeSuggestionsAlert: 'Change suggestions',
  changeSuggestionsAlertHint: 'When an athlete suggests a change to your team',
  suggestionResultAlert: 'Result of your suggestions',
  suggestionResultAlertHint: 'When one of your suggestions is accepted or declined',
  chatMessagesAlert: 'Chat messages',
  chatMessagesAlertHint: 'An alert for new messages in your teams',
  followersRequestsAlert: 'Followers and requests',
  followersRequestsAlertHint: 'When someone follows your team or asks to join',
  teamUpdatedAlert: 'Team updated',
  teamUpdatedAlertHint: 'When the coach publishes new data (at most one alert every 30 minutes)',
  muteTeam: 'Mute a team',
  mutedTeamHint: 'No alerts from a muted team.',
  // Addressed to the athlete, in the confirmed state. It takes the name of the roster player,
  // which need not equal the name of the account.
  youAreLinkedTo: (playerName) => `You are linked to ${playerName}: you can see your training sheets.`,
  // Shown wording for a link that is still only a suggestion; the second sentence tells the
  // athlete that the next step is the coach's.
  youSuggestedPlayer: (playerName) => `You suggested ${playerName}. Waiting for the coach.`,
  pickYourNameHint:
    'Pick your name: the coach gets the suggestion and, if they confirm it, you will see your training sheets.',
  pickYourName: 'Pick your name',
  suggestionSentToCoach: 'Suggestion sent to the coach',
  // States an existing link, as opposed to the suggestion worded in the next entry.
  linkedTo: (playerName) => `Linked to ${playerName}`,
  // Who suggests is left out of the text, so it only makes sense next to that person's name.
  // 'Anna' gives 'Suggests: Anna', where Anna is the proposed player.
  suggestsPlayer: (playerName) => `Suggests: ${playerName}`,
  linkToPlayer: 'Link to a player',
  // Takes the member's name and leaves the player open, as the choice is still to be made: 'Anna'
  // gives 'Link Anna to a player'.
  linkMemberToPlayer: (memberName) => `Link ${memberName} to a player`,
  noLink: 'No link',
  suggestedByAthlete: 'Suggested by the athlete',
  linkSaved: 'Link saved',
  trajectoryLiftWhereShotLands: 'Now lift where the shot LANDS.',
};
