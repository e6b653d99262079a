/*
 * Collects the eight language objects into one table keyed by language code and passes on the
 * message type, so callers can import both from here.
 */
import type { TopicTexts } from '../languages';
import type { MatchPageMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { MatchPageMessages };

export const matchPageTexts: TopicTexts<MatchPageMessages> = { de, en, es, fr, it, ja, pl, tr };
