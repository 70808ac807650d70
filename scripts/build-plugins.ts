// Build steps of the first page load: the database worker started by the page's first module,
// and every text-like file of the build stored precompressed beside itself.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The modules of the database start, relative to the project's root. */
export interface DatabaseStartModules {
  /** Starts the worker: built as a chunk of its own, the first module the page runs. */
  readonly start: string;
  /** Takes the worker over; loaded dynamically at the first statement, preloaded here. */
  readonly executor: string;
}

/**
 * Builds the start module as a chunk of its own and has the product's page (index.html) load it
 * beside the program (an async module script: it runs as soon as it has arrived), with the
 * executor's chunk and the SQLite WASM file preloaded, so that the worker and the WASM file
 * download while the program does.
 */
export function earlyDatabaseStart(modules: DatabaseStartModules): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'tovrel:early-database-start',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(root, modules.start), name: 'start-database' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] | undefined {
        if (context.filename !== resolve(root, 'index.html') || context.bundle === undefined) {
          return undefined;
        }
        const files = Object.values(context.bundle);
        /** The chunk that holds a module (its own, or one shared with test pages). */
        const chunkOf = (module: string) =>
          files.find(
            (file) => file.type === 'chunk' && file.moduleIds.includes(resolve(root, module)),
          );
        const start = chunkOf(modules.start);
        const executor = chunkOf(modules.executor);
        const wasm = files.filter((file) => file.fileName.endsWith('.wasm'));
        if (start === undefined || executor === undefined || wasm.length !== 1) {
          throw new Error(
            'The build lacks a chunk of the database start, or has not one WASM file',
          );
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: base + start.fileName },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + executor.fileName },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: base + wasm[0].fileName,
              as: 'fetch',
              type: 'application/wasm',
              crossorigin: true,
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/** Files worth compressing: text, and the WASM build. Images are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.txt',
]);
/** Below this a compressed copy saves less than its headers cost. */
const SMALLEST = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes `name.br` and `name.gz` beside every compressible file of the build, after every other
 * step (the service worker included) has written its files; the server picks one by the
 * request's Accept-Encoding.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tovrel:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.has(extname(file)));
        await Promise.all(
          files.map(async (file) => {
            if ((await stat(file)).size < SMALLEST) return;
            const body = await readFile(file);
            const [br, gz] = await Promise.all([
              brotli(body, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                  [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
                },
              }),
              gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
            ]);
            await Promise.all([
              br.length < body.length ? writeFile(`${file}.br`, br) : undefined,
              gz.length < body.length ? writeFile(`${file}.gz`, gz) : undefined,
            ]);
          }),
        );
      },
    },
  };
}

/**
 * Writes "version.json" ({"version": …}) into the build, and gives the program the same version
 * as `import.meta.env.VITE_TOVREL_VERSION`: a running build compares its own version with the one
 * a newer build serves.
 */
export function versionFile(version: string): Plugin {
  return {
    name: 'tovrel:version-file',
    config: () => ({
      define: { 'import.meta.env.VITE_TOVREL_VERSION': JSON.stringify(version) },
    }),
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'version.json',
        source: `${JSON.stringify({ version })}\n`,
      });
    },
  };
}
