import type { AccountMessages } from './types';

export const es: AccountMessages = {};
