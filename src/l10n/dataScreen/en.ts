import type { DataScreenMessages } from './types';

export const en: DataScreenMessages = {};
