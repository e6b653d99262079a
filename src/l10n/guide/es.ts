import type { GuideMessages } from './types';

export const es: GuideMessages = {};
