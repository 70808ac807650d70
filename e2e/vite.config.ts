import { defineConfig, mergeConfig } from 'vite';
import { resolve } from 'node:path';
import { readdirSync } from 'node:fs';
import base from '../vite.config';

const pages = Object.fromEntries(
  readdirSync(resolve(__dirname, 'pages'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => [`e2e-${f.replace(/\.html$/, '')}`, resolve(__dirname, 'pages', f)]),
);

// The product plus the test pages under e2e/pages (which the product build leaves out).
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: resolve(__dirname, '../.tmp/e2e-dist'),
      emptyOutDir: true,
      rollupOptions: { input: { main: resolve(__dirname, '../index.html'), ...pages } },
    },
  }),
);
