import type { CloudSyncMessages } from './types';

export const de: CloudSyncMessages = {};
