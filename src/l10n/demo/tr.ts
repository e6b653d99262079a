import type { DemoMessages } from './types';

export const tr: DemoMessages = {};
