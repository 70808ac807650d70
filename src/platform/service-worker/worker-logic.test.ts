/*
 * Runs the service worker's click, push, payload and share logic against hand-made pages and a
 * recording scope, with no browser. A test builds its pages, passes them to `scope`, awaits a
 * handler, then reads what the pages received and which addresses and notifications were recorded.
 * The handlers reach the outside through that scope alone, so the test fixes both the window list
 * and the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  PendingShares,
  handleNotificationClick,
  handlePush,
  parsePushPayload,
  type WindowClientLike,
  type WorkerScope,
} from './worker-logic';
import type { WorkerToPageMessage } from './protocol';

/**
 * `focused` and `visibilityState` are set apart because the handlers read different ones: a click
 * looks for a focused page, a push for visible ones. `focus` has to return a promise, since the
 * click handler calls `catch` on its result.
 */
class Page implements WindowClientLike {
  readonly received: WorkerToPageMessage[] = [];
  focusedTimes = 0;
  constructor(
    readonly visibilityState: string,
    readonly focused = false,
  ) {}
  postMessage(message: WorkerToPageMessage) {
    this.received.push(message);
  }
  async focus() {
    this.focusedTimes += 1;
  }
}

function scope(pages: Page[]) {
  const opened: string[] = [];
  const shown: { title: string; options: NotificationOptions }[] = [];
  const world: WorkerScope = {
    windows: async () => pages,
    openWindow: async (url) => void opened.push(url),
    showNotification: async (title, options) => void shown.push({ title, options }),
    // `handlePush` takes the clock modulo 2130706431, so this time gives the id 9 that the
    // "schedule" test expects.
    now: () => 2130706431 + 9,
  };
  return { world, opened, shown };
}

const local = { tovrel: 'local', id: 4, channelKey: 'scheduled', payload: {} };

describe('notification clicks in the service worker', () => {
  it('tells the focused page and brings it forward', async () => {
    // The focused page stands second, so a handler that just took the first window would fail
    // here.
    const pages = [new Page('hidden'), new Page('visible', true)];
    const { world, opened } = scope(pages);
    await handleNotificationClick(world, local);
    expect(pages[1].received).toEqual([
      { type: 'tovrel:notification-tap', id: 4, channelKey: 'scheduled', payload: {} },
    ]);
    expect(pages[1].focusedTimes).toBe(1);
    expect(pages[0].received).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('with no page open, opens the program with the tap in the address', async () => {
    const { world, opened } = scope([]);
    await handleNotificationClick(world, local);
    expect(opened).toHaveLength(1);
    // The address is relative (`./?...`), so `URL` needs a base to parse it; the base plays no
    // part in the check.
    const url = new URL(opened[0], 'https://x.test/');
    expect(JSON.parse(url.searchParams.get('notification-tap') ?? '')).toEqual({
      id: 4,
      channelKey: 'scheduled',
      payload: {},
    });
  });

  it('a push notification reports the message that opened the program', async () => {
    const page = new Page('visible');
    const { world } = scope([page]);
    const push = { notification: { title: 't', body: 'b' }, data: {} };
    // The page is visible but not focused, so it is reached through the fallback to the first
    // window.
    await handleNotificationClick(world, { ...local, tovrel: 'push', push });
    expect(page.received).toEqual([{ type: 'tovrel:push-opened', message: push }]);
  });

  it('ignores notifications that are not ours', async () => {
    const page = new Page('visible');
    const { world, opened } = scope([page]);
    await handleNotificationClick(world, { something: 'else' });
    expect([page.received, opened]).toEqual([[], []]);
  });
});

describe('push messages in the service worker', () => {
  it.each([
    [
      { notification: { title: 'T', body: 'B' }, data: { k: 'v', n: 1 } },
      { notification: { title: 'T', body: 'B' }, data: { k: 'v' } },
    ],
    [{ data: { k: 'v' } }, { notification: null, data: { k: 'v' } }],
    [null, { notification: null, data: {} }],
  ])('reads %j', (json, message) => {
    // `n: 1` is dropped because only text values are kept in `data`; a missing notification
    // becomes null, and a null payload still gives a whole message.
    expect(parsePushPayload(json)).toEqual(message);
  });

  it('hands a message to the pages in view and shows nothing itself', async () => {
    const page = new Page('visible');
    const { world, shown } = scope([page, new Page('hidden')]);
    const message = parsePushPayload({ notification: { title: 'T', body: 'B' } });
    await handlePush(world, message);
    expect(page.received).toEqual([{ type: 'tovrel:push-foreground', message }]);
    expect(shown).toEqual([]);
  });

  it('with no page in view shows the notification on "schedule"', async () => {
    const { world, shown } = scope([new Page('hidden')]);
    await handlePush(world, parsePushPayload({ notification: { title: 'T', body: 'B' } }));
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('T');
    expect(shown[0].options.data).toMatchObject({ tovrel: 'push', id: 9, channelKey: 'schedule' });
  });

  it('a data-only message in the background shows nothing', async () => {
    const { world, shown } = scope([]);
    // Without a notification part `handlePush` returns before it makes an id.
    await handlePush(world, parsePushPayload({ data: { a: 'b' } }));
    expect(shown).toEqual([]);
  });
});

describe('PendingShares', () => {
  it('gives the files once', () => {
    const shares = new PendingShares();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    shares.put([file]);
    expect(shares.take()).toEqual([file]);
    expect(shares.take()).toEqual([]);
  });
});
