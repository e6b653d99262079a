// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { de as faq } from '../faq/de';
import { de as helpPage } from '../helpPage/de';
import { de as privacy } from '../privacy/de';
import { de as releaseNotes } from '../releaseNotes/de';
import { de as terms } from '../terms/de';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
