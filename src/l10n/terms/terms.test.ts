/*
 * Runs the shared legal text checks against the terms of use translations.
 */
import { describe } from 'vitest';
import { termsTexts } from '.';
import { legalTextTests } from '../legalTextChecks';

describe('terms of use', () => {
  // Key 4 lists 13 because the section 4 body points to the address in section 13, which is also
  // the contact section. Renumbering the texts means changing all three options together.
  legalTextTests(termsTexts, { sections: 13, contactSection: 13, references: { 4: [13] } });
});
