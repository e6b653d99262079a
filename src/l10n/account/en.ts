import type { AccountMessages } from './types';

export const en: AccountMessages = {};
