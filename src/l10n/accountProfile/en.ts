import type { AccountProfileMessages } from './types';

export const en: AccountProfileMessages = {};
