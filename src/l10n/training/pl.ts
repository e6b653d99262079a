import type { TrainingMessages } from './types';

export const pl: TrainingMessages = {};
