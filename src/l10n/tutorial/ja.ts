import type { TutorialMessages } from './types';

export const ja: TutorialMessages = {};
