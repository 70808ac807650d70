// Prints what the first page load costs: the JavaScript the start screen needs (gzip), the bytes
// of each route's chunk, and how long the start screen takes to become interactive cold (a fresh
// browser profile each run: no cache, no service worker, no stored practice).
import { it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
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
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('.html'));
  if (entry === undefined) throw new Error('The build has no HTML entry');
  const first = staticGraph(manifest, entry);
  const js = [...first].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const firstBytes = js.reduce((sum, file) => sum + gzipBytes(file), 0);
  const lines = [
    '',
    `first load: JavaScript ${kB(firstBytes)} gzip in ${js.length} file(s)   target <= 200 kB`,
    ...js.map((file) => `  ${kB(gzipBytes(file))}  ${file}`),
    'chunks loaded when first needed (own bytes + shared chunks not in the first load, gzip):',
  ];
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry)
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

/** Marks, in the page, the moment the start screen is drawn and takes input. */
function watchInteractive(): void {
  const win = window as Window & { startInteractiveAt?: number };
  const ready = () =>
    document.querySelector('[data-testid="home-page"] button:not([disabled])') !== null;
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    // The frame that shows it, then the first task after that frame: the page answers input.
    requestAnimationFrame(() => setTimeout(() => (win.startInteractiveAt = performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface ColdRun {
  readonly interactiveMs: number;
  readonly transferredJs: number;
  readonly requested: readonly string[];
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
    const sizes: Promise<{ url: string; bytes: number }>[] = [];
    page.on('requestfinished', (request) => {
      sizes.push(request.sizes().then((s) => ({ url: request.url(), bytes: s.responseBodySize })));
    });
    await page.addInitScript(watchInteractive);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as Window & { startInteractiveAt?: number }).startInteractiveAt,
      undefined,
      { timeout: 30_000 },
    );
    const interactiveMs = (await handle.jsonValue()) as number;
    const fetched = await Promise.all(sizes);
    const js = fetched.filter((f) => new URL(f.url).pathname.endsWith('.js'));
    return {
      interactiveMs,
      transferredJs: js.reduce((sum, f) => sum + f.bytes, 0),
      requested: fetched.map((f) => new URL(f.url).pathname),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

it('first load of the start screen', async () => {
  const manifest = buildProduct();
  const lines = chunkReport(manifest);
  const { server, url } = (await serveStatic(OUT, 0)) as {
    server: { close(cb: () => void): void };
    url: string;
  };
  try {
    await coldRun(url); // the first launch of Chromium warms the machine's own disk cache only
    const runs: ColdRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldRun(url));
    const times = runs.map((r) => r.interactiveMs).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    lines.push(
      `start screen interactive, cold (${RUNS} fresh profiles): min ${times[0].toFixed(0)} ms,` +
        ` median ${median.toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms   target <= 500 ms`,
      `JavaScript transferred until then (page and worker): ${kB(runs[0].transferredJs)}`,
      `fetched: ${runs[0].requested.join(' ')}`,
    );
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  console.log(lines.join('\n'));
}, 300_000);
