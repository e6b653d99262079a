/*
 * Spanish titles of the feedback bars; a missing one fails type checking.
 */
import type { FeedbackMessages } from './types';

export const es: FeedbackMessages = {
  somethingDidNotWork: 'Algo no ha funcionado',
  doneExclamation: '¡Hecho!',
};
