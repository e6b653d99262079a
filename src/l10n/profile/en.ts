import type { ProfileMessages } from './types';

export const en: ProfileMessages = {};
