import type { SubstitutionsMessages } from './types';

export const es: SubstitutionsMessages = {};
