import type { ReviewLabelsMessages } from './types';

export const tr: ReviewLabelsMessages = {};
