// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { ja as faq } from '../faq/ja';
import { ja as helpPage } from '../helpPage/ja';
import { ja as privacy } from '../privacy/ja';
import { ja as releaseNotes } from '../releaseNotes/ja';
import { ja as terms } from '../terms/ja';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
