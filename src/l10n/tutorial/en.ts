import type { TutorialMessages } from './types';

export const en: TutorialMessages = {};
