import type { AccountProfileMessages } from './types';

export const it: AccountProfileMessages = {};
