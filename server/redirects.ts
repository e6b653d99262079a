/**
 * The origins that mailed links may send a browser to, with the tokens in the fragment. Anything else
 * would hand a stranger's page the session of whoever opens the link.
 */
export class RedirectOrigins {
  private readonly origins: Set<string>;

  constructor(entries: string[]) {
    this.origins = new Set(entries.map(originOf));
  }

  /** The address when its origin is allowed, else null (the caller's default page then). */
  allowed(address: string | null | undefined): string | null {
    if (!address) return null;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.username || url.password || !this.origins.has(url.origin)) return null;
    // the tokens travel in the fragment: an address's own one would hide them
    url.hash = '';
    return url.href;
  }

  list(): string[] {
    return [...this.origins];
  }
}

function originOf(entry: string): string {
  let url: URL;
  try {
    url = new URL(entry.trim());
  } catch {
    throw new Error(`not a redirect origin: "${entry}" (write it as http://host:port)`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`not a redirect origin: "${entry}" (only http and https pages)`);
  }
  return url.origin;
}
