import type { TrainingMessages } from './types';

export const tr: TrainingMessages = {};
