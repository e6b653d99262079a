import type { RosterLabelsMessages } from './types';

export const fr: RosterLabelsMessages = {};
