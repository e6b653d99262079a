import type { TrashMessages } from './types';

export const pl: TrashMessages = {};
