import type { TutorialMessages } from './types';

export const it: TutorialMessages = {};
