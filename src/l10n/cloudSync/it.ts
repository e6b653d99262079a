import type { CloudSyncMessages } from './types';

export const it: CloudSyncMessages = {};
