/*
 * Declares the Polish `pl` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const pl: TrainingLabelsMessages = {};
