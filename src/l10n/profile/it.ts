import type { ProfileMessages } from './types';

export const it: ProfileMessages = {};
