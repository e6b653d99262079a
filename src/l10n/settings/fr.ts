import type { SettingsMessages } from './types';

export const fr: SettingsMessages = {};
