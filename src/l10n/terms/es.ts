import type { TermsMessages } from './types';

export const es: TermsMessages = {};
