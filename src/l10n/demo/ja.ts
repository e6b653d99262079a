import type { DemoMessages } from './types';

export const ja: DemoMessages = {};
