import type { RosterMessages } from './types';

export const de: RosterMessages = {};
