import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The encodings the build stores beside a file, best first, with the suffix of their file. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The content codings an Accept-Encoding header accepts (q > 0), by lower-case name. */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(coding);
  }
  if (accepted.has('*')) for (const { name } of ENCODINGS) accepted.add(name);
  return accepted;
}

const fileInfo = (file) => stat(file).catch(() => null);

/**
 * The file to send for `file`: its precompressed copy in the best encoding the client accepts,
 * else the file itself.
 */
async function representation(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  let alternatives = false;
  for (const { name, suffix } of ENCODINGS) {
    const info = await fileInfo(file + suffix);
    if (!info?.isFile()) continue;
    alternatives = true;
    if (accepted.has(name)) return { path: file + suffix, info, encoding: name, alternatives };
  }
  return { path: file, info: await fileInfo(file), encoding: null, alternatives };
}

/**
 * Serves the files of `folder` on 127.0.0.1:`port` (0: any free port); unknown paths get
 * index.html. Files the build stored compressed (`name.br`, `name.gz`) are sent in the encoding
 * the request accepts, with Content-Encoding and Vary; every answer carries a validator, so a
 * browser revalidates instead of fetching a file twice.
 */
/** The decoded path of a request target, or null when its escapes are malformed. */
function pathOf(target) {
  try {
    return decodeURIComponent(new URL(`http://x/${target.replace(/^\/+/, '')}`).pathname);
  } catch {
    return null;
  }
}

export function serveStatic(folder, port) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    try {
      // The request target is a path: "//x" names a folder here, never another host.
      const path = pathOf(req.url ?? '/');
      if (path === null) {
        res.writeHead(400).end('Bad request');
        return;
      }
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await fileInfo(file);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await fileInfo(file);
      }
      if (!info) {
        if (extname(path) !== '') {
          res.writeHead(404).end('Not found');
          return;
        }
        file = join(root, 'index.html');
      }
      const sent = await representation(file, req.headers['accept-encoding']);
      const tag = `"${sent.info.size.toString(36)}-${Math.floor(sent.info.mtimeMs).toString(36)}${sent.encoding ? `-${sent.encoding}` : ''}"`;
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        ETag: tag,
        ...(sent.alternatives ? { Vary: 'Accept-Encoding' } : {}),
        ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
      };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, headers).end();
        return;
      }
      const body = await readFile(sent.path);
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
