import type { ChatMessages } from './types';

export const ja: ChatMessages = {};
