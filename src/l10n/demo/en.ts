import type { DemoMessages } from './types';

export const en: DemoMessages = {};
