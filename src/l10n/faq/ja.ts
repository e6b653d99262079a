/*
 * Supplies a Japanese FAQ table with no entries, so reading a message key from it gives undefined.
 */
import type { FaqMessages } from './types';

/**
 * The empty literal type-checks only while FaqMessages has no required key; making one required
 * breaks the build here.
 */
export const ja: FaqMessages = {};
