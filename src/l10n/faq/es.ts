import type { FaqMessages } from './types';

export const es: FaqMessages = {};
