import type { SampleLabelsMessages } from './types';

export const ja: SampleLabelsMessages = {};
