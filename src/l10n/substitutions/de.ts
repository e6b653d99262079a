import type { SubstitutionsMessages } from './types';

export const de: SubstitutionsMessages = {};
