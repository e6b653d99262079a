import type { NotificationSettingsMessages } from './types';

export const it: NotificationSettingsMessages = {};
