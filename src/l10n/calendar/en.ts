/*
 * Supplies the English wording of the calendar, from view names and form labels to guide cards and
 * import messages. Most entries are constants; the rest are functions that build a sentence from
 * the values passed in and keep no state. Where a count changes the grammar, the function writes
 * out the sentence for one and for other and lets plural choose under the code 'en'. Its keys
 * follow the same CalendarMessages type as the other languages, so a new text needs an entry in
 * each of them.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

/**
 * The parameters below carry no types of their own; they get them from this annotation, which also
 * rejects a misspelt key at compile time.
 */
export const en: CalendarMessages = {
  weekView: 'Week',
  monthView: 'Month',
  dayView: 'Day',
  guideWhereNumbersEndUpTitle: 'Where these numbers end up',
  guideWhereNumbersEndUpBody:
    "Attendance shows up in the Season Report as the team's attendance percentage, and on each player's sheet with the list of dates.\n\n" +
    'If you delete a player from the roster, their attendance is removed from the events: otherwise the totals would keep counting someone who is no longer there.',
  guideCalendarCardTitle: 'The calendar',
  guideCalendarCardBody:
    'Browse the season by day, week or month. Below are the events of the chosen period (trainings, matches and gym workouts), each in its own color.\n\n' +
    'Tap an event to open it: inside you record attendance (present, absent, injured, sick) or, for a match, the call-ups.',
  guideSharePlanTitle: 'Share the plan',
  guideSharePlanBody:
    'Send the period as an image to the team chat. With the other icon you export the events to a file, or import them.',
  guideMatchCallUpsTitle: 'Match call-ups',
  guideMatchCallUpsBody:
    'In Match events the same list becomes the call-up: tick who comes and who stays out.\n\n' +
    "When you duplicate an event, attendance is NOT copied: it would be last time's and lead to wrong numbers.",
  guideAttendanceOneByOneTitle: 'Attendance, one by one',
  guideAttendanceOneByOneBody:
    'Open a training event: below the fields you find the whole roster. Each player has four statuses: present, absent, injured, sick.\n\n' +
    'Injury and illness stay distinct from an absence, so at the end of the year you know who was missing and why.',
  guideAddEventTitle: 'Add an event',
  guideAddEventBody:
    'Pick the type and fill in only the fields you need: time, gym, opponent. Notes can be enlarged by dragging the handle under the field.',

  // The detail is appended without a check. An empty one gives "Tomorrow · ", and the calendar
  // test expects exactly that, trailing space included.
  tomorrowPrefix: (detail) => `Tomorrow · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: 'Share plan',
  calendarBackupTitle: 'Velmora calendar backup',
  replaceButton: 'Replace',
  weeklyPlan: 'Weekly plan',
  monthlyPlan: 'Monthly plan',
  dailyPlan: 'Daily plan',
  noUpcomingEvents: 'No upcoming events',
  noEventsThisWeek: 'No events this week',
  noEventsToExport: 'No events to export',
  noEventsThisMonth: 'No events this month',
  noEventsInSelectedPeriod: 'No events in the selected period',
  noEventsForThisDay: 'No events for this day',

  // The form follows the imported count alone. "already present, ignored" has no singular or
  // plural, so skippedCount needs no second choice: (2, 1) gives "Imported 2 events (1 already
  // present, ignored)".
  importedEventsSkippedPlural: (count, skippedCount) =>
    plural('en', count, {
      one: `Imported 1 event (${skippedCount} already present, ignored)`,
      other: `Imported ${count} events (${skippedCount} already present, ignored)`,
    }),
  // Both sentences are built before plural picks one. 0 takes other and gives "Imported 0 events".
  importedEventsPlural: (count) =>
    plural('en', count, { one: 'Imported 1 event', other: `Imported ${count} events` }),
  importCalendar: 'Import calendar',
  restoreFromBackup: 'Restore from backup',
  importJson: 'Import JSON',
  invalidFileOrFormat: 'Invalid file or unrecognized format',
  // The count sits only in the first paragraph; the question after the blank line is repeated in
  // both forms so that each is a complete text.
  eventsFoundInFilePlural: (count) =>
    plural('en', count, {
      one: '1 event found in the file.\n\nHow would you like to proceed?',
      other: `${count} events found in the file.\n\nHow would you like to proceed?`,
    }),
  threeCalendarViewsHelp:
    'Month, week and day show the same calendar in three ways. Inside a training session you can mark attendance, which feeds into the team statistics and the report.',
  // Only the lead-in is English; the error text follows in whatever language it arrives.
  generationError: (error) => `Generation error: ${error}`,
  generatingImage: 'Generating image…',
  unableToOpenGoogleCalendar: 'Unable to open Google Calendar',
  calendarBackupJson: 'Calendar backup (.json)',
  exportJson: 'Export JSON',

  venueGym: 'Venue / Gym',
  matchHomeEventType: 'Match – Home',
  matchAwayEventType: 'Match – Away',
  matchEventType: 'Match',
  titleRequired: 'Title *',
  timeLabel: 'Time',
  secondReferee: '2nd referee',
  firstReferee: '1st referee',
  // The ordinal is part of the text, so this entry serves the second referee only. "Ana" gives
  // "2nd Ana", and an empty name leaves "2nd " with the space.
  secondRefereeWith: (refereeName) => `2nd ${refereeName}`,
  // Counterpart for the first referee, with its own ordinal: "Ana" gives "1st Ana".
  firstRefereeWith: (refereeName) => `1st ${refereeName}`,
  opponentRequired: 'Opponent *',
  dragToEnlargeNotes: 'Drag to enlarge the notes (double-tap to shrink)',
  newEventTitle: 'New Event',
  addToCalendar: 'Add to calendar',
  matchTime: 'Match time',
  matchNumber: 'Match number',
  enterEllipsisHint: 'Enter...',
  // Home and away are separate full sentences instead of a shared pattern, because other languages
  // join them differently: Turkish has "İç saha - Lions" with a hyphen.
  homeVsOpponent: (opponentName) => `Home vs ${opponentName}`,
  awayVsOpponent: (opponentName) => `Away vs ${opponentName}`,
  fillRequiredFields: 'Fill in the required fields (*)',
  eventLabel: 'Event',
  endTimeBeforeStartTime: 'The end time is before the start time',
  editEventTitle: 'Edit Event',
  duplicateEventTitle: 'Duplicate Event',
  dateRequired: 'Date *',
  // Here the noun itself changes, so 1 gives "1 player called up" and 2 gives "2 players called
  // up".
  playersCalledUpPlural: (count) =>
    plural('en', count, { one: '1 player called up', other: `${count} players called up` }),
  callUps: 'Call-ups',
  attendanceLabel: 'Attendance',
  streetSquareHint: 'Street, square...',
  addressLabel: 'Address',
  addFirstEvent: 'Add the first event',

  attendanceSick: 'Sick',
  attendancePresent: 'Present',
  attendanceInjured: 'Injured',
  attendanceAbsent: 'Absent',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The number is shown as passed, with the unit MB fixed behind it, so a value in bytes would
  // read wrongly. The caller has to supply the same limit that it applies.
  calendarFileTooLarge: (maxMegabytes) =>
    `The file is too large: calendar files up to ${maxMegabytes} MB can be imported.`,
  nothingImportedNotAllowed: "Nothing was imported: this calendar can't be changed here.",
  followerLabel: 'Follower',
  teamMemberLabel: 'Team member',

  // names for screen readers
  eventActionsButton: 'Event actions',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  previousWeek: 'Previous week',
  nextWeek: 'Next week',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  // Joins two ready-made texts, the name first: "Ana" and the attendancePresent text give "Ana:
  // Present". An untranslated status value would appear unchanged.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
