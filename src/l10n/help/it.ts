/*
 * Supplies the Italian tip text as a constant typed by HelpMessages.
 */
import type { HelpMessages } from './types';

export const it: HelpMessages = {
  hideTip: 'Nascondi questo suggerimento',
};
