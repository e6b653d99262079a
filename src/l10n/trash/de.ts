import type { TrashMessages } from './types';

export const de: TrashMessages = {};
