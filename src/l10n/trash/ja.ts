import type { TrashMessages } from './types';

export const ja: TrashMessages = {};
