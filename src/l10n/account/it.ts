import type { AccountMessages } from './types';

export const it: AccountMessages = {};
