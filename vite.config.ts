/*
 * Builds the app as two HTML pages plus a service worker, and holds the settings for the dev and
 * preview servers. The version read from package.json goes into the build through versionFile, so
 * that file is the one place to change it. Tests don't pick up these plugins, because Vitest
 * prefers its own config file when both exist.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { earlyDatabaseStart, precompress, versionFile } from './scripts/build-plugins';

/**
 * The path is resolved against this config file, so the build works from any working directory.
 * The cast checks nothing at run time: without a version field, undefined would reach versionFile.
 */
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * With injectManifest the worker is built from sw.ts and receives the list of files to precache.
 * As injectRegister is false, the page has to register it itself. A new asset type, such as woff2,
 * stays out of that list until its extension joins globPatterns, as does a file above 8 * 1024 *
 * 1024 = 8,388,608 bytes. Pre-bundling would break how sqlite-wasm finds its .wasm file, hence the
 * exclusion.
 */
export default defineConfig({
  plugins: [
    react(),
    earlyDatabaseStart({
      start: 'src/platform/sqlite/early-start.ts',
      executor: 'src/platform/sqlite/browser.ts',
    }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src/platform/service-worker',
      filename: 'sw.ts',
      manifest: {
        // The installed app keeps its identity whatever its start address becomes.
        id: '/',
        name: 'Tovrel',
        short_name: 'Tovrel',
        description: 'Practice manager for a single dentist',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: '#ffffff',
        theme_color: '#00c9e0',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        share_target: {
          action: './share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { files: [{ name: 'media', accept: ['image/*'] }] },
        },
        file_handlers: [
          {
            action: './',
            accept: { 'image/*': ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.bmp'] },
          },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,wasm,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
    versionFile(version),
    precompress(),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    // The Drive sign-in's return page is a page of its own.
    rollupOptions: { input: { main: 'index.html', 'drive-sign-in': 'drive-sign-in.html' } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
