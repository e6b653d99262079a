import type { SettingsMessages } from './types';

export const it: SettingsMessages = {};
