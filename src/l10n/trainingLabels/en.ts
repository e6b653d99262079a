/*
 * Declares the English `en` constant under the shared `TrainingLabelsMessages` type.
 */
import type { TrainingLabelsMessages } from './types';

export const en: TrainingLabelsMessages = {};
