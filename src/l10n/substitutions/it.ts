import type { SubstitutionsMessages } from './types';

export const it: SubstitutionsMessages = {};
