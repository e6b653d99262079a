import type { TermsMessages } from './types';

export const de: TermsMessages = {};
