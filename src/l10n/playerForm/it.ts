/*
 * Declares the Italian text object for the player and staff forms.
 */
import type { PlayerFormMessages } from './types';

export const it: PlayerFormMessages = {};
