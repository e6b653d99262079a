import type { PrivacyMessages } from './types';

export const fr: PrivacyMessages = {};
