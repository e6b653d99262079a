/*
 * Provides the Japanese release-note table as an object with no entries, so it holds no Japanese
 * text of its own.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The empty literal satisfies the annotation only while every member of ReleaseNotesMessages is
 * optional; making one required turns this line into a compile error. Reading any message key here
 * yields undefined, including the ones that are functions in the Polish table, such as
 * lastUpdated, so a reader must check for a value before calling or displaying it.
 */
export const ja: ReleaseNotesMessages = {};
