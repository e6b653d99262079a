import type { DemoMessages } from './types';

export const pl: DemoMessages = {};
