import type { DataScreenMessages } from './types';

export const pl: DataScreenMessages = {};
