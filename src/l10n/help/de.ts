/*
 * Supplies the German tip text, typed so a missing key fails type checking.
 */
import type { HelpMessages } from './types';

export const de: HelpMessages = {
  hideTip: 'Tipp ausblenden',
};
