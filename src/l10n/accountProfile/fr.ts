import type { AccountProfileMessages } from './types';

export const fr: AccountProfileMessages = {};
