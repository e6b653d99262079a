import type { DataScreenMessages } from './types';

export const de: DataScreenMessages = {};
