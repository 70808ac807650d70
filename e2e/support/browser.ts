import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { inject } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

function executablePath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  return path;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export function pageUrl(path: string): string {
  return new URL(path, baseUrl()).toString();
}

/**
 * The browser for a test file. Media requests are answered without a prompt and granted (the
 * Permissions API then says "granted" too); with `mediaPrompt` they are left to the context's
 * permissions, as a headless browser has no prompt to show: granted where the context was
 * granted "microphone", refused elsewhere.
 */
export function launchBrowser({ mediaPrompt = false } = {}): Promise<Browser> {
  const args = mediaPrompt ? ARGS.filter((a) => a !== '--use-fake-ui-for-media-stream') : ARGS;
  return chromium.launch({ executablePath: executablePath(), args, headless: true });
}

/** A browser profile on disk, so that storage survives closing and relaunching the browser. */
export class PersistentProfile {
  readonly dir = mkdtempSync(join(tmpdir(), 'tovrel-profile-'));

  /** `options`: the size, touch and time zone of the context, as `browser.newContext` takes them. */
  async launch(options: BrowserContextOptions = {}): Promise<BrowserContext> {
    const context = await chromium.launchPersistentContext(this.dir, {
      ...options,
      executablePath: executablePath(),
      args: ARGS,
      headless: true,
    });
    await context.grantPermissions(['notifications'], { origin: baseUrl() });
    return context;
  }

  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}
