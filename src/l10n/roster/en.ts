import type { RosterMessages } from './types';

export const en: RosterMessages = {};
