import type { DataScreenMessages } from './types';

export const ja: DataScreenMessages = {};
