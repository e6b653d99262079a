/*
 * Supplies the English tip text in the shape HelpMessages requires.
 */
import type { HelpMessages } from './types';

export const en: HelpMessages = {
  hideTip: 'Hide this tip',
};
