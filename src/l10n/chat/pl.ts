import type { ChatMessages } from './types';

export const pl: ChatMessages = {};
