/*
 * Polish titles of the feedback bars; the type rejects unknown keys.
 */
import type { FeedbackMessages } from './types';

export const pl: FeedbackMessages = {
  somethingDidNotWork: 'Coś nie zadziałało',
  doneExclamation: 'Gotowe!',
};
