// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.
import type { LongTexts } from '../types';
import { es as faq } from '../faq/es';
import { es as helpPage } from '../helpPage/es';
import { es as privacy } from '../privacy/es';
import { es as releaseNotes } from '../releaseNotes/es';
import { es as terms } from '../terms/es';

export const longTexts: LongTexts = {
  ...faq,
  ...helpPage,
  ...privacy,
  ...releaseNotes,
  ...terms,
};
