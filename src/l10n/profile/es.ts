import type { ProfileMessages } from './types';

export const es: ProfileMessages = {};
