import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { pl } from 'date-fns/locale/pl';
import { tr } from 'date-fns/locale/tr';
import type { AppLanguage } from '../l10n';

/** The date formats of the eight languages, shipped with the app. */
export const dateFnsLocales: Readonly<Record<AppLanguage, Locale>> = { de, en: enUS, es, fr, it, ja, pl, tr };
