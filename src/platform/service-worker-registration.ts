/** However long the start takes, the program is made available offline after this long. */
const LONGEST_WAIT_MS = 10_000;

/**
 * Installs the service worker that keeps the app usable offline (production builds only). Its
 * precaching downloads the whole build, so it waits until the first page is interactive: until
 * `interactive` has settled (or at most ten seconds), the page has loaded and the main thread is
 * idle.
 */
let registered: (registration: ServiceWorkerRegistration | undefined) => void = () => undefined;
const registration = new Promise<ServiceWorkerRegistration | undefined>((resolve) => {
  registered = resolve;
});

/** The service worker's registration once it is made; none where there is no service worker. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return registration;
}

export function registerServiceWorker(interactive: Promise<unknown>): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) {
    registered(undefined);
    return;
  }
  void (async () => {
    await Promise.race([
      interactive.catch(() => undefined),
      new Promise((later) => setTimeout(later, LONGEST_WAIT_MS)),
    ]);
    if (document.readyState !== 'complete') {
      await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
    }
    await new Promise<void>((idle) => {
      if ('requestIdleCallback' in window) requestIdleCallback(() => idle(), { timeout: 2000 });
      else setTimeout(idle, 200);
    });
    registered(
      await navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined),
    );
  })();
}
