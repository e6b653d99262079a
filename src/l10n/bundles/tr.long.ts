// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { tr as faq } from '../faq/tr';
import { tr as helpPage } from '../helpPage/tr';
import { tr as privacy } from '../privacy/tr';
import { tr as releaseNotes } from '../releaseNotes/tr';
import { tr as terms } from '../terms/tr';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
