// Runs the benchmarks (Node and headless Chromium side by side) and prints their figures.
import { spawnSync } from 'node:child_process';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (chromium === null) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const result = spawnSync('npx', ['vitest', 'run', '--project', 'bench', '--silent=false'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
