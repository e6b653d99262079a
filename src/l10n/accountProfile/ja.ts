import type { AccountProfileMessages } from './types';

export const ja: AccountProfileMessages = {};
