import type { NotificationSettingsMessages } from './types';

export const fr: NotificationSettingsMessages = {};
