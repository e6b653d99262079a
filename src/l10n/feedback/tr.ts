/*
 * Turkish titles of the feedback bars, plain strings needing no arguments.
 */
import type { FeedbackMessages } from './types';

export const tr: FeedbackMessages = {
  somethingDidNotWork: 'Bir şeyler ters gitti',
  doneExclamation: 'Tamamlandı!',
};
