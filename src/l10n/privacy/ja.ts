/*
 * Exports a typed privacy message table that holds no entries, so looking up a key in it yields
 * undefined.
 */
import type { PrivacyMessages } from './types';

export const ja: PrivacyMessages = {};
