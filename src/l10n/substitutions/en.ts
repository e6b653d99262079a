import type { SubstitutionsMessages } from './types';

export const en: SubstitutionsMessages = {};
