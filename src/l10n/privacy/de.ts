import type { PrivacyMessages } from './types';

export const de: PrivacyMessages = {};
