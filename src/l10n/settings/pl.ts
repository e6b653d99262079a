import type { SettingsMessages } from './types';

export const pl: SettingsMessages = {};
