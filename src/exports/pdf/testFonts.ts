/** Node tests read the PDF faces from the installed font packages instead of fetching them. */
import { readFile } from 'node:fs/promises';
import { setFontLoader, type FontFace } from './fonts';

const files: Readonly<Record<FontFace, string>> = {
  'NotoSans-Regular': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'NotoSans-Bold': '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  'NotoSansJP-Regular': '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
  'NotoSansJP-Bold': '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf',
};

/**
 * One array shared with the tests, filled in the order of the requests; it is not emptied here, so
 * a test clears it before the job it wants to watch.
 */
export const fontsRead: FontFace[] = [];

/**
 * Call it before the first document is written. The paths are relative to the working directory,
 * so the tests have to run from the folder that holds `node_modules`.
 */
export function useFontsFromDisk(): void {
  setFontLoader(async (face) => {
    fontsRead.push(face);
    return new Uint8Array(await readFile(`node_modules/${files[face]}`));
  });
}

export interface PdfText {
  pages: number;
  pageSizes: { width: number; height: number }[];
  text: string[];
  info: Record<string, unknown>;
}

/** Reads a PDF back: its pages, their sizes, the text of each page and the document information. */
export async function readPdf(bytes: Uint8Array): Promise<PdfText> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js may take over the buffer it is given, so it gets a copy and the caller's bytes stay
  // usable.
  const pdf = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const out: PdfText = { pages: pdf.numPages, pageSizes: [], text: [], info: {} };
  for (let i = 1; i <= pdf.numPages; i++) {
    const page = await pdf.getPage(i);
    // The lower edge need not be 0: a cut page `0 700.12 1400 1400.123456` is about 700 high only
    // after the subtraction.
    const [x0, y0, x1, y1] = page.view;
    out.pageSizes.push({ width: x1 - x0, height: y1 - y0 });
    const content = await page.getTextContent();
    out.text.push(content.items.map((it) => ('str' in it ? it.str : '')).join('\n'));
  }
  out.info = (await pdf.getMetadata()).info as Record<string, unknown>;
  await pdf.destroy();
  return out;
}
