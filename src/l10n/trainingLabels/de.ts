/*
 * Declares the German `de` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const de: TrainingLabelsMessages = {};
