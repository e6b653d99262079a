import type { AccountProfileMessages } from './types';

export const es: AccountProfileMessages = {};
