import type { RosterLabelsMessages } from './types';

export const it: RosterLabelsMessages = {};
