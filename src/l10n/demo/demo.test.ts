/*
 * Checks for each catalogue language that the weights sheet title ends with the player's name
 * after a spaced dash.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { demoTexts } from '.';

describe('sample data texts', () => {
  test.each(catalogueLanguages)('%s: the weights sheet ends with the player after a dash', (language) => {
    // `\S` requires wording before the dash, and `$` rejects anything after the name.
    expect(demoTexts[language].weightsProgramFor('Anna Rossi')).toMatch(/\S — Anna Rossi$/);
  });
});
