import type { SampleLabelsMessages } from './types';

export const es: SampleLabelsMessages = {};
