import type { PrivacyMessages } from './types';

export const it: PrivacyMessages = {};
