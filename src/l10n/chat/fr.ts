import type { ChatMessages } from './types';

export const fr: ChatMessages = {};
