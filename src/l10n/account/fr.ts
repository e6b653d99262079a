import type { AccountMessages } from './types';

export const fr: AccountMessages = {};
