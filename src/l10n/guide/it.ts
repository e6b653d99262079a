import type { GuideMessages } from './types';

export const it: GuideMessages = {};
