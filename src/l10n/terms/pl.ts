import type { TermsMessages } from './types';

export const pl: TermsMessages = {};
