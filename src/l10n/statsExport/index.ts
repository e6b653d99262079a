/*
 * Gathers the eight translations into one map keyed by language code, from which callers pick a
 * language first and then a message.
 */
import type { TopicTexts } from '../languages';
import type { StatsExportMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { StatsExportMessages };

export const statsExportTexts: TopicTexts<StatsExportMessages> = { de, en, es, fr, it, ja, pl, tr };
