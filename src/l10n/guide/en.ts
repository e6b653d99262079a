import type { GuideMessages } from './types';

export const en: GuideMessages = {};
