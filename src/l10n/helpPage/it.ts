import type { HelpPageMessages } from './types';

export const it: HelpPageMessages = {};
