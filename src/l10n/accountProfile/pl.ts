import type { AccountProfileMessages } from './types';

export const pl: AccountProfileMessages = {};
