import type { TutorialMessages } from './types';

export const tr: TutorialMessages = {};
