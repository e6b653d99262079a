import type { SampleLabelsMessages } from './types';

export const en: SampleLabelsMessages = {};
