import type { NotificationSettingsMessages } from './types';

export const pl: NotificationSettingsMessages = {};
