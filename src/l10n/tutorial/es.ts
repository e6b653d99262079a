import type { TutorialMessages } from './types';

export const es: TutorialMessages = {};
