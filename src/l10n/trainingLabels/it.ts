/*
 * Declares the Italian `it` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const it: TrainingLabelsMessages = {};
