/*
 * Checks sign-in and the Drive client by behaviour. Token answers are parsed from literal
 * fragments, and the popup flow runs on hand-made ports whose state a test changes while the flow
 * waits. The client is then driven through upload, listing, download and deletion against a fake
 * Drive that is started and closed around each test. A last group replaces fetch with responses
 * built on chosen streams, so that both ways of reading a download body are reached. Files live in
 * a temporary folder made anew for each test that needs one and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDrive } from '../../../e2e/support/fake-drive';
import { NodeFileStore } from '../files/node';
import { tempFolder } from '../sqlite/testing';
import { DriveClient } from './client';
import {
  DriveAnswerError,
  DriveIdError,
  DriveRequestError,
  DriveUnauthorizedError,
} from './errors';
import {
  MissingClientIdError,
  SignInError,
  authorizationUrl,
  beginTokenFlow,
  parseTokenAnswer,
  tokenNeedsRenewal,
  type SignInReturn,
} from './sign-in';

describe('the token answer', () => {
  // The clock is passed in, so expiry can be compared exactly: a lifetime of 3599 seconds gives
  // now + 3,599,000 milliseconds.
  const now = 1_000_000;
  it.each([
    [
      '#access_token=abc&token_type=Bearer&expires_in=3599&state=s1',
      { accessToken: 'abc', expiresAt: now + 3_599_000 },
    ],
    ['access_token=abc&expires_in=60&state=s1', { accessToken: 'abc', expiresAt: now + 60_000 }],
  ])('takes %s', (fragment, token) => {
    // Between them the rows show that the leading "#" and the token_type may both be absent.
    expect(parseTokenAnswer(fragment, 's1', now)).toEqual(token);
  });

  it.each([
    ['another sign-in', 'access_token=abc&expires_in=60&state=s2'],
    ['an error', 'error=access_denied&state=s1'],
    ['no token', 'expires_in=60&state=s1'],
    ['no lifetime', 'access_token=abc&state=s1'],
    ['another kind of token', 'access_token=abc&token_type=mac&expires_in=60&state=s1'],
  ])('refuses %s', (_what, fragment) => {
    expect(() => parseTokenAnswer(fragment, 's1', now)).toThrow(SignInError);
  });

  // The margin is inclusive: with exactly five minutes (300,000 ms) left the token is renewed,
  // with one millisecond more it is kept. No token at all counts as due.
  it.each([
    [null, true],
    [{ accessToken: 'a', expiresAt: now + 5 * 60_000 }, true],
    [{ accessToken: 'a', expiresAt: now + 5 * 60_000 + 1 }, false],
  ])('renews %j: %s', (token, renew) => {
    expect(tokenNeedsRenewal(token, now)).toBe(renew);
  });

  it('asks for a token with the two Drive scopes, or refuses without a client id', () => {
    const url = new URL(
      authorizationUrl(
        { driveClientId: 'client-1', driveAuthorizationAddress: 'https://auth.example/o' },
        'https://app.example/drive-sign-in.html',
        'st',
      ),
    );
    // The parameters are compared after decoding, so the two scopes appear separated by a plain
    // space. A partial match leaves room for further parameters.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'client-1',
      response_type: 'token',
      state: 'st',
      redirect_uri: 'https://app.example/drive-sign-in.html',
      scope:
        'https://www.googleapis.com/auth/drive.appdata https://www.googleapis.com/auth/drive.file',
    });
    expect(() =>
      authorizationUrl({ driveClientId: null, driveAuthorizationAddress: url.origin }, 'x', 's'),
    ).toThrow(MissingClientIdError);
  });
});

describe('the token flow', () => {
  const settings = { driveClientId: 'c', driveAuthorizationAddress: 'https://auth.example/o' };

  // Gives the flow its ports together with the objects behind them, so a test can close the popup
  // or post a message after the flow has begun. With popupOpens false, opening answers null as a
  // blocked popup does.
  function ports(popupOpens = true) {
    const channel = {
      onmessage: null as ((event: MessageEvent<SignInReturn>) => void) | null,
      closed: false,
      close() {
        this.closed = true;
      },
    };
    const popup = { closed: false, close: () => undefined };
    const opened: string[] = [];
    return {
      channel,
      popup,
      opened,
      ports: {
        openPopup: (url: string) => {
          opened.push(url);
          return popupOpens ? popup : null;
        },
        channel: () => channel,
        // With the clock fixed at 0, expiresAt equals the lifetime: 60 seconds become 60,000.
        now: () => 0,
        newState: () => 'st',
        redirectUri: 'https://app.example/drive-sign-in.html',
        pollMs: 5,
      },
    };
  }

  // Delivers a message synchronously to the handler the flow has set; with no handler set, the
  // message is dropped.
  const post = (
    channel: { onmessage: ((e: MessageEvent<SignInReturn>) => void) | null },
    fragment: string,
  ) => channel.onmessage?.({ data: { fragment } } as MessageEvent<SignInReturn>);

  it('opens the popup at once and takes the answer of its own sign-in only', async () => {
    const { channel, opened, ports: p } = ports();
    const token = beginTokenFlow(settings, p);
    // Checked before anything is awaited: browsers tend to block a popup that is not opened
    // directly within the user's click.
    expect(opened).toHaveLength(1);
    // The state "old" is not the "st" of this flow, so the message must be passed over without
    // ending the wait; the next one still has to be taken.
    post(channel, 'access_token=other&expires_in=60&state=old');
    post(channel, 'access_token=mine&expires_in=60&state=st');
    await expect(token).resolves.toEqual({ accessToken: 'mine', expiresAt: 60_000 });
    expect(channel.closed).toBe(true);
  });

  it.each([
    ['a blocked popup', false],
    ['a popup closed without an answer', true],
  ])('fails on %s', async (_what, opens) => {
    const { popup, ports: p } = ports(opens);
    // A blocked popup must also surface as a rejected promise: an exception thrown right here
    // would fail the test before the expectation is reached.
    const token = beginTokenFlow(settings, p);
    // Matters only where a popup was opened; the flow has to notice the flag by itself, since no
    // message is ever posted.
    popup.closed = true;
    await expect(token).rejects.toThrow(SignInError);
  });
});

describe('the Drive client against the fake Drive', () => {
  let fake: FakeDrive;
  let folder: ReturnType<typeof tempFolder>;
  let store: NodeFileStore;
  let client: DriveClient;
  const meta = (name: string) => ({
    name,
    parents: ['appDataFolder'],
    createdTime: new Date(0).toISOString(),
  });

  // The chunk size is the smallest the client accepts, so a file well under a megabyte already
  // takes several requests.
  beforeEach(async () => {
    fake = new FakeDrive();
    await fake.start();
    folder = tempFolder();
    store = new NodeFileStore(folder.path);
    client = new DriveClient({
      address: fake.address,
      accessToken: fake.issueToken(),
      uploadChunkBytes: 256 * 1024,
    });
  });

  afterEach(async () => {
    await fake.close();
    folder.remove();
  });

  it('uploads a file in chunks, lists it, streams it back and deletes it', async () => {
    const bytes = Uint8Array.from({ length: 700_000 }, (_, i) => (i * 31) % 256);
    await store.writeFile('Archive/a.zip', bytes);
    const sent: number[] = [];
    const id = await client.createFromFile(
      meta('a.zip'),
      store,
      'Archive/a.zip',
      'application/zip',
      (n) => sent.push(n),
    );
    // 700,000 bytes make two chunks of 262,144 and a last one of 175,712. The request that starts
    // the upload is a POST and is not counted.
    expect(fake.requests.filter((r) => r.method === 'PUT')).toHaveLength(3);
    // The first two values come from the Range header of the 308 answers (last byte received plus
    // one), the final one from the file's size.
    expect(sent).toEqual([262_144, 524_288, 700_000]);
    expect(await client.listFiles("name = 'a.zip'", 'appDataFolder')).toEqual([
      { id, name: 'a.zip' },
    ]);
    expect(await client.downloadToFile(id, store, 'download/a.zip')).toBe(700_000);
    expect(await store.readFile('download/a.zip')).toEqual(bytes);
    await client.deleteFile(id);
    expect(fake.files.size).toBe(0);
  });

  it('creates a small file in one request', async () => {
    const id = await client.createSmallFile(meta('Details.txt'), new TextEncoder().encode('1\n2'));
    // Read from the fake's own files and not through the client, so this shows that the multipart
    // body was taken apart into exactly the content given.
    expect(fake.files.get(id)?.content.toString()).toBe('1\n2');
    expect(fake.files.get(id)?.parents).toEqual(['appDataFolder']);
  });

  it('refuses ids that are no plain ids, before any request', async () => {
    await expect(client.download('../about')).rejects.toThrow(DriveIdError);
    await expect(client.deleteFile('a/b')).rejects.toThrow(DriveIdError);
    // The id is checked while the path is being built, so a refused one leaves no trace in the
    // request log.
    expect(fake.requests).toEqual([]);
    // Ids coming from the Drive are held to the same rule: the space in this one makes the whole
    // listing fail.
    fake.put('x', 'y', 'bad id');
    await expect(client.listFiles("name = 'x'", 'appDataFolder')).rejects.toThrow(DriveIdError);
  });

  it('names a refused token, and a failure without the address or the token', async () => {
    fake.failNext('GET', /about/, 503);
    // The rejection is turned into a value so that both its class and its message can be examined.
    const failure = (await client.storageQuota().catch((error: unknown) => error)) as Error;
    expect(failure).toBeInstanceOf(DriveRequestError);
    expect(failure.message).not.toContain('127.0.0.1');
    fake.expireTokens();
    // This class extends DriveRequestError, so the narrower one is expected here: a 401 must be
    // told apart from other refusals.
    await expect(client.storageQuota()).rejects.toThrow(DriveUnauthorizedError);
  });

  it('sends nothing to an upload address on another host', async () => {
    // The session path begins with "/upload/" as it should, so only the comparison of origins can
    // refuse it.
    const fetcher: typeof fetch = async (input) => {
      if (String(input).includes('uploadType=resumable')) {
        return new Response(null, {
          status: 200,
          headers: { Location: 'https://elsewhere.example/upload/x' },
        });
      }
      // The client would turn this into a DriveRequestError, so a chunk sent anywhere would fail
      // the DriveAnswerError expectation below.
      throw new Error(`unexpected ${String(input)}`);
    };
    const other = new DriveClient({ address: fake.address, accessToken: 't', fetch: fetcher });
    await store.writeFile('a.zip', new Uint8Array([1]));
    await expect(other.createFromFile(meta('a.zip'), store, 'a.zip')).rejects.toThrow(
      DriveAnswerError,
    );
  });
});

describe('a download into a file', () => {
  let folder: ReturnType<typeof tempFolder>;
  let store: NodeFileStore;
  beforeEach(() => {
    folder = tempFolder();
    store = new NodeFileStore(folder.path);
  });
  afterEach(() => folder.remove());

  // Long enough for two full download batches of 1,048,576 bytes and a rest of 402,848.
  const bytes = Uint8Array.from({ length: 2_500_000 }, (_, i) => (i * 7 + (i >> 9)) % 256);
  /** A body in pieces of the given lengths, as a byte stream or as a plain one. */
  const body = (byteStream: boolean, pieces: readonly number[]) => {
    let at = 0;
    let piece = 0;
    const pull = (controller: {
      enqueue(chunk: Uint8Array<ArrayBuffer>): void;
      close(): void;
      byobRequest?: ReadableStreamBYOBRequest | null;
    }) => {
      if (at >= bytes.length) {
        controller.close();
        // A byte stream's pending read is answered empty once it is closed.
        controller.byobRequest?.respond(0);
        return;
      }
      // The lengths are used in rotation until the bytes run out; the last slice is simply
      // shorter.
      const length = pieces[piece++ % pieces.length];
      // A fresh copy each time: the stream moves what it is given.
      controller.enqueue(bytes.slice(at, at + length));
      at += length;
    };
    // Only a stream of type "bytes" grants a BYOB reader; the other kind makes that request throw,
    // which sends the client to its copying loop.
    return byteStream
      ? new ReadableStream({ type: 'bytes', pull })
      : new ReadableStream<Uint8Array>({ pull });
  };
  // Takes a function making the stream, because a body can be read only once. Without a length no
  // Content-Length is sent, and the store is told of no size.
  const clientWith = (stream: () => ReadableStream<Uint8Array>, length?: number) =>
    new DriveClient({
      address: 'http://127.0.0.1:9',
      accessToken: 't',
      fetch: async () =>
        new Response(stream(), {
          headers: length === undefined ? {} : { 'Content-Length': String(length) },
        }),
    });

  // In the last row the first piece fills a batch and leaves 51,424 bytes; the second brings that
  // to 951,424, and the final 500,000 complete the second batch with 97,152 and leave 402,848.
  it.each([
    ['a byte stream in small pieces', true, [1000, 70_000, 3]],
    ['a byte stream in pieces larger than a batch', true, [1_500_000]],
    ['a plain stream in small pieces', false, [1000, 70_000, 3]],
    ['a plain stream in pieces larger than a batch', false, [1_100_000, 900_000]],
  ])('writes %s whole and in order', async (_what, byteStream, pieces) => {
    const client = clientWith(() => body(byteStream, pieces));
    expect(await client.downloadToFile('f1', store, 'download/a.zip')).toBe(bytes.length);
    // Compared as buffers: a deep comparison of millions of bytes takes seconds.
    expect(Buffer.from(await store.readFile('download/a.zip')).equals(bytes)).toBe(true);
  });

  it('takes the body as it comes when the announced length is wrong', async () => {
    // The announced 10 bytes are only a hint for reserving room; neither the answered length nor
    // the file may be cut to it.
    const client = clientWith(() => body(true, [65_536]), 10);
    expect(await client.downloadToFile('f1', store, 'download/a.zip')).toBe(bytes.length);
    expect(await store.fileSize('download/a.zip')).toBe(bytes.length);
  });

  it('leaves no file when the body breaks off', async () => {
    let sent = false;
    const broken = () =>
      new ReadableStream<Uint8Array>({
        // The 5000 bytes do not fill a batch, so the failure comes while they are still in memory
        // and the writer is already open.
        pull(controller) {
          if (sent) controller.error(new TypeError('network'));
          else controller.enqueue(bytes.slice(0, 5000));
          sent = true;
        },
      });
    await expect(clientWith(broken).downloadToFile('f1', store, 'a.zip')).rejects.toThrow(
      DriveRequestError,
    );
    // The aborted writer must leave nothing behind, not even an empty or partial file.
    expect(await store.listFiles()).toEqual([]);
  });

  it('gives a worker the address, the token and a checked id', () => {
    // The trailing slash is dropped by the constructor, since request paths begin with one of
    // their own.
    const client = new DriveClient({ address: 'http://127.0.0.1:9/', accessToken: 't' });
    expect(client.downloadJob('f1')).toEqual({
      address: 'http://127.0.0.1:9',
      accessToken: 't',
      id: 'f1',
    });
    expect(() => client.downloadJob('../x')).toThrow(DriveIdError);
  });
});
