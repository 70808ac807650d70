/*
 * Drives the program's shell in Chromium through the hooks its test page puts on
 * `window.shellTest`: start order, notifications, navigation, theme, shared files and push
 * messages. One profile, context and page are opened before the tests and used by them in turn, so
 * the order of the tests matters: the route stack one test leaves is where the next begins.
 * Playwright cannot tap a system notification or send a real push, so those tests dispatch the
 * events inside the service worker. The last two tests open tabs of their own in the same context.
 */
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PersistentProfile, pageUrl } from './support/browser';

let profile: PersistentProfile;
let context: BrowserContext;
let page: Page;

const routeNames = () => page.evaluate(() => window.shellTest.routeNames());
const shownBackground = () =>
  page.evaluate(() => {
    // Several route pages can be in the document at once with all but the top one hidden, so the
    // first that is not hidden is measured; null means that none is shown.
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')];
    const shown = pages.find((p) => !p.hidden);
    return shown ? getComputedStyle(shown).backgroundColor : null;
  });

async function serviceWorker(): Promise<Worker> {
  // Takes a worker that is already running; waiting for the event alone would hang if it had fired
  // before this call.
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

beforeAll(async () => {
  profile = new PersistentProfile();
  context = await profile.launch();
  page = await context.newPage();
  await page.goto(pageUrl('/e2e/pages/shell.html'));
  // The optional chaining covers the time before the page's script has set `shellTest`.
  await page.waitForFunction(() => window.shellTest?.ready === true);
});

afterAll(async () => {
  // The browser must let go of the profile before its files are removed.
  await context?.close();
  profile?.remove();
});

describe('the shell in Chromium', () => {
  it('starts in order: channels, push, preferences, presentation, then the root', async () => {
    const steps = await page.evaluate(() => window.shellTest.steps);
    expect(steps).toEqual([
      'binding',
      'notifications',
      'service:notifications.initialize',
      'push',
      'background-handler',
      'service:preferences',
      'preferences',
      'presentation',
      // The preferences holder takes the store before the root is built.
      'service:preferences',
      'root',
    ]);
    expect(await page.evaluate(() => document.title)).toBe('Tovrel');
    expect(await page.evaluate(() => localStorage.getItem('tovrel.version'))).toBe(
      '{"t":"i","v":14}',
    );
  });

  it('declares the six channels', async () => {
    expect(await page.evaluate(() => window.shellTest.channelKeys())).toEqual([
      'alerts',
      'basic_channel',
      'schedule',
      'scheduled',
      'media_player',
      'progress_bar',
    ]);
  });

  it('shows a granted notification, and its tap leads to the schedule page', async () => {
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    // Puts a page on top of the root, so the tap has something to clear away.
    await page.evaluate(() => window.shellTest.push('/settings'));
    expect(await page.evaluate(() => window.shellTest.showReminder(4242))).toBe(true);
    const worker = await serviceWorker();
    const tags = await worker.evaluate(async () => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      return (await scope.registration.getNotifications()).map((n) => n.tag);
    });
    // The reminder's number comes back as a string, because a notification's tag is text.
    expect(tags).toContain('4242');

    await worker.evaluate(async () => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const [notification] = await scope.registration.getNotifications({ tag: '4242' });
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    });
    await page.waitForFunction(() => window.shellTest.routeNames().includes('/Schedule'));
    // "/settings" is gone: the tap leaves the schedule directly above the root instead of stacking
    // it on the page that was open.
    expect(await routeNames()).toEqual(['/', '/Schedule']);
  });

  it('Back pops the navigator', async () => {
    // Starts from the two routes the notification test left, so this makes three; each Back then
    // takes one away, to 2 and to 1.
    await page.evaluate(() => window.shellTest.push('/Stats'));
    expect(await routeNames()).toEqual(['/', '/Schedule', '/Stats']);
    await page.goBack();
    // Going back resolves apart from the navigator's own update, so the stack is waited for before
    // it is compared.
    await page.waitForFunction(() => window.shellTest.routeNames().length === 2);
    expect(await routeNames()).toEqual(['/', '/Schedule']);
    await page.goBack();
    await page.waitForFunction(() => window.shellTest.routeNames().length === 1);
    expect(await routeNames()).toEqual(['/']);
  });

  it('the theme switch redraws the page', async () => {
    expect(await shownBackground()).toBe('rgb(42, 46, 55)');
    await page.evaluate(() => window.shellTest.setTheme(1));
    // The search for the shown page is repeated here because this function runs in the browser,
    // where the test's `shownBackground` does not exist.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')].find(
        (p) => !p.hidden,
      );
      return (
        shown !== undefined && getComputedStyle(shown).backgroundColor === 'rgb(255, 255, 255)'
      );
    });
    expect(await shownBackground()).toBe('rgb(255, 255, 255)');
  });

  it('files shared into the program reach the start page, images only, in order', async () => {
    // The schedule and statistics pages the earlier tests opened hold the practice file, which
    // one tab at a time may have open: the program that takes the shared files starts in a tab
    // of its own once that one has let go.
    await page.goto('about:blank');
    const sharing = await context.newPage();
    await sharing.goto(pageUrl('/e2e/pages/shell.html'));
    await sharing.waitForFunction(() => window.shellTest?.ready === true);
    // Builds the kind of request a share from the system makes: a multipart POST to the share
    // target, with the files in the field "media".
    await sharing.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.enctype = 'multipart/form-data';
      form.action = '/share-target';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = 'media';
      input.multiple = true;
      form.append(input);
      document.body.append(form);
    });
    // Only the eight bytes of the PNG signature; the test looks at the names of the files and not
    // at their pictures.
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    await sharing.setInputFiles('input[name="media"]', [
      { name: 'first.png', mimeType: 'image/png', buffer: png },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('text') },
      { name: 'second.png', mimeType: 'image/png', buffer: png },
    ]);
    // The wait starts together with the submit, so a quick redirect is not missed.
    await Promise.all([
      sharing.waitForURL(/share-target=1/),
      sharing.evaluate(() => document.querySelector('form')?.submit()),
    ]);
    // The attribute is part of the selector, so this waits until the files have arrived and not
    // just until the start page is drawn.
    const home = sharing.locator('[data-testid="home-page"][data-shared-files*="png"]');
    await home.waitFor();
    // The text file between the two images is dropped, and the images keep their order.
    expect(await home.getAttribute('data-shared-files')).toBe('first.png|second.png');
    expect(sharing.url()).not.toContain('share-target');
    await sharing.close();
  });

  it('a push message in the foreground is shown as a notification on "schedule"', async () => {
    const pushing = await context.newPage();
    await pushing.goto(pageUrl('/e2e/pages/shell.html?push'));
    await pushing.waitForFunction(() => window.shellTest?.ready === true);
    // The message has to arrive while a page of the program is in front; this tab is brought there
    // because others are open.
    await pushing.bringToFront();
    const worker = await serviceWorker();
    await worker.evaluate(() => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const data = JSON.stringify({ notification: { title: 'From the server', body: 'Hi' } });
      scope.dispatchEvent(new PushEvent('push', { data }));
    });
    // Filtered by title, since a notification from an earlier test may still be registered with
    // the same worker.
    const shown = async () =>
      worker.evaluate(async () => {
        const scope = self as unknown as ServiceWorkerGlobalScope;
        return (await scope.registration.getNotifications())
          .filter((n) => n.title === 'From the server')
          .map((n) => {
            const data = n.data as { channelKey: string; tovrel: string };
            return [n.body, data.channelKey, data.tovrel];
          });
      });
    // Shown by the page's own listener (a local notification), not by the worker.
    await expect.poll(shown, { timeout: 20_000 }).toEqual([['Hi', 'schedule', 'local']]);
    await pushing.close();
  });
});
