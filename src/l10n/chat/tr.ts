import type { ChatMessages } from './types';

export const tr: ChatMessages = {};
