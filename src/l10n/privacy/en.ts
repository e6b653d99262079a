import type { PrivacyMessages } from './types';

export const en: PrivacyMessages = {};
