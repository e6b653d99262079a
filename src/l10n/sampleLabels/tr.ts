import type { SampleLabelsMessages } from './types';

export const tr: SampleLabelsMessages = {};
