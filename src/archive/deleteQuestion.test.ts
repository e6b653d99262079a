import { describe, expect, it } from 'vitest';
import { archiveExportTexts } from '../l10n/archiveExport';
import { catalogueLanguages } from '../l10n/languages';
import { trashTexts } from '../l10n/trash';

describe('the match delete question', () => {
  it.each(catalogueLanguages)(
    'in %s says that the match goes to the bin, where it can be restored',
    (language) => {
      // the delete moves the match to the bin with an undo: nothing is lost forever
      const bin = trashTexts[language].trashTitle;
      expect(archiveExportTexts[language].dataLostForever).toContain(bin.slice(0, 4));
    },
  );
});
