import type { RosterMessages } from './types';

export const ja: RosterMessages = {};
