import { spawnSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS helper shared with the start script
import { serveStatic } from '../../scripts/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the product with the test pages and serves it on a free port for the browser tests. */
export default async function setup(project: TestProject) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'e2e/vite.config.ts', '--logLevel', 'warn'],
    // Vitest runs with NODE_ENV=test; the pages under test are the production build.
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (build.status !== 0) throw new Error('The browser-test build failed');
  const { server, url } = (await serveStatic('.tmp/e2e-dist', 0)) as {
    server: { close(cb: () => void): void };
    url: string;
  };
  project.provide('baseUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
