/*
 * Supplies the Turkish tip text as a plain object that holds no logic.
 */
import type { HelpMessages } from './types';

export const tr: HelpMessages = {
  hideTip: 'Bu ipucunu gizle',
};
