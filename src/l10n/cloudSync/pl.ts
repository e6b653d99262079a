import type { CloudSyncMessages } from './types';

export const pl: CloudSyncMessages = {};
