// The Japanese face, brought in when Japanese is the language shown and a few seconds after any start.
// Its import resolves once every face of it is declared.
import sheetText from './fontsJa.css?inline';
import { declareFaces } from './fontsDeclare';

// a page has a document; a module loaded by the tests outside a page declares nothing
if (typeof document !== 'undefined') await declareFaces(sheetText, 'ja');
