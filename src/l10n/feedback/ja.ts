/*
 * Japanese titles of the feedback bars, under the same keys as elsewhere.
 */
import type { FeedbackMessages } from './types';

export const ja: FeedbackMessages = {
  somethingDidNotWork: 'うまくいきませんでした',
  doneExclamation: '完了しました!',
};
