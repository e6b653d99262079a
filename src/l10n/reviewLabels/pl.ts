import type { ReviewLabelsMessages } from './types';

export const pl: ReviewLabelsMessages = {};
