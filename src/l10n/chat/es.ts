import type { ChatMessages } from './types';

export const es: ChatMessages = {};
