import type { DataScreenMessages } from './types';

export const tr: DataScreenMessages = {};
