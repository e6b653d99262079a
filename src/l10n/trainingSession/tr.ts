import type { TrainingSessionMessages } from './types';

export const tr: TrainingSessionMessages = {};
