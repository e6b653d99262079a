import type { SubstitutionsMessages } from './types';

export const pl: SubstitutionsMessages = {};
