import type { FormLabelsMessages } from './types';

export const es: FormLabelsMessages = {};
