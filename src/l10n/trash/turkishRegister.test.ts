import { describe, expect, test } from 'vitest';
import { loadedCatalogue } from '..';

// The catalogue speaks to the coach in the polite "siz" register: a command ends in -(y)ın/in/un/ün
// and "your" is -(ı)nız, never the familiar bare stem.
describe('Turkish register', () => {
  const tr = loadedCatalogue('tr')!;
  test.each([
    ['recoverWhatYouDeleted', tr.recoverWhatYouDeleted],
    ['guideLessonTrashSubtitle', tr.guideLessonTrashSubtitle],
  ])('%s asks in the siz form', (_key, text) => {
    expect(text).toMatch(/(ın|in|un|ün)$/);
    expect(text).toMatch(/(ınız|iniz|unuz|ünüz)/);
  });
});
