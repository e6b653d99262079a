import type { DemoMessages } from './types';

export const fr: DemoMessages = {};
