import type { FaqMessages } from './types';

export const en: FaqMessages = {};
