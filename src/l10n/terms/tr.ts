import type { TermsMessages } from './types';

export const tr: TermsMessages = {};
