import type { AccountProfileMessages } from './types';

export const de: AccountProfileMessages = {};
