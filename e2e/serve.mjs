// A small static server for the production web export (single-page app: unknown paths get
// index.html). Listens on loopback only. It compresses as a real host does (brotli, else gzip),
// since a page served plain starts far slower than any deployed one would.
//
//   node e2e/serve.mjs [root=dist-web] [port=8081] [--plain]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.svg',
  '.css',
  '.ttf',
  '.ico',
]);
// Bundles and assets carry a content hash in their names, so they never change under a URL.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

function encode(body, encoding) {
  if (encoding === 'br') {
    return brotliAsync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: 9 });
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function pickEncoding(acceptEncoding) {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

export function serve(root, port = 0, { compress = true } = {}) {
  const base = resolve(root);
  // Compressed bodies by file, encoding and modification time: each file is compressed once,
  // ahead of the first request, as a host that precompresses its static files would.
  const cache = new Map();
  const load = (file, encoding) => {
    const { mtimeMs } = statSync(file);
    const key = `${file}\0${encoding}\0${mtimeMs}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = encoding ? encode(raw, encoding) : Promise.resolve(raw);
      cache.set(key, body);
    }
    return body;
  };
  const warming = [];
  if (compress) {
    for (const file of listFiles(base)) {
      if (!compressible.has(extname(file))) continue;
      for (const encoding of ['br', 'gzip']) warming.push(load(file, encoding).catch(() => {}));
    }
  }
  const server = createServer(async (request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    let stat;
    try {
      stat = statSync(file);
    } catch {
      stat = null;
    }
    // As static hosts do: `/privacy` is served from privacy.html, else privacy/index.html.
    const cleanUrls = file === base ? [] : [`${file}.html`, join(file, 'index.html')];
    for (const candidate of cleanUrls) {
      if (stat?.isFile()) break;
      try {
        if (statSync(candidate).isFile()) [file, stat] = [candidate, statSync(candidate)];
      } catch {
        // not there; the app's page answers below
      }
    }
    if (!stat || stat.isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const encoding =
      compress && compressible.has(ext) ? pickEncoding(request.headers['accept-encoding']) : null;
    let body;
    try {
      body = await load(file, encoding);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // Settles once every file is compressed, for callers that time the first request too.
  server.warmed = Promise.all(warming);
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const flags = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
  const [root = 'dist-web', port = '8081'] = process.argv
    .slice(2)
    .filter((arg) => !arg.startsWith('--'));
  const server = await serve(root, Number(port), { compress: !flags.includes('--plain') });
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`);
}
