import type { HelpPageMessages } from './types';

export const fr: HelpPageMessages = {};
