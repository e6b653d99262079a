import type { TutorialMessages } from './types';

export const fr: TutorialMessages = {};
