import type { SettingsMessages } from './types';

export const es: SettingsMessages = {};
