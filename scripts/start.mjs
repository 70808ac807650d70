// Builds the app and serves it on http://127.0.0.1:4173.
import { spawnSync } from 'node:child_process';
import { serveStatic } from './static-server.mjs';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = Number(process.env.PORT ?? 4173);
const { url } = await serveStatic('dist', port);
console.log(`Tovrel is served on ${url}`);
