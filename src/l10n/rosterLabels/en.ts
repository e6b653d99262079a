import type { RosterLabelsMessages } from './types';

export const en: RosterLabelsMessages = {};
