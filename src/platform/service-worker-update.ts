import type { SkipWaitingMessage } from './service-worker/protocol';
// A newer build of the program, found by the service worker's update check: it waits until the
// page asks it to take over ("Update"), then the page reloads into it.

/** The version of the running build, from package.json. */
export const RUNNING_VERSION: string = import.meta.env.VITE_TOVREL_VERSION ?? '0.0.0';

/** The message a page sends a waiting service worker to take over. */
export const SKIP_WAITING_MESSAGE: SkipWaitingMessage = { type: 'tovrel:skip-waiting' };

/** True when dotted version `next` is newer than `current` ("0.10.0" is newer than "0.9.1"). */
export function isNewerVersion(next: string, current: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10));
  const a = parts(next);
  const b = parts(current);
  if (a.some(Number.isNaN) || b.some(Number.isNaN)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** A newer build waiting to take over. */
export interface WaitingUpdate {
  readonly installed: string;
  readonly available: string;
  /** Lets the waiting build take over and reloads the page into it. */
  activate(): void;
}

const WAIT_FOR_INSTALL_MS = 30_000;

/** The worker that is installing settles: installed (waiting) or gone. */
function settled(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_FOR_INSTALL_MS);
    const check = () => {
      if (worker.state !== 'installing') {
        clearTimeout(timer);
        worker.removeEventListener('statechange', check);
        resolve();
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Asks the service worker to look for a newer build; when one is installed and waiting and its
 * "version.json" names a newer version than the running one, returns it. No service worker, no
 * answer or no newer build: none.
 */
export async function findWaitingUpdate(
  registration: Promise<ServiceWorkerRegistration | undefined>,
): Promise<WaitingUpdate | null> {
  const found = await registration;
  if (found === undefined) return null;
  try {
    await found.update();
  } catch {
    return null;
  }
  if (found.installing !== null) await settled(found.installing);
  const waiting = found.waiting;
  if (waiting === null || navigator.serviceWorker.controller === null) return null;
  let available: unknown;
  try {
    const response = await fetch(new URL('version.json', found.scope), { cache: 'no-store' });
    if (!response.ok) return null;
    available = ((await response.json()) as { version?: unknown } | null)?.version;
  } catch {
    return null;
  }
  if (typeof available !== 'string' || !isNewerVersion(available, RUNNING_VERSION)) return null;
  return {
    installed: RUNNING_VERSION,
    available,
    activate() {
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
        once: true,
      });
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    },
  };
}
