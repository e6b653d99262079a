import type { DataScreenMessages } from './types';

export const es: DataScreenMessages = {};
