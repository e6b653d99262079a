/*
 * Supplies the Spanish tip text under the key shared by the languages.
 */
import type { HelpMessages } from './types';

export const es: HelpMessages = {
  hideTip: 'Ocultar este consejo',
};
