import type { PlayerStatsMessages } from './types';

export const es: PlayerStatsMessages = {};
