import type { GuideMessages } from './types';

export const fr: GuideMessages = {};
