import type { ReviewLabelsMessages } from './types';

export const ja: ReviewLabelsMessages = {};
