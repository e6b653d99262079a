import type { FaqMessages } from './types';

export const de: FaqMessages = {};
