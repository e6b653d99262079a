import type { TutorialMessages } from './types';

export const pl: TutorialMessages = {};
