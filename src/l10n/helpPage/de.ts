import type { HelpPageMessages } from './types';

export const de: HelpPageMessages = {};
