import type { GuideMessages } from './types';

export const pl: GuideMessages = {};
