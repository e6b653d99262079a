import type { TutorialMessages } from './types';

export const de: TutorialMessages = {};
