import type { ReviewLabelsMessages } from './types';

export const es: ReviewLabelsMessages = {};
