import type { FaqMessages } from './types';

export const fr: FaqMessages = {};
