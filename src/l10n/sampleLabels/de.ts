import type { SampleLabelsMessages } from './types';

export const de: SampleLabelsMessages = {};
