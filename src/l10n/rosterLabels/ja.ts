import type { RosterLabelsMessages } from './types';

export const ja: RosterLabelsMessages = {};
