import type { TrainingMessages } from './types';

export const fr: TrainingMessages = {};
