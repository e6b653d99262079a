import type { TrainingMessages } from './types';

export const ja: TrainingMessages = {};
