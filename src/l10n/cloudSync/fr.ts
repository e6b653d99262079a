import type { CloudSyncMessages } from './types';

export const fr: CloudSyncMessages = {};
