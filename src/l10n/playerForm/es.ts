/*
 * Declares the Spanish text object for the player and staff forms.
 */
import type { PlayerFormMessages } from './types';

export const es: PlayerFormMessages = {};
