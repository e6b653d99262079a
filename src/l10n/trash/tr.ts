import type { TrashMessages } from './types';

export const tr: TrashMessages = {};
