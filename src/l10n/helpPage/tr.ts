import type { HelpPageMessages } from './types';

export const tr: HelpPageMessages = {};
