// Prints what the first page load costs: the JavaScript the start screen needs (gzip), the bytes
// of each route's chunk, and how long the start screen takes to become interactive cold (a fresh
// browser profile each run: no cache, no service worker, no stored practice) beside a bare page
// that only starts the same worker and opens the same database. The run fails when the first
// load grows past its limit or a file is fetched twice before the start screen is interactive.
import { expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { pageUrl } from '../e2e/support/browser';
import { profiling, startProfile } from './profile';
import { figureTable, spread } from './report';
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

/** The most JavaScript (gzip) the start screen may need: past it, the run fails. */
const FIRST_LOAD_LIMIT = 200_000;

function chunkReport(manifest: Manifest): { lines: string[]; firstBytes: number } {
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
    `first load: JavaScript ${kB(firstBytes)} gzip in ${js.length} file(s)   limit ${kB(FIRST_LOAD_LIMIT)}: ` +
      (firstBytes <= FIRST_LOAD_LIMIT ? 'within' : 'EXCEEDED, the run fails'),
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
  return { lines, firstBytes };
}

/** The paths of a list that occur more than once. */
export function repeated(paths: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const path of paths) (seen.has(path) ? twice : seen).add(path);
  return [...twice];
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

/** What the profiled runs found, printed after the figures. */
const profileLines: string[] = [];

interface ColdRun {
  readonly interactiveMs: number;
  readonly serviceWorkerMs: number | undefined;
  /** Paths fetched (by the page and its workers) before the start screen was interactive. */
  readonly fetched: readonly string[];
}

/** A cold start of the page at `url`; under the CPU profiler when `profileName` is given. */
async function coldRun(url: string, profileName?: string): Promise<ColdRun> {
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
    const stop = profileName === undefined ? null : await startProfile(page);
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as Marks).startInteractiveAt, null, {
      timeout: 30_000,
    });
    const interactiveMs = (await handle.jsonValue()) as number;
    if (stop !== null && profileName !== undefined) profileLines.push(...(await stop(profileName)));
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
  const { min, median, max } = spread(values);
  return `min ${min.toFixed(0)} ms, median ${median.toFixed(0)} ms, max ${max.toFixed(0)} ms`;
};

it('first load of the start screen', async () => {
  const manifest = buildProduct();
  const { lines, firstBytes } = chunkReport(manifest);
  const { server, url } = (await serveStatic(OUT, 0)) as {
    server: { close(cb: () => void): void };
    url: string;
  };
  const bareUrl = pageUrl('bench/pages/bare-start.html');
  let fetchedTwice: string[];
  try {
    // The first launches of Chromium only warm the machine's disk cache.
    await coldRun(url);
    await coldRun(bareUrl);
    const runs: ColdRun[] = [];
    const bare: ColdRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await coldRun(url));
      bare.push(await coldRun(bareUrl));
    }
    if (profiling()) {
      await coldRun(url, 'cold-start');
      await coldRun(bareUrl, 'cold-start-bare');
    }
    const registered = runs.flatMap((r) => (r.serviceWorkerMs === undefined ? [] : [r]));
    const js = runs[0].fetched.filter((path) => path.endsWith('.js'));
    const jsBytes = js.reduce((sum, path) => sum + sentBytes(path), 0);
    fetchedTwice = [...new Set(runs.flatMap((r) => repeated(r.fetched)))];
    lines.push(
      figureTable(`start screen, cold (${RUNS} fresh profiles each, ms)`, [
        {
          what: 'start screen interactive',
          runs: runs.map((r) => r.interactiveMs),
          bare: bare.map((r) => r.interactiveMs),
          bareWhat: 'worker started, practice database open',
          targets: { median: 400, ratio: 1.5 },
        },
      ]),
      `service worker registered ${registered.length}/${RUNS} runs, after interactive by: ` +
        (registered.length === 0
          ? 'never'
          : summary(registered.map((r) => (r.serviceWorkerMs ?? 0) - r.interactiveMs))),
      `fetched before interactive (page and workers), JavaScript ${kB(jsBytes)} as sent (brotli):`,
      `  ${runs[0].fetched.join(' ')}`,
      fetchedTwice.length === 0
        ? 'no file was fetched twice before interactive'
        : `FETCHED TWICE before interactive, the run fails: ${fetchedTwice.join(' ')}`,
    );
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  console.log([...lines, ...profileLines].join('\n'));
  expect(firstBytes, 'the first load (gzip) past its limit').toBeLessThanOrEqual(FIRST_LOAD_LIMIT);
  expect(fetchedTwice, 'files fetched twice before the start screen was interactive').toEqual([]);
}, 300_000);
