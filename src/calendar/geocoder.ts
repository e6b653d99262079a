/**
 * The public geocoding search that proposes addresses in the event editor. A browser may not set the
 * User-Agent header: the app is known to the service by the Referer the browser sends, and by the
 * contact address parameter the service documents, when the build sets one.
 */
export const GEOCODER_HOST: string =
  (import.meta.env.VITE_GEOCODER_HOST as string | undefined) || 'nominatim.openstreetmap.org';
const GEOCODER_EMAIL = (import.meta.env.VITE_GEOCODER_EMAIL as string | undefined) || '';

export interface GeocoderResult {
  display_name?: string;
  address?: Record<string, unknown>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

let fetchImpl: Fetch | null = null;

/** Replaces the network for tests; null goes back to the browser's fetch. */
export function setGeocoderFetch(f: Fetch | null): void {
  fetchImpl = f;
}

export function geocoderUrl(query: string, host = GEOCODER_HOST): string {
  const params = new URLSearchParams({
    q: query,
    format: 'json',
    limit: '5',
    addressdetails: '1',
    countrycodes: 'it',
  });
  if (GEOCODER_EMAIL) params.set('email', GEOCODER_EMAIL);
  return `https://${host}/search?${params.toString()}`;
}

function charsetOf(contentType: string | null): string {
  const m = /charset=([^;]+)/i.exec(contentType ?? '');
  return m ? m[1].trim().replace(/^"|"$/g, '') : 'latin1';
}

export class GeocoderStatusError extends Error {}

/** The service's results for a query; throws on a status other than 200 or a body that is not a list of objects. */
export async function searchGeocoder(query: string): Promise<GeocoderResult[]> {
  const f: Fetch = fetchImpl ?? ((url, init) => fetch(url, init));
  const res = await f(geocoderUrl(query), {
    method: 'GET',
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
  if (res.status !== 200) throw new GeocoderStatusError(`status ${res.status}`);
  const text = new TextDecoder(charsetOf(res.headers.get('content-type'))).decode(await res.arrayBuffer());
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data) || !data.every((d) => typeof d === 'object' && d !== null && !Array.isArray(d)))
    throw new TypeError('not a list of results');
  return (data as GeocoderResult[]).slice(0, 5);
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The compact line of a result: "road, number – place", else its full name. */
export function formatGeocoderAddress(r: GeocoderResult): string {
  const a = r.address;
  if (a && typeof a === 'object') {
    const road = text(a.road);
    const house = text(a.house_number);
    const place = text(a.city) ?? text(a.town) ?? text(a.village) ?? text(a.municipality);
    const parts: string[] = [];
    if (road) parts.push(house ? `${road}, ${house}` : road);
    if (place && place !== road) parts.push(place);
    if (parts.length > 0) return parts.join(' – ');
  }
  return r.display_name ?? '';
}
