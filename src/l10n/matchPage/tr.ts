/*
 * Gives Turkish an empty match page entry, because no keys are required.
 */
import type { MatchPageMessages } from './types';

export const tr: MatchPageMessages = {};
