import type { NotificationSettingsMessages } from './types';

export const ja: NotificationSettingsMessages = {};
