import type { ProfileMessages } from './types';

export const pl: ProfileMessages = {};
