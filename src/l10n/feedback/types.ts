/** Titles of the floating feedback bars. */
export interface FeedbackMessages {
  readonly somethingDidNotWork: string;
  readonly doneExclamation: string;
}
