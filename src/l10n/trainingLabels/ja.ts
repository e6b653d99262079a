/*
 * Declares the Japanese `ja` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const ja: TrainingLabelsMessages = {};
