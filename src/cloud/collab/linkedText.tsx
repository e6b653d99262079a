/** A member's text as plain text nodes; only http(s) addresses become links. */
const URL_RE = /https?:\/\/[^\s<>"']+/gi;

export type TextPart = { text: string; href: string | null };

/** Splits a text into plain runs and web addresses (trailing punctuation stays text). */
export function splitLinks(text: string): TextPart[] {
  const out: TextPart[] = [];
  let at = 0;
  for (const m of text.matchAll(URL_RE)) {
    let url = m[0];
    const trail = /[.,;:!?)\]]+$/.exec(url);
    if (trail) url = url.slice(0, url.length - trail[0].length);
    const start = m.index;
    let href: string | null = null;
    try {
      const u = new URL(url);
      if ((u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '') href = u.href;
    } catch {
      href = null;
    }
    if (!href) continue;
    if (start > at) out.push({ text: text.slice(at, start), href: null });
    out.push({ text: url, href });
    at = start + url.length;
  }
  if (at < text.length) out.push({ text: text.slice(at), href: null });
  return out;
}

export function LinkedText({ text }: { text: string }) {
  return (
    <>
      {splitLinks(text).map((p, i) =>
        p.href ? (
          <a key={i} href={p.href} target="_blank" rel="noopener noreferrer" style={{ color: '#1565C0' }}>
            {p.text}
          </a>
        ) : (
          p.text
        ),
      )}
    </>
  );
}
