// Prints what the first page load costs: the JavaScript the start screen needs (gzip), the bytes
// of each route's chunk, and how long the start screen takes to become interactive cold (a fresh
// browser profile each run: no cache, no service worker, no stored practice).
import { it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
// @ts-expect-error plain JS helper shared with the start script
import { serveStatic } from '../scripts/static-server.mjs';

const OUT = '.tmp/first-load-dist';
const RUNS = 7;

/** One chunk of Vite's build manifest. */
interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly assets?: readonly string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The product as `npm start` builds it, with the manifest that names every chunk's source. */
function buildProduct(): Manifest {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', OUT, '--manifest', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  if (build.status !== 0) throw new Error('The product build failed');
  return JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** A built file's gzip size: the precompressed file when the build made one. */
function gzipBytes(file: string): number {
  const path = join(OUT, file);
  return existsSync(`${path}.gz`)
    ? readFileSync(`${path}.gz`).length
    : gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The chunks a chunk needs before it runs: itself and its static imports, transitively. */
function staticGraph(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key].imports ?? []) staticGraph(manifest, imported, into);
  return into;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(7)} kB`;

function chunkReport(manifest: Manifest): string[] {
  // What the page fetches at once: its scripts and module preloads, with their static imports.
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
  const entries = Object.keys(manifest).filter((key) => named.has(manifest[key].file));
  const first = new Set(entries.flatMap((key) => [...staticGraph(manifest, key)]));
  const js = [...first].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const firstBytes = js.reduce((sum, file) => sum + gzipBytes(file), 0);
  const workerFiles = [
    ...new Set(entries.flatMap((key) => manifest[key].assets ?? [])),
    ...readdirSync(join(OUT, 'assets'))
      .filter((file) => file.endsWith('.wasm'))
      .map((file) => `assets/${file}`),
  ].filter((file) => /\.(js|wasm)$/.test(file));
  const lines = [
    '',
    `first load: JavaScript ${kB(firstBytes)} gzip in ${js.length} file(s)   target <= 200 kB`,
    ...js.map((file) => `  ${kB(gzipBytes(file))}  ${file}`),
    'the database worker, fetched beside it for its own thread (gzip):',
    ...workerFiles.map((file) => `  ${kB(gzipBytes(file))}  ${file}`),
    'chunks loaded when first needed (own bytes + shared chunks not in the first load, gzip):',
  ];
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && !first.has(key))
    .map((key) => {
      const extra = [...staticGraph(manifest, key)].filter((k) => k !== key && !first.has(k));
      const own = gzipBytes(manifest[key].file);
      const shared = extra.reduce((sum, k) => sum + gzipBytes(manifest[k].file), 0);
      return { name: manifest[key].src ?? key, own, shared };
    })
    .sort((a, b) => b.own + b.shared - (a.own + a.shared));
  for (const { name, own, shared } of lazy) {
    lines.push(`  ${kB(own)} + ${kB(shared)}  ${name}`);
  }
  return lines;
}

type Marks = Window & {
  startInteractiveAt?: number;
  serviceWorkerAt?: number;
  /** Tells the benchmark at once, so that it counts no request made after this moment. */
  interactiveNow?: () => void;
};

/**
 * Marks, in the page, the moment the start screen is drawn and takes input, and the moment the
 * service worker (whose precaching downloads the whole build) is registered.
 */
function watchInteractive(): void {
  const win = window as Marks;
  const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
  navigator.serviceWorker.register = (...args) => {
    win.serviceWorkerAt = performance.now();
    return register(...args);
  };
  const ready = () =>
    document.querySelector('[data-testid="home-page"] button:not([disabled])') !== null;
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    // The frame that shows it, then the first task after that frame: the page answers input.
    requestAnimationFrame(() =>
      setTimeout(() => {
        win.startInteractiveAt = performance.now();
        win.interactiveNow?.();
      }),
    );
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface ColdRun {
  readonly interactiveMs: number;
  readonly serviceWorkerMs: number | undefined;
  /** Paths fetched (by the page and its workers) before the start screen was interactive. */
  readonly fetched: readonly string[];
}

async function coldRun(url: string): Promise<ColdRun> {
  const profile = mkdtempSync(join(tmpdir(), 'tovrel-cold-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const fetched: string[] = [];
    let interactive = false;
    await page.exposeFunction('interactiveNow', () => (interactive = true));
    context.on('request', (request) => {
      if (!interactive) fetched.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchInteractive);
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as Marks).startInteractiveAt, null, {
      timeout: 30_000,
    });
    const interactiveMs = (await handle.jsonValue()) as number;
    // The registration waits for an idle moment after the start.
    await page.waitForTimeout(1000);
    const serviceWorkerMs = await page.evaluate(() => (window as Marks).serviceWorkerAt);
    return { interactiveMs, serviceWorkerMs, fetched };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The size of a served file as sent to Chromium (brotli when the build stored it). */
function sentBytes(path: string): number {
  const file = join(OUT, path);
  return existsSync(`${file}.br`) ? readFileSync(`${file}.br`).length : readFileSync(file).length;
}

const summary = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (i: number) => `${sorted[i].toFixed(0)} ms`;
  return `min ${at(0)}, median ${at(Math.floor(sorted.length / 2))}, max ${at(sorted.length - 1)}`;
};

it('first load of the start screen', async () => {
  const manifest = buildProduct();
  const lines = chunkReport(manifest);
  const { server, url } = (await serveStatic(OUT, 0)) as {
    server: { close(cb: () => void): void };
    url: string;
  };
  try {
    await coldRun(url); // the first launch of Chromium only warms the machine's disk cache
    const runs: ColdRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldRun(url));
    const registered = runs.flatMap((r) => (r.serviceWorkerMs === undefined ? [] : [r]));
    const js = runs[0].fetched.filter((path) => path.endsWith('.js'));
    const jsBytes = js.reduce((sum, path) => sum + sentBytes(path), 0);
    lines.push(
      `start screen interactive, cold (${RUNS} fresh profiles): ${summary(runs.map((r) => r.interactiveMs))}   target <= 500 ms`,
      `service worker registered ${registered.length}/${RUNS} runs, after interactive by: ` +
        (registered.length === 0
          ? 'never'
          : summary(registered.map((r) => (r.serviceWorkerMs ?? 0) - r.interactiveMs))),
      `fetched before interactive (page and workers), JavaScript ${kB(jsBytes)} as sent (brotli):`,
      `  ${runs[0].fetched.join(' ')}`,
    );
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  console.log(lines.join('\n'));
}, 300_000);
