import type { TermsMessages } from './types';

export const it: TermsMessages = {};
