import type { ChatMessages } from './types';

export const en: ChatMessages = {};
