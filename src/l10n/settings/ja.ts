import type { SettingsMessages } from './types';

export const ja: SettingsMessages = {};
