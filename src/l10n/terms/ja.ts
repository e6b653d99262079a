/*
 * Holds the Japanese terms object, which has no entries and type-checks because TermsMessages
 * requires no key.
 */
import type { TermsMessages } from './types';

export const ja: TermsMessages = {};
