import type { SampleLabelsMessages } from './types';

export const it: SampleLabelsMessages = {};
