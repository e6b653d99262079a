import type { ReviewLabelsMessages } from './types';

export const en: ReviewLabelsMessages = {};
