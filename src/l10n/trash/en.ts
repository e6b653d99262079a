import type { TrashMessages } from './types';

export const en: TrashMessages = {};
