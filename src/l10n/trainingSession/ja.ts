import type { TrainingSessionMessages } from './types';

export const ja: TrainingSessionMessages = {};
