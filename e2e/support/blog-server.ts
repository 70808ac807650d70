/*
 * Answers requests for blog posts by label from a map in memory, over real HTTP. A test fills
 * `posts`, calls `start`, points the page at `address` and can read `requests` afterwards to see
 * what was asked.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A blog-posts service of our own on 127.0.0.1 for the browser tests. */
export class BlogServer {
  /** The posts answered for each label. */
  posts = new Map<string, unknown[]>();
  /** While down, every request fails with 503. */
  down = false;
  readonly requests: URL[] = [];
  private server: Server | null = null;
  address = '';

  async start(): Promise<void> {
    this.server = createServer((req: IncomingMessage, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      this.requests.push(url);
      const cors = { 'Access-Control-Allow-Origin': '*' };
      // Decided before `down` is looked at, so these pages load even while the posts fail.
      if (url.pathname.startsWith('/outside/')) {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<h1>Outside</h1>');
        return;
      }
      const match = /^\/v3\/blogs\/(\d+)\/posts\/$/.exec(url.pathname);
      if (this.down || match === null || req.method !== 'GET') {
        res.writeHead(this.down ? 503 : 404, cors).end();
        return;
      }
      // Posts come in the order of the labels asked for; an unknown label adds none, and a post
      // filed under two requested labels appears twice.
      const items = url.searchParams
        .getAll('labels')
        .flatMap((label) => this.posts.get(label) ?? []);
      res
        .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify({ kind: 'blogger#postList', items }));
    });
    // Port 0 lets the system pick a free port, so the address is known only after listening.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.address = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }
}
