import type { DemoMessages } from './types';

export const de: DemoMessages = {};
