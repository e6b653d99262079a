/*
 * Declares the French `fr` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const fr: TrainingLabelsMessages = {};
