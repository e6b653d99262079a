import type { TrashMessages } from './types';

export const es: TrashMessages = {};
