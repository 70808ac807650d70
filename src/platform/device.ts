/** Asks for the upright portrait orientation only; browsers grant it only to installed apps. */
export function lockPortrait(): void {
  const orientation = (
    screen as { orientation?: { lock?: (kind: string) => Promise<void> } } | undefined
  )?.orientation;
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

/** The program comes back to the foreground ("resumed") or leaves it ("paused"). */
export function onLifecycleChange(listener: (state: 'resumed' | 'paused') => void): () => void {
  const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** What the browser says of this origin's storage: its quota and what is used, in bytes. */
export async function storageEstimate(): Promise<{ quota?: number; usage?: number }> {
  if (typeof navigator === 'undefined' || navigator.storage?.estimate === undefined) return {};
  const { quota, usage } = await navigator.storage.estimate();
  return { quota, usage };
}
