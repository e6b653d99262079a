/*
 * Gathers the eight tutorial translations into one table keyed by language code and passes on
 * their message type.
 */
import type { TopicTexts } from '../languages';
import type { TutorialMessages } from './types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { tr } from './tr';

export type { TutorialMessages };

/**
 * Shorthand keys turn the import names into the language codes used for lookup, as in
 * tutorialTexts.pl.
 */
export const tutorialTexts: TopicTexts<TutorialMessages> = { de, en, es, fr, it, ja, pl, tr };
