import type { TrainingMessages } from './types';

export const en: TrainingMessages = {};
