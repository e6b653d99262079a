import type { RosterLabelsMessages } from './types';

export const de: RosterLabelsMessages = {};
