import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS helper shared with the start script
import { serveStatic } from '../scripts/static-server.mjs';
import { launchBrowser, pageUrl } from './support/browser';
import { BlogServer } from './support/blog-server';

let browser: Browser;
const blog = new BlogServer();
const KEY = 'AIzaSyA-_bcdefghijklmnopqrstuvwxyz01234';

const SCRIPTED = [
  '<p>Posted with care.</p>',
  '<script>window.__hit = "script"</script>',
  '<img src="https://img.invalid/x.png" onerror="window.__hit = \'onerror\'">',
  '<a id="js-link" href="javascript:window.__hit=\'link\'">a script link</a>',
  '<iframe srcdoc="<script>parent.__hit=\'frame\'</script>"></iframe>',
  '<svg onload="window.__hit=\'svg\'"><circle r="4"></circle></svg>',
  '<div onclick="window.__hit=\'click\'">tap here</div>',
  '<form action="https://x.invalid"><input name="q"></form>',
  '<style>body { display: none }</style>',
].join('');

function post(id: string, title: string, content: string) {
  return {
    kind: 'blogger#post',
    id,
    published: '2026-05-04T10:00:00-07:00',
    title,
    content,
    author: { displayName: 'The Tovrel team', image: { url: '//img.invalid/avatar.png' } },
    labels: ['Tovrel'],
  };
}

beforeAll(async () => {
  browser = await launchBrowser();
  await blog.start();
  blog.posts.set('Tovrel', [
    post(
      '1',
      'Safer charting',
      `${SCRIPTED}<p>Read <a id="out" href="${blog.address}/outside/a">more</a>.</p>`,
    ),
    post('2', 'Backups', '<p>Keep them.</p>'),
  ]);
  blog.posts.set('features', [post('3', 'The detailed chart', '<p>Teeth.</p>')]);
});

afterAll(async () => {
  await browser?.close();
  await blog.stop();
});

const SIZES: [string, BrowserContextOptions][] = [
  ['a phone', { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true }],
  ['a desktop', { viewport: { width: 1280, height: 800 } }],
];

async function openProgram(
  options: BrowserContextOptions,
  stored: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  const settings = {
    blogServiceAddress: blog.address,
    blogId: '123',
    blogApiKey: KEY,
    facebookUrl: `${blog.address}/outside/facebook`,
    twitterUrl: `${blog.address}/outside/twitter`,
    telegramUrl: `${blog.address}/outside/telegram`,
    storeUrl: `${blog.address}/outside/store`,
  };
  await context.addInitScript(
    ([text, prefs]) => {
      if (localStorage.getItem('tovrel-service-settings') === null) {
        localStorage.setItem('tovrel-service-settings', text);
        for (const [key, value] of Object.entries(prefs)) {
          localStorage.setItem(`tovrel.${key}`, JSON.stringify(value));
        }
      }
    },
    [JSON.stringify(settings), stored] as const,
  );
  const page = await context.newPage();
  await page.goto(pageUrl('/'));
  await page.getByTestId('home-page').waitFor();
  return { context, page };
}

const mark = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) }).getByTestId('new-posts-mark');

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`tovrel.${k}`), key);

describe.each(SIZES)('the news feed on %s', (_, options) => {
  it('marks new posts, shows a feed and a post safely, and opens its links outside', async () => {
    const { context, page } = await openProgram(options);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A first run stores 0 for both feeds; the service holds 2 and 1 posts.
    await expect.poll(() => mark(page, 'News').getAttribute('data-shown')).toBe('true');
    await expect.poll(() => mark(page, 'Features').getAttribute('data-shown')).toBe('true');
    expect(
      await page
        .getByRole('button', { name: /^Tutorials/ })
        .getByTestId('new-posts-mark')
        .count(),
    ).toBe(0);
    // The key went only as the query value "key".
    expect(blog.requests.some((url) => url.searchParams.get('key') === KEY)).toBe(true);
    expect(await page.content()).not.toContain(KEY);

    await page.getByRole('button', { name: /^News/ }).click();
    const feed = page.getByTestId('blog-feed-page');
    await feed.getByRole('heading', { name: 'News Feed' }).waitFor();
    await expect.poll(() => feed.getByTestId('post-card').count()).toBe(2);
    expect(await feed.getByTestId('post-card').first().textContent()).toContain('2026-05-04');
    await expect.poll(() => stored(page, 'news')).toBe('{"t":"i","v":2}');

    await feed.getByTestId('post-card').first().getByRole('button', { name: 'View more' }).click();
    const content = page.getByTestId('blog-post-content');
    await content.waitFor();
    await page.getByRole('heading', { name: 'Safer charting' }).waitFor();
    expect(await content.textContent()).toContain('Posted with care.');
    expect(
      await content
        .locator('script, iframe, svg, form, input, style, [onclick], [onerror]')
        .count(),
    ).toBe(0);
    await content.getByText('tap here').click();
    await content.locator('#js-link').click();
    expect(await page.evaluate(() => (window as { __hit?: string }).__hit)).toBeUndefined();

    // An http link opens a new browser page; the program stays where it is.
    const opened = context.waitForEvent('page');
    await content.locator('#out').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(`${blog.address}/outside/a`);
    await outside.close();
    expect(await page.getByTestId('blog-post-page').isVisible()).toBe(true);

    // Back to the feed, back home: the mark of the opened feed is gone.
    await page.goBack();
    await feed.waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await expect.poll(() => mark(page, 'News').getAttribute('data-shown')).toBe('false');
    // The start screen counts again when it is shown: the mark waits for that count.
    await expect.poll(() => mark(page, 'Features').getAttribute('data-shown')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says to check the connection when the service is down, and keeps the stored count', async () => {
    const { context, page } = await openProgram(options, {
      version: { t: 'i', v: 14 },
      features: { t: 'i', v: 5 },
      news: { t: 'i', v: 0 },
    });
    blog.down = true;
    try {
      await page.getByRole('button', { name: /^Features/ }).click();
      await page.getByText('Please,Check your Internet connection.').waitFor();
      expect(await stored(page, 'features')).toBe('{"t":"i","v":5}');
      await page.goBack();
      // Without the service the count is 0, which differs from the 5 seen last.
      await expect.poll(() => mark(page, 'Features').getAttribute('data-shown')).toBe('true');
    } finally {
      blog.down = false;
    }
    await context.close();
  });

  it('puts the social buttons on the curve and opens their pages outside', async () => {
    const { context, page } = await openProgram(options);
    const tiles = page.getByTestId('social-tile');
    await expect.poll(() => tiles.count()).toBe(3);
    const width = options.viewport!.width;
    const boxes = await tiles.evaluateAll((all) =>
      all.map((tile) => {
        const box = tile.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    const column = await page.getByTestId('home-page').boundingBox();
    const middle = column!.x + column!.width / 2;
    expect(boxes[1].x).toBeCloseTo(middle, 0);
    expect(boxes[0].x + boxes[2].x).toBeCloseTo(2 * middle, 0);
    expect(boxes[0].y).toBeCloseTo(boxes[2].y, 0);
    // The middle one sits lowest, on the curve's lowest point.
    expect(boxes[1].y).toBeGreaterThan(boxes[0].y);
    expect(width).toBeGreaterThan(0);
    for (const service of ['Facebook', 'Twitter', 'Telegram']) {
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: service }).click();
      const outside = await opened;
      await outside.waitForLoadState();
      expect(outside.url()).toBe(`${blog.address}/outside/${service.toLowerCase()}`);
      await outside.close();
    }
    await context.close();
  });
});

describe('the rate prompt', () => {
  const NOW = new Date('2026-06-01T09:00:00Z');
  const due = {
    rate_minimumDate: { t: 'i', v: NOW.getTime() - 86_400_000 },
    rate_launches: { t: 'i', v: 6 },
  };

  async function startDue(stored: Record<string, unknown> = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.clock.setFixedTime(NOW);
    await context.addInitScript((prefs) => {
      if (localStorage.getItem('tovrel.rate_launches') === null) {
        for (const [key, value] of Object.entries(prefs)) {
          localStorage.setItem(`tovrel.${key}`, JSON.stringify(value));
        }
      }
    }, stored);
    const page = await context.newPage();
    await page.goto(pageUrl('/'));
    return { context, page };
  }

  const raw = (page: Page, key: string) =>
    page.evaluate((k) => JSON.parse(localStorage.getItem(`tovrel.${k}`) ?? 'null')?.v, key);

  it('counts a launch and shows nothing on a first start', async () => {
    const { context, page } = await startDue();
    await expect.poll(() => raw(page, 'rate_launches')).toBe(1);
    expect(await raw(page, 'rate_minimumDate')).toBe(NOW.getTime() + 7 * 86_400_000);
    expect(await page.getByTestId('rate-dialog').count()).toBe(0);
    await context.close();
  });

  it.each<[string, Record<string, number | boolean>]>([
    ['MAYBE LATER', { rate_launches: -3, rate_minimumDate: NOW.getTime() + 7 * 86_400_000 }],
    ['NO THANKS', { rate_doNotOpenAgain: true, rate_launches: 7 }],
  ])('shows once due; %s records itself', async (button, after) => {
    const { context, page } = await startDue(due);
    const dialog = page.getByTestId('rate-dialog');
    await dialog.getByText('Rate this app').waitFor();
    expect(await dialog.textContent()).toContain(
      'please take a little bit of your time to reveiw it!',
    );
    await dialog.getByRole('button', { name: button }).click();
    await dialog.waitFor({ state: 'detached' });
    for (const [key, value] of Object.entries(after)) {
      await expect.poll(() => raw(page, key)).toBe(value);
    }
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await expect.poll(() => raw(page, 'rate_launches')).toBe((after.rate_launches as number) + 1);
    expect(await page.getByTestId('rate-dialog').count()).toBe(0);
    await context.close();
  });

  it('RATE turns it off and opens the store page outside', async () => {
    const { context, page } = await startDue(due);
    await context.addInitScript(
      (text) => localStorage.setItem('tovrel-service-settings', text),
      JSON.stringify({ storeUrl: `${blog.address}/outside/store` }),
    );
    await page.reload();
    const dialog = page.getByTestId('rate-dialog');
    await dialog.waitFor();
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'RATE' }).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(`${blog.address}/outside/store`);
    await expect.poll(() => raw(page, 'rate_doNotOpenAgain')).toBe(true);
    await context.close();
  });
});

describe('the update prompt', () => {
  const site = '.tmp/update-site';
  let server: { close(cb: () => void): void };
  let address: string;

  beforeAll(async () => {
    rmSync(site, { recursive: true, force: true });
    cpSync('.tmp/e2e-dist', site, { recursive: true });
    ({ server, url: address } = (await serveStatic(site, 0)) as {
      server: { close(cb: () => void): void };
      url: string;
    });
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => server?.close(() => resolve()));
    rmSync(site, { recursive: true, force: true });
  });

  /** The next build: another version, and a service worker that differs by a byte. */
  function serveNextBuild(version: string) {
    for (const file of ['version.json', 'sw.js']) {
      for (const suffix of ['.br', '.gz']) rmSync(join(site, file + suffix), { force: true });
    }
    writeFileSync(join(site, 'version.json'), JSON.stringify({ version }));
    writeFileSync(
      join(site, 'sw.js'),
      `${readFileSync(join(site, 'sw.js'), 'utf8')}\n// ${version}\n`,
    );
  }

  const checked = (page: Page) => page.getByTestId('home-page').getAttribute('data-update-check');

  it('offers a newer build waiting, "Maybe Later" keeps the running one, "Update" takes it', async () => {
    const running = (
      JSON.parse(readFileSync(join(site, 'version.json'), 'utf8')) as { version: string }
    ).version;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(new URL('/', address).href);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await expect.poll(() => checked(page), { timeout: 30_000 }).toBe('none');

    serveNextBuild('99.0.0');
    await page.reload();
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.textContent()).toContain(
      `You can now update this app from ${running} to 99.0.0`,
    );
    await dialog.getByRole('button', { name: 'Maybe Later' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Nothing is stored: the next start offers it again.
    await page.reload();
    await dialog.waitFor({ timeout: 30_000 });
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await reloaded;
    await expect.poll(() => checked(page), { timeout: 30_000 }).toBe('none');
    expect(await page.getByTestId('update-dialog').count()).toBe(0);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
    ).toBeNull();
    await context.close();
  });
});
