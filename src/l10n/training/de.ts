import type { TrainingMessages } from './types';

export const de: TrainingMessages = {};
