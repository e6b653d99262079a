import type { PrivacyMessages } from './types';

export const es: PrivacyMessages = {};
