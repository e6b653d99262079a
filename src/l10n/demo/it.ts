import type { DemoMessages } from './types';

export const it: DemoMessages = {};
