import type { TermsMessages } from './types';

export const en: TermsMessages = {};
