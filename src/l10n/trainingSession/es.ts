import type { TrainingSessionMessages } from './types';

export const es: TrainingSessionMessages = {};
