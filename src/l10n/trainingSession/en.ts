import type { TrainingSessionMessages } from './types';

export const en: TrainingSessionMessages = {};
