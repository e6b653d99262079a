import type { GuideMessages } from './types';

export const tr: GuideMessages = {};
