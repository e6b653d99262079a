/*
 * Supplies the French tip text; HelpMessages fixes which keys must be present.
 */
import type { HelpMessages } from './types';

export const fr: HelpMessages = {
  hideTip: 'Masquer cette astuce',
};
