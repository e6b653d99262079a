import type { NotificationSettingsMessages } from './types';

export const en: NotificationSettingsMessages = {};
