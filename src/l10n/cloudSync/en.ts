import type { CloudSyncMessages } from './types';

export const en: CloudSyncMessages = {};
