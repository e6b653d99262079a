import type { SubstitutionsMessages } from './types';

export const tr: SubstitutionsMessages = {};
