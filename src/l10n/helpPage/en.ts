import type { HelpPageMessages } from './types';

export const en: HelpPageMessages = {};
