/*
 * Gathers the live-scouting help titles of eight languages under their language codes, so that a
 * caller picks one with scoutingHelpTexts[language].
 */
import type { TopicTexts } from '../languages';
import type { ScoutingHelpMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { ScoutingHelpMessages };

export const scoutingHelpTexts: TopicTexts<ScoutingHelpMessages> = { de, en, es, fr, it, ja, pl, tr };
