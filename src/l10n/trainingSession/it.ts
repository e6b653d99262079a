import type { TrainingSessionMessages } from './types';

export const it: TrainingSessionMessages = {};
