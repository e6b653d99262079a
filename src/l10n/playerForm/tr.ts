/*
 * Declares the Turkish text object for the player and staff forms.
 */
import type { PlayerFormMessages } from './types';

export const tr: PlayerFormMessages = {};
