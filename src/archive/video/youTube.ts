/**
 * YouTube links. A link counts only when it parses as an https address on a YouTube host and names an
 * 11-character video id; what the app opens or embeds is always rebuilt from that id, never the stored
 * text, so a stored or pasted link cannot launch another scheme or address.
 */

const MAIN_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const SHORT_HOST = 'youtu.be';
const ID = /^[A-Za-z0-9_-]{11}$/;
const PATH_PREFIXES = ['/embed/', '/shorts/', '/live/', '/v/'];

function parseHttps(link: string | null | undefined): URL | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url : null;
}

function isYouTubeHost(host: string): boolean {
  return MAIN_HOSTS.has(host) || host === SHORT_HOST;
}

function idOrNull(text: string | null | undefined): string | null {
  return text && ID.test(text) ? text : null;
}

/** The video id of a YouTube link, or null. */
export function youTubeVideoId(link: string | null | undefined): string | null {
  const url = parseHttps(link);
  if (!url || url.username || url.password || url.port) return null;
  if (url.hostname === SHORT_HOST) return idOrNull(url.pathname.slice(1));
  if (!MAIN_HOSTS.has(url.hostname)) return null;
  if (url.pathname === '/watch') return idOrNull(url.searchParams.get('v'));
  for (const prefix of PATH_PREFIXES) {
    if (url.pathname.startsWith(prefix))
      return idOrNull(url.pathname.slice(prefix.length).replace(/\/$/, ''));
  }
  return null;
}

export function isYouTubeLink(link: string | null | undefined): boolean {
  return youTubeVideoId(link) !== null;
}

/** An https address on a YouTube host, with or without a video id in it. */
export function hasYouTubeHost(link: string | null | undefined): boolean {
  const url = parseHttps(link);
  return url !== null && isYouTubeHost(url.hostname);
}

/** The short link that starts the video at a second (a negative second as 0), or null without an id. */
export function youTubeLinkAt(link: string | null | undefined, second: number): string | null {
  const id = youTubeVideoId(link);
  return id === null ? null : `https://youtu.be/${id}?t=${Math.max(0, Math.floor(second))}`;
}

/** The watch page of a video id. */
export function youTubeWatchLink(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}

/** The embedded player of a video id, from a second when given. */
export function youTubeEmbedLink(id: string, startSeconds: number | null): string {
  const query = new URLSearchParams({ playsinline: '1', rel: '0' });
  if (startSeconds !== null) {
    query.set('start', String(Math.max(0, Math.floor(startSeconds))));
    query.set('autoplay', '1');
  }
  return `https://www.youtube-nocookie.com/embed/${id}?${query.toString()}`;
}

export function youTubeThumbnail(id: string): string {
  return `https://i.ytimg.com/vi/${id}/maxresdefault.jpg`;
}
