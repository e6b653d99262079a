import type { AccountProfileMessages } from './types';

export const tr: AccountProfileMessages = {};
