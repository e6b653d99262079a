import type { TermsMessages } from './types';

export const fr: TermsMessages = {};
