import type { ProfileMessages } from './types';

export const de: ProfileMessages = {};
