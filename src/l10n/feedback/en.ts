/*
 * English titles of the feedback bars, complete by their declared type.
 */
import type { FeedbackMessages } from './types';

export const en: FeedbackMessages = {
  somethingDidNotWork: "Something didn't work",
  doneExclamation: 'Done!',
};
