/*
 * Gathers the roster texts of eight languages into one table, from which a caller picks a language
 * and then a message.
 */
import type { TopicTexts } from '../languages';
import type { RosterMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { RosterMessages };

/**
 * The shorthand keys come from the import names, so each name has to equal its language code.
 */
export const rosterTexts: TopicTexts<RosterMessages> = { de, en, es, fr, it, ja, pl, tr };
