/** The calendar, its files, the event editor and attendance. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CalendarMessages {}
