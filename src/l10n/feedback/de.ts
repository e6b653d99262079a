/*
 * German titles of the feedback bars; the type requires every one.
 */
import type { FeedbackMessages } from './types';

export const de: FeedbackMessages = {
  somethingDidNotWork: 'Etwas hat nicht geklappt',
  doneExclamation: 'Erledigt!',
};
