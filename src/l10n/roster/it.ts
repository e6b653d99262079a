import type { RosterMessages } from './types';

export const it: RosterMessages = {};
