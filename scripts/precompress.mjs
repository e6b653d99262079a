// A build step: writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, so
// that the server sends compressed files without compressing them on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|wasm|ttf)$/;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

export function compressTree(dir) {
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size < 1024) continue;
    const body = readFileSync(path);
    // the best brotli level takes some 15 s a face on the Japanese fonts for 5 % fewer bytes
    const quality = body.length > 2 * 1024 * 1024 ? 9 : 11;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
  }
}

/** The Vite plugin: runs after the bundle (and the service worker) are written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'velmora-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        compressTree(outDir);
      },
    },
  };
}
