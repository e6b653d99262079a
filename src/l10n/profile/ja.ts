/*
 * Exports the Japanese entry for the profile texts under the shared ProfileMessages type.
 */
import type { ProfileMessages } from './types';

export const ja: ProfileMessages = {};
