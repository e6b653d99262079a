import type { TrainingSessionMessages } from './types';

export const de: TrainingSessionMessages = {};
