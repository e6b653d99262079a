import type { GuideMessages } from './types';

export const de: GuideMessages = {};
