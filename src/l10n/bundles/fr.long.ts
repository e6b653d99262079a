// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { fr as faq } from '../faq/fr';
import { fr as helpPage } from '../helpPage/fr';
import { fr as privacy } from '../privacy/fr';
import { fr as releaseNotes } from '../releaseNotes/fr';
import { fr as terms } from '../terms/fr';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
