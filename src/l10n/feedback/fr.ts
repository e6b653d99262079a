/*
 * French titles of the feedback bars, double-quoted to keep apostrophes unescaped.
 */
import type { FeedbackMessages } from './types';

export const fr: FeedbackMessages = {
  somethingDidNotWork: "Quelque chose n'a pas fonctionné",
  doneExclamation: "C'est fait !",
};
