/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { clientsClaim } from 'workbox-core';
import {
  PendingShares,
  SHARE_REDIRECT,
  handleNotificationClick,
  handlePush,
  parsePushPayload,
  type WorkerScope,
} from './worker-logic';
import { SHARE_TARGET_PATH, type PageToWorkerMessage } from './protocol';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// A new build waits until the page asks it to take over (the update prompt's "Update"); the
// very first one has no build to wait for and takes over at once.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

const scope: WorkerScope = {
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => self.clients.openWindow(new URL(url, self.registration.scope).href),
  showNotification: (title, options) => self.registration.showNotification(title, options),
  now: () => Date.now(),
};

/** Events made by a test rather than the browser cannot be extended; they still run. */
function keepAlive(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    void work;
  }
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  keepAlive(event, handleNotificationClick(scope, event.notification.data));
});

self.addEventListener('push', (event) => {
  let json: unknown;
  try {
    json = event.data?.json() ?? null;
  } catch {
    json = null;
  }
  keepAlive(event, handlePush(scope, parsePushPayload(json)));
});

const shares = new PendingShares();

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  const target = new URL(SHARE_TARGET_PATH, self.registration.scope);
  if (event.request.method !== 'POST' || url.pathname !== target.pathname) return;
  event.respondWith(
    (async () => {
      const form = await event.request.formData();
      shares.put(form.getAll('media').filter((entry): entry is File => entry instanceof File));
      // The page the share is sent to takes the files when it starts.
      return Response.redirect(new URL(SHARE_REDIRECT, self.registration.scope).href, 303);
    })(),
  );
});

self.addEventListener('message', (event) => {
  const message = event.data as PageToWorkerMessage | null;
  if (message?.type === 'tovrel:take-shared-files') event.ports[0]?.postMessage(shares.take());
  if (message?.type === 'tovrel:skip-waiting') void self.skipWaiting();
});
