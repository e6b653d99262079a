import type { AccountMessages } from './types';

export const de: AccountMessages = {};
