import type { RosterMessages } from './types';

export const tr: RosterMessages = {};
