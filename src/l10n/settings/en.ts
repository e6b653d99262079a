import type { SettingsMessages } from './types';

export const en: SettingsMessages = {};
