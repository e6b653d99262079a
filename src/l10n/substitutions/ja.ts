import type { SubstitutionsMessages } from './types';

export const ja: SubstitutionsMessages = {};
