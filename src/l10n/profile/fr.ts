import type { ProfileMessages } from './types';

export const fr: ProfileMessages = {};
