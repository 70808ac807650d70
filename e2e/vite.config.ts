import { defineConfig, mergeConfig } from 'vite';
import { resolve } from 'node:path';
import { existsSync, readdirSync } from 'node:fs';
import base from '../vite.config.ts';

const root = resolve(import.meta.dirname, '..');

// Test and benchmark pages: every HTML file under e2e/pages and bench/pages.
const pages = Object.fromEntries(
  ['e2e', 'bench'].flatMap((folder) => {
    const dir = resolve(root, folder, 'pages');
    const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.html')) : [];
    return files.map((f) => [`${folder}-${f.replace(/\.html$/, '')}`, resolve(dir, f)]);
  }),
);

// The product plus the test and benchmark pages (which the product build leaves out).
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: resolve(root, '.tmp/e2e-dist'),
      // A benchmark's CPU profile names the functions as written.
      minify: process.env.BENCH_PROFILE !== '1',
      emptyOutDir: true,
      rollupOptions: { input: { main: resolve(root, 'index.html'), ...pages } },
    },
  }),
);
