import type { RosterLabelsMessages } from './types';

export const tr: RosterLabelsMessages = {};
