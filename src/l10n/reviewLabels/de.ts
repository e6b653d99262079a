import type { ReviewLabelsMessages } from './types';

export const de: ReviewLabelsMessages = {};
