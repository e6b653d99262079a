import type { HelpPageMessages } from './types';

export const es: HelpPageMessages = {};
