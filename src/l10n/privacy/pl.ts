import type { PrivacyMessages } from './types';

export const pl: PrivacyMessages = {};
