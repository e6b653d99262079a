import type { RosterLabelsMessages } from './types';

export const es: RosterLabelsMessages = {};
