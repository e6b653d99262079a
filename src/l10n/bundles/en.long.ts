// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { en as faq } from '../faq/en';
import { en as helpPage } from '../helpPage/en';
import { en as privacy } from '../privacy/en';
import { en as releaseNotes } from '../releaseNotes/en';
import { en as terms } from '../terms/en';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
