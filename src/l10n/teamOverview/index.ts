/*
 * Gathers the eight translations into one table indexed by language code, so callers choose a
 * language and then a text.
 */
import type { TopicTexts } from '../languages';
import type { TeamOverviewMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

/**
 * Re-exported so that users of the table, such as the test, can import the type from the same
 * place.
 */
export type { TeamOverviewMessages };

/**
 * Shorthand properties turn each import name into its language code, so teamOverviewTexts.it is
 * the Italian object; renaming an import would change the key. A new language needs both an import
 * and an entry here.
 */
export const teamOverviewTexts: TopicTexts<TeamOverviewMessages> = { de, en, es, fr, it, ja, pl, tr };
