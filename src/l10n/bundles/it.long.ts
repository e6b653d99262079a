// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { it as faq } from '../faq/it';
import { it as helpPage } from '../helpPage/it';
import { it as privacy } from '../privacy/it';
import { it as releaseNotes } from '../releaseNotes/it';
import { it as terms } from '../terms/it';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
