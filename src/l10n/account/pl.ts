import type { AccountMessages } from './types';

export const pl: AccountMessages = {};
