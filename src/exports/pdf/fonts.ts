/**
 * The faces every PDF is written with: Noto Sans for Latin (Polish and Turkish letters included) and
 * Noto Sans JP, fetched only for a document whose text holds Japanese.
 */
import latinRegularUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import latinBoldUrl from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import japaneseRegularUrl from '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url';
import japaneseBoldUrl from '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf?url';

export type FontFace = 'NotoSans-Regular' | 'NotoSans-Bold' | 'NotoSansJP-Regular' | 'NotoSansJP-Bold';

export const LATIN = 'NotoSans';
export const JAPANESE = 'NotoSansJP';

export const fontUrls: Readonly<Record<FontFace, string>> = {
  'NotoSans-Regular': latinRegularUrl,
  'NotoSans-Bold': latinBoldUrl,
  'NotoSansJP-Regular': japaneseRegularUrl,
  'NotoSansJP-Bold': japaneseBoldUrl,
};

export type FontLoader = (face: FontFace) => Promise<Uint8Array>;

const fetchFont: FontLoader = async (face) => {
  const res = await fetch(new URL(fontUrls[face], self.location.href));
  if (!res.ok) throw new Error(`font ${face}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

let loader: FontLoader = fetchFont;

/** Replaces where the faces come from (Node tests read them from disk); null goes back to fetching. */
export function setFontLoader(l: FontLoader | null): void {
  loader = l ?? fetchFont;
}

const loaded = new Map<FontFace, Promise<Uint8Array>>();

export function loadFont(face: FontFace): Promise<Uint8Array> {
  let p = loaded.get(face);
  if (!p) {
    p = loader(face);
    // a failed fetch is tried again by the next export
    p.catch(() => loaded.delete(face));
    loaded.set(face, p);
  }
  return p;
}

// Kana, CJK ideographs and punctuation, full-width forms: what Noto Sans lacks and Noto Sans JP has.
const japaneseChar = /[\u3000-\u30ff\u31f0-\u31ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
const japaneseRuns = /([\u3000-\u30ff\u31f0-\u31ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]+)/;

export function hasJapanese(text: string): boolean {
  return japaneseChar.test(text);
}

/** The text cut into runs that one face can draw each, in order; empty runs left out. */
export function scriptRuns(text: string): { text: string; japanese: boolean }[] {
  return text
    .split(japaneseRuns)
    .filter((t) => t !== '')
    .map((t) => ({ text: t, japanese: hasJapanese(t) }));
}
