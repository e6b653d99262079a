import type { ChatMessages } from './types';

export const it: ChatMessages = {};
