/*
 * Declares the Spanish `es` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const es: TrainingLabelsMessages = {};
