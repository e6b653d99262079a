/*
 * Gives Spanish an empty match page entry, since no keys are declared.
 */
import type { MatchPageMessages } from './types';

export const es: MatchPageMessages = {};
