import type { RosterLabelsMessages } from './types';

export const pl: RosterLabelsMessages = {};
