import type { NotificationSettingsMessages } from './types';

export const tr: NotificationSettingsMessages = {};
