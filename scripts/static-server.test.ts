/*
 * Checks the static file server over real HTTP, against a small site written to a temporary
 * folder. The setup stores a page, a script with brotli and gzip copies and a WASM file, then
 * starts the server and keeps its address in `base`, which the requests read; nothing can be
 * fetched before that. Requests are sent raw, so the tests compare the headers and bytes as they
 * arrive. The cases cover the choice of encoding, revalidation by ETag, and the answers to odd or
 * missing paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
// @ts-expect-error plain JS helper shared with the start script
import { serveStatic } from './static-server.mjs';

const folder = mkdtempSync(join(tmpdir(), 'tovrel-static-'));
const script = Buffer.from('console.log("start");\n'.repeat(200));
/**
 * The bytes just cycle through 0 to 6 and are no real module; the server goes by the file's suffix
 * and the test compares bytes.
 */
const wasm = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 7));
const page = Buffer.from('<!doctype html><title>Tovrel</title>');
let server: { close(cb: () => void): void };
let base: string;

beforeAll(async () => {
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(join(folder, 'assets/app.js'), script);
  writeFileSync(join(folder, 'assets/app.js.br'), brotliCompressSync(script));
  writeFileSync(join(folder, 'assets/app.js.gz'), gzipSync(script));
  // The WASM file has a brotli copy only.
  writeFileSync(join(folder, 'assets/sqlite3.wasm'), wasm);
  writeFileSync(join(folder, 'assets/sqlite3.wasm.br'), brotliCompressSync(wasm));
  // Port 0 lets the system pick a free one, so the address has to come from the returned url. The
  // outer parentheses make this an assignment to the variables above rather than a block.
  ({ server, url: base } = await serveStatic(folder, 0));
});

afterAll(async () => {
  // Waits for the server to finish closing before its folder is deleted.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** A raw GET: no decoding, so the bytes on the wire are what the test sees. */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // An error status such as 404 still resolves, so tests can check it; a failed request rejects.
  // The chunks stay Buffers, as turning compressed bytes into text would damage them.
  return new Promise((resolve, reject) => {
    // The path goes out as written, "//" included.
    const { hostname, port } = new URL(base);
    get({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Follows the Content-Encoding header, so a header that does not fit the body makes decompression
 * throw or the comparison fail.
 */
const decode = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

describe('the static server sends the precompressed copy the request accepts', () => {
  // Columns: path, Accept-Encoding (null sends none), expected Content-Encoding (undefined means
  // absent), original bytes, type. With 'br;q=0, gzip;q=0.5' brotli is refused despite ranking
  // first, so gzip is sent; '*' admits both and brotli wins.
  it.each<[string, string | null, string | undefined, Buffer, string]>([
    ['/assets/app.js', 'gzip, deflate, br', 'br', script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'gzip, deflate', 'gzip', script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'br;q=0, gzip;q=0.5', 'gzip', script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', '*', 'br', script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', 'identity', undefined, script, 'text/javascript; charset=utf-8'],
    ['/assets/app.js', null, undefined, script, 'text/javascript; charset=utf-8'],
    ['/assets/sqlite3.wasm', 'br', 'br', wasm, 'application/wasm'],
    ['/assets/sqlite3.wasm', 'gzip', undefined, wasm, 'application/wasm'],
  ])('%s with Accept-Encoding %s: %s', async (path, accept, encoding, original, type) => {
    const answer = await fetchRaw(path, accept === null ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(type);
    // Caches must keep one copy per encoding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, compressed or not, rather than those of the original.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer).equals(original)).toBe(true);
  });

  it('answers a revalidation of the same copy with 304, and of another copy with the file', async () => {
    const first = await fetchRaw('/assets/app.js', { 'Accept-Encoding': 'br' });
    const again = await fetchRaw('/assets/app.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag ends in the encoding's name, so the brotli copy's tag does not match the gzip copy
    // and the file is sent in full.
    const other = await fetchRaw('/assets/app.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    expect(other.status).toBe(200);
    expect(gunzipSync(other.body).equals(script)).toBe(true);
  });

  // A null body means that the status alone is checked. '/settings' has no extension and gets the
  // page, while the missing .js file gets 404. The '%2F' escapes keep '..' from being resolved
  // while the URL is parsed; once decoded, the path leaves the folder and gets 403. '/%E0%A4%A'
  // ends in a broken escape.
  it.each<[string, number, Buffer | null]>([
    ['/settings', 200, page],
    ['/', 200, page],
    ['/assets/missing.js', 404, null],
    ['/..%2F..%2Fetc%2Fpasswd', 403, null],
    ['//', 200, page],
    ['//settings?x=1', 200, page],
    ['/%E0%A4%A', 400, null],
  ])('%s is answered %i', async (path, status, body) => {
    const answer = await fetchRaw(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(status);
    if (body !== null) {
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      // The page has no compressed copy, so it arrives plain although the request accepts both
      // encodings.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.equals(body)).toBe(true);
    }
  });
});
