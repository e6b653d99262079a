/*
 * Supplies a help-page message table with no entries, so reading a key from it gives undefined.
 */
import type { HelpPageMessages } from './types';

export const ja: HelpPageMessages = {};
