import type { RosterMessages } from './types';

export const fr: RosterMessages = {};
