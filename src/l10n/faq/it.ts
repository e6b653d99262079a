import type { FaqMessages } from './types';

export const it: FaqMessages = {};
