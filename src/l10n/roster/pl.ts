import type { RosterMessages } from './types';

export const pl: RosterMessages = {};
