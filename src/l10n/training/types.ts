/** Training sheets, the session checklist and the exercise catalogue. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TrainingMessages {}
