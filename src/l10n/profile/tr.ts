import type { ProfileMessages } from './types';

export const tr: ProfileMessages = {};
