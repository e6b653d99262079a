import type { TrainingMessages } from './types';

export const es: TrainingMessages = {};
