/*
 * Gathers the message objects of eight languages into one record; the shorthand keys make each
 * constant's name its language code, so renaming a constant would change the key that lookups use.
 */
import type { TopicTexts } from '../languages';
import type { ArchiveExportMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { ArchiveExportMessages };

export const archiveExportTexts: TopicTexts<ArchiveExportMessages> = { de, en, es, fr, it, ja, pl, tr };
