import type { HelpPageMessages } from './types';

export const pl: HelpPageMessages = {};
