import type { FaqMessages } from './types';

export const tr: FaqMessages = {};
