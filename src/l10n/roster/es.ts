import type { RosterMessages } from './types';

export const es: RosterMessages = {};
