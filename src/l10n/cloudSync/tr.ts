import type { CloudSyncMessages } from './types';

export const tr: CloudSyncMessages = {};
