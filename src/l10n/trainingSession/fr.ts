import type { TrainingSessionMessages } from './types';

export const fr: TrainingSessionMessages = {};
