import type { ChatMessages } from './types';

export const de: ChatMessages = {};
