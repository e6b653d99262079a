import type { ReviewLabelsMessages } from './types';

export const it: ReviewLabelsMessages = {};
