import type { TrainingMessages } from './types';

export const it: TrainingMessages = {};
