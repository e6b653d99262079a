/*
 * Declares the German text object for the player and staff forms.
 */
import type { PlayerFormMessages } from './types';

export const de: PlayerFormMessages = {};
