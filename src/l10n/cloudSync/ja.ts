import type { CloudSyncMessages } from './types';

export const ja: CloudSyncMessages = {};
