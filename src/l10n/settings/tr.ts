import type { SettingsMessages } from './types';

export const tr: SettingsMessages = {};
