import type { ReviewLabelsMessages } from './types';

export const fr: ReviewLabelsMessages = {};
