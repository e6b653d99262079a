import type { AccountMessages } from './types';

export const tr: AccountMessages = {};
