/*
 * Declares the Turkish `tr` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const tr: TrainingLabelsMessages = {};
