import type { SampleLabelsMessages } from './types';

export const fr: SampleLabelsMessages = {};
