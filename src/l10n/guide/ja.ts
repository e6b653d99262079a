import type { GuideMessages } from './types';

export const ja: GuideMessages = {};
