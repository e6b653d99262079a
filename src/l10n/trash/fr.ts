import type { TrashMessages } from './types';

export const fr: TrashMessages = {};
