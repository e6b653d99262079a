import type { TrainingSessionMessages } from './types';

export const pl: TrainingSessionMessages = {};
