/*
 * Supplies the Japanese tip text, with the same key as the other languages.
 */
import type { HelpMessages } from './types';

export const ja: HelpMessages = {
  hideTip: 'このヒントを非表示',
};
