// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { pl as faq } from '../faq/pl';
import { pl as helpPage } from '../helpPage/pl';
import { pl as privacy } from '../privacy/pl';
import { pl as releaseNotes } from '../releaseNotes/pl';
import { pl as terms } from '../terms/pl';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
