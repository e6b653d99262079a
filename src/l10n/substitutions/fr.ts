import type { SubstitutionsMessages } from './types';

export const fr: SubstitutionsMessages = {};
