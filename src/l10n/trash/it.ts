import type { TrashMessages } from './types';

export const it: TrashMessages = {};
