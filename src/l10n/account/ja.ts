import type { AccountMessages } from './types';

export const ja: AccountMessages = {};
