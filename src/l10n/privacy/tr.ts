import type { PrivacyMessages } from './types';

export const tr: PrivacyMessages = {};
