/*
 * Italian titles of the feedback bars, held to the shared type.
 */
import type { FeedbackMessages } from './types';

export const it: FeedbackMessages = {
  somethingDidNotWork: 'Qualcosa non ha funzionato',
  doneExclamation: 'Fatto!',
};
