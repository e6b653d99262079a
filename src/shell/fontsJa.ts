// The Japanese face, brought in when Japanese is the language shown and a few seconds after any start.
import sheetText from './fontsJa.css?inline';
import { declareFaces } from './fontsDeclare';

/**
 * Resolves once every face of it is declared. A promise rather than an await at the module's top:
 * that would make the build split its module runtime out of the start's bundle, one more file to load
 * first. A module loaded by the tests outside a page declares nothing.
 */
export const japaneseFacesDeclared: Promise<void> =
  typeof document !== 'undefined' ? declareFaces(sheetText, 'ja') : Promise.resolve();
