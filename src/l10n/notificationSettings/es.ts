import type { NotificationSettingsMessages } from './types';

export const es: NotificationSettingsMessages = {};
