import type { DemoMessages } from './types';

export const es: DemoMessages = {};
