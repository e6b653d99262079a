import type { CloudSyncMessages } from './types';

export const es: CloudSyncMessages = {};
