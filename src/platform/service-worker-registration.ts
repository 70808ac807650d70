/**
 * Installs the service worker that keeps the app usable offline (production builds only). Its
 * precaching downloads the whole build, so it waits until the first page is interactive: until
 * `interactive` has settled, the page has loaded and the main thread is idle.
 */
export function registerServiceWorker(interactive: Promise<unknown>): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void (async () => {
    await interactive.catch(() => undefined);
    if (document.readyState !== 'complete') {
      await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
    }
    await new Promise<void>((idle) => {
      if ('requestIdleCallback' in window) requestIdleCallback(() => idle(), { timeout: 2000 });
      else setTimeout(idle, 200);
    });
    await navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  })();
}
