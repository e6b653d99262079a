/** Reminder notifications. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RemindersMessages {}
