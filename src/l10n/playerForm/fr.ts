/*
 * Declares the French text object for the player and staff forms.
 */
import type { PlayerFormMessages } from './types';

export const fr: PlayerFormMessages = {};
