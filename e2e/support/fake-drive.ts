// A stand-in for the Drive REST service and its OAuth token flow, on 127.0.0.1 only: the
// endpoints the backup uses, with CORS as a browser needs it, tokens that expire, a quota and
// failures on request.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

export interface FakeDriveFile {
  readonly id: string;
  readonly name: string;
  readonly parents: readonly string[];
  readonly createdTime: string;
  readonly content: Buffer;
}

/**
 * A resumable upload between the POST that opens it and the PUT that completes it. `received` is
 * the sum of the chunk lengths, and so also the offset at which the next chunk must start.
 */
interface UploadSession {
  readonly metadata: { name: string; parents: string[]; createdTime: string };
  readonly total: number;
  readonly chunks: Buffer[];
  received: number;
}

/** A request as the fake saw it. */
export interface FakeDriveRequest {
  readonly method: string;
  readonly path: string;
}

/**
 * A failure waiting for its request; it is used once and then removed.
 */
interface Failure {
  readonly method: string;
  readonly path: RegExp;
  readonly status: number;
}

/**
 * A browser drops the real request when its preflight does not allow a header it carries, so a new
 * request header in the backup code has to be added here too.
 */
const ALLOWED_HEADERS =
  'Authorization, Content-Type, Content-Range, X-Upload-Content-Type, X-Upload-Content-Length';

export class FakeDrive {
  /**
   * A Map keeps the order of insertion, which `named` and `list` pass on.
   */
  readonly files = new Map<string, FakeDriveFile>();
  /**
   * Holds requests in order of arrival, including those that fail or are refused, but no
   * preflights.
   */
  readonly requests: FakeDriveRequest[] = [];
  /** Seconds a new token lives. */
  tokenLifetime = 3600;
  /** The storage limit as the Drive gives it (none: unlimited). */
  limit: string | undefined = String(15 * 1024 ** 3);
  /** Bytes in use as the Drive gives it; by default the files' lengths. */
  usage: string | undefined = undefined;
  /**
   * Each token with the time it expires, in milliseconds since the epoch.
   */
  private readonly tokens = new Map<string, number>();
  private readonly sessions = new Map<string, UploadSession>();
  private readonly failures: Failure[] = [];
  private server: Server | null = null;
  private nextId = 1;
  address = '';

  /** Listens on a free port of 127.0.0.1; answers the address. */
  async start(): Promise<string> {
    const server = createServer((request, response) => {
      // A rejection, for example from metadata that is not JSON, becomes a 500. The status can be
      // written only once, so it is skipped when the headers are already out.
      this.handle(request, response).catch(() => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.address;
  }

  async close(): Promise<void> {
    const server = this.server;
    // Cleared before the wait, so a second call returns at once.
    this.server = null;
    if (server === null) return;
    // Browsers keep idle connections open, and `close` would wait for them to end.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Every token issued so far stops working. */
  expireTokens(): void {
    // The tokens stay in the map with an expiry of 0, which `authorized` refuses like an unknown
    // token.
    for (const token of this.tokens.keys()) this.tokens.set(token, 0);
  }

  /** A token of a sign-in, as the authorization endpoint would give it. */
  issueToken(): string {
    const token = `fake-${randomUUID()}`;
    // The lifetime is read at this moment, so a later change of `tokenLifetime` affects new tokens
    // only.
    this.tokens.set(token, Date.now() + this.tokenLifetime * 1000);
    return token;
  }

  /** The next request with this method whose path and query match fails with `status`. */
  failNext(method: string, path: RegExp, status = 500): void {
    this.failures.push({ method, path, status });
  }

  /** The files by name, in the order they were made. */
  named(name: string): FakeDriveFile[] {
    return [...this.files.values()].filter((file) => file.name === name);
  }

  /** Puts a file in the application-data space, as an earlier upload would have. */
  put(name: string, content: Buffer | string, id = this.newId()): string {
    // An id that is already in use replaces that file. `Buffer.from` copies a buffer, so the
    // caller may go on changing its own.
    this.files.set(id, {
      id,
      name,
      parents: ['appDataFolder'],
      createdTime: new Date().toISOString(),
      content: Buffer.from(content),
    });
    return id;
  }

  private newId(): string {
    // The counter keeps ids apart within one fake, the random part between several.
    return `file_${this.nextId++}-${randomUUID().slice(0, 8)}`;
  }

  private cors(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    // Script in a page of another origin can read these two headers only when they are exposed; a
    // resumable upload needs `Location` for its session and `Range` for its progress.
    response.setHeader('Access-Control-Expose-Headers', 'Location, Range');
    response.setHeader('Access-Control-Max-Age', '600');
  }

  private send(response: ServerResponse, status: number, body?: unknown): void {
    if (body === undefined) {
      response.writeHead(status).end();
      return;
    }
    response.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' });
    response.end(JSON.stringify(body));
  }

  private authorized(request: IncomingMessage): boolean {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const expiry = match === null ? undefined : this.tokens.get(match[1]);
    return expiry !== undefined && expiry > Date.now();
  }

  /**
   * The order of the steps matters: preflight, record, sign-in, requested failure, token check,
   * and only then the body and the endpoints.
   */
  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', this.address);
    const method = request.method ?? 'GET';
    this.cors(request, response);
    // A preflight carries no token, so it has to be answered before the token check.
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    this.requests.push({ method, path: url.pathname + url.search });
    // Signing in is how a token is obtained, so it comes before the check as well, and `failNext`
    // does not reach it.
    if (url.pathname === '/o/oauth2/v2/auth') {
      this.authorize(url, response);
      return;
    }
    // The pattern sees path and query together, so a failure can be aimed at one kind of call,
    // such as `uploadType=resumable`. The earliest match is taken and the others keep waiting.
    const failure = this.failures.findIndex(
      (f) => f.method === method && f.path.test(url.pathname + url.search),
    );
    if (failure >= 0) {
      const [{ status }] = this.failures.splice(failure, 1);
      // Reads and discards the body, so that a client still sending an upload can finish and
      // receive the answer.
      request.resume();
      this.send(response, status, { error: { code: status, message: 'Made to fail' } });
      return;
    }
    if (!this.authorized(request)) {
      request.resume();
      this.send(response, 401, { error: { code: 401, message: 'Invalid Credentials' } });
      return;
    }
    // The body is complete before an endpoint runs, so an upload that breaks off leaves no partial
    // file behind.
    const body = await readBody(request);
    const fileMatch = /^\/drive\/v3\/files\/([^/]+)$/.exec(url.pathname);
    if (method === 'GET' && url.pathname === '/drive/v3/files') {
      this.list(url, response);
    } else if (method === 'GET' && fileMatch && url.searchParams.get('alt') === 'media') {
      const file = this.files.get(decodeURIComponent(fileMatch[1]));
      if (file === undefined) this.send(response, 404, { error: { code: 404 } });
      else {
        response.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': String(file.content.length),
        });
        response.end(file.content);
      }
    } else if (method === 'DELETE' && fileMatch) {
      const id = decodeURIComponent(fileMatch[1]);
      // `delete` answers false for an unknown id, so deleting the same file twice gives 204 and
      // then 404.
      if (!this.files.delete(id)) this.send(response, 404, { error: { code: 404 } });
      else this.send(response, 204);
    } else if (method === 'GET' && url.pathname === '/drive/v3/about') {
      // A value set by the test wins; otherwise files of 10 and 20 bytes give "30". The figures
      // are strings, and without a limit the field is left out altogether.
      const usage =
        this.usage ??
        String([...this.files.values()].reduce((sum, f) => sum + f.content.length, 0));
      this.send(response, 200, {
        storageQuota: { ...(this.limit === undefined ? {} : { limit: this.limit }), usage },
      });
    } else if (url.pathname === '/upload/drive/v3/files') {
      this.upload(method, url, request, body, response);
    } else {
      this.send(response, 404, { error: { code: 404 } });
    }
  }

  private authorize(url: URL, response: ServerResponse): void {
    const redirect = url.searchParams.get('redirect_uri');
    const state = url.searchParams.get('state') ?? '';
    if (
      redirect === null ||
      url.searchParams.get('response_type') !== 'token' ||
      !url.searchParams.get('client_id')
    ) {
      this.send(response, 400, { error: 'invalid_request' });
      return;
    }
    // The token goes back in the fragment of the redirect address, which the page's script can
    // read but the browser does not send to a server. `state` is returned unchanged, so the page
    // can match the answer to its request.
    const answer = new URLSearchParams({
      access_token: this.issueToken(),
      token_type: 'Bearer',
      expires_in: String(this.tokenLifetime),
      scope: url.searchParams.get('scope') ?? '',
      state,
    });
    response.writeHead(302, { Location: `${redirect}#${answer}` }).end();
  }

  private list(url: URL, response: ServerResponse): void {
    const q = url.searchParams.get('q') ?? '';
    // Only a query of exactly the form `name = '...'` filters; with any other text the name is
    // undefined and each file of the space is listed. Without `spaces=appDataFolder` the list is
    // empty.
    const name = /^name = '([^']*)'$/.exec(q)?.[1];
    const inSpace = url.searchParams.get('spaces') === 'appDataFolder';
    const files = [...this.files.values()]
      .filter((file) => inSpace && file.parents.includes('appDataFolder'))
      .filter((file) => name === undefined || file.name === name)
      .map(({ id, name: fileName }) => ({ kind: 'drive#file', id, name: fileName }));
    this.send(response, 200, { kind: 'drive#fileList', files });
  }

  private upload(
    method: string,
    url: URL,
    request: IncomingMessage,
    body: Buffer,
    response: ServerResponse,
  ): void {
    const type = url.searchParams.get('uploadType');
    if (method === 'POST' && type === 'multipart') {
      const boundary = /boundary=([^;]+)/.exec(request.headers['content-type'] ?? '')?.[1];
      if (boundary === undefined) return this.send(response, 400, { error: 'no boundary' });
      // The first part is the metadata as JSON, the second the file's bytes.
      const parts = splitMultipart(body, boundary);
      if (parts.length !== 2) return this.send(response, 400, { error: 'two parts expected' });
      const metadata = JSON.parse(parts[0].toString('utf8')) as UploadSession['metadata'];
      return this.send(response, 200, this.create(metadata, parts[1]));
    }
    if (method === 'POST' && type === 'resumable') {
      const total = Number(request.headers['x-upload-content-length']);
      const id = randomUUID();
      this.sessions.set(id, {
        metadata: JSON.parse(body.toString('utf8')) as UploadSession['metadata'],
        total,
        chunks: [],
        received: 0,
      });
      // The client sends its chunks to this address; `upload_id` is what leads each PUT back to
      // its session.
      response
        .writeHead(200, {
          Location: `${this.address}/upload/drive/v3/files?uploadType=resumable&upload_id=${id}`,
        })
        .end();
      return;
    }
    const session = this.sessions.get(url.searchParams.get('upload_id') ?? '');
    if (method === 'PUT' && session !== undefined) {
      // With a total of 10, "bytes 0-3/10" is taken at offset 0 and answered 308 with "bytes=0-3";
      // "bytes 4-9/10" then brings `received` to 10 and the file is made. Repeating the first
      // chunk gives 400, because it starts at 0 while 4 is expected. A PUT without such a range
      // adds no bytes and goes straight to the progress check.
      const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(request.headers['content-range'] ?? '');
      if (range !== null) {
        if (Number(range[1]) !== session.received || Number(range[3]) !== session.total) {
          return this.send(response, 400, { error: 'range out of order' });
        }
        session.chunks.push(body);
        session.received += body.length;
      }
      if (session.received < session.total) {
        response.writeHead(308, { Range: `bytes=0-${session.received - 1}` }).end();
        return;
      }
      // With the session gone, a repeated last PUT gets 404 instead of making a second file.
      this.sessions.delete(url.searchParams.get('upload_id') ?? '');
      return this.send(response, 200, this.create(session.metadata, Buffer.concat(session.chunks)));
    }
    this.send(response, 404, { error: { code: 404 } });
  }

  /**
   * Takes a new id each time, so uploading a name again adds another file beside the old one
   * instead of replacing it.
   */
  private create(metadata: UploadSession['metadata'], content: Buffer) {
    const id = this.newId();
    this.files.set(id, {
      id,
      name: metadata.name,
      parents: metadata.parents,
      createdTime: metadata.createdTime,
      content,
    });
    return { kind: 'drive#file', id, name: metadata.name, mimeType: 'application/octet-stream' };
  }
}

/**
 * Gives an empty buffer for a request without a body. An error on the stream rejects, which ends
 * in the 500 of `start`.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The bodies of a multipart body's parts, without their headers. */
function splitMultipart(body: Buffer, boundary: string): Buffer[] {
  // Works on bytes throughout, because turning the file's content into text would damage binary
  // data.
  const marker = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    // Two dashes after the marker mean the closing boundary.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(marker, start);
    if (next < 0) break;
    // Leaves out the line break after this marker and the one before the next. For boundary "b"
    // and the body "--b\r\nH: 1\r\n\r\nxy\r\n--b--", `start` is 3 and `next` is 17, so the part is
    // bytes 5 to 14; the blank line is found at 4, and what follows from 8 on is "xy".
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    parts.push(part.subarray(split + 4));
    at = next;
  }
  return parts;
}
