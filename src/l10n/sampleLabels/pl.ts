import type { SampleLabelsMessages } from './types';

export const pl: SampleLabelsMessages = {};
