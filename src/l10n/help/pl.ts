/*
 * Supplies the Polish tip text; a key unknown to HelpMessages is a type error.
 */
import type { HelpMessages } from './types';

export const pl: HelpMessages = {
  hideTip: 'Ukryj tę wskazówkę',
};
