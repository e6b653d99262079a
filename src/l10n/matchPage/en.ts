/*
 * Gives English an empty match page entry, as the interface requires nothing.
 */
import type { MatchPageMessages } from './types';

export const en: MatchPageMessages = {};
