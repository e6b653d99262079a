import type { DataScreenMessages } from './types';

export const it: DataScreenMessages = {};
