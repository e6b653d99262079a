import type { SettingsMessages } from './types';

export const de: SettingsMessages = {};
