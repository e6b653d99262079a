import type { FaqMessages } from './types';

export const pl: FaqMessages = {};
