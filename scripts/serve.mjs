// Serves the built app (dist/) on localhost. PORT picks the port (0 = any free one).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * The page is cross-origin isolated, so that it may share memory with its database worker (a touch's
 * save is then answered within the tap). Other sites' files still load, without credentials, and the
 * video player's frame is a credentialless one. A browser that cannot load such a frame (Firefox) is
 * not isolated: its video player would be blocked, and its touches are answered by message. No
 * `Vary: User-Agent`: the service worker's caches would then miss the files they hold, and a browser
 * keeps one agent anyway.
 */
export function isolationHeaders(userAgent) {
  if (/\bFirefox\//.test(String(userAgent ?? ''))) return {};
  return {
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'credentialless',
  };
}

/** A request for a page (the app's routes), as opposed to one for a file that may be missing. */
function isNavigation(req, path) {
  const accept = String(req.headers.accept ?? '');
  return accept.includes('text/html') && extname(path) === '';
}

/** The precompressed copy the client accepts: brotli first, then gzip, else the file itself. */
async function pickEncoding(req, file) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (!new RegExp(`\\b${encoding}\\b`).test(accepted)) continue;
    const info = await stat(file + suffix).catch(() => null);
    if (info?.isFile()) return { path: file + suffix, encoding };
  }
  return { path: file, encoding: null };
}

export function startServer(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = decodeURIComponent(url.pathname);
      if (path.endsWith('/')) path += 'index.html';
      const file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let target = file;
      const info = await stat(target).catch(() => null);
      if (!info || !info.isFile()) {
        // only page navigations fall back to the app; a missing file is a missing file
        if (!isNavigation(req, path)) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        target = join(base, 'index.html');
      }
      const { path: sent, encoding } = await pickEncoding(req, target);
      const body = await readFile(sent);
      const hashed =
        target.startsWith(join(base, 'assets') + sep) || /[\\/]workbox-[0-9a-f]{8}\.js$/.test(target);
      const headers = {
        'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
        // hashed files never change under their name; the page, the worker and the manifest are checked each time
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        'Content-Length': body.length,
        ...isolationHeaders(req.headers['user-agent']),
        Vary: 'Accept-Encoding',
      };
      if (encoding) headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../dist', import.meta.url));
  const port = Number(process.env.PORT ?? 4173);
  const server = await startServer(root, port, process.env.HOST ?? '127.0.0.1');
  const addr = server.address();
  console.log(`Velmora is running at http://localhost:${addr.port}/`);
}
