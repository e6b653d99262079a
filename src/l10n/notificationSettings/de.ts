import type { NotificationSettingsMessages } from './types';

export const de: NotificationSettingsMessages = {};
