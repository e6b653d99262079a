import type { DataScreenMessages } from './types';

export const fr: DataScreenMessages = {};
