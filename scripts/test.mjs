// The whole test run: type check, lint, unit and component tests, then the browser tests.
// Ends with one line "N passed, N failed" summed over every test run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (chromium === null) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return result.status === 0;
}

mkdirSync('.tmp', { recursive: true });
let ok = true;
ok = step('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) && ok;
ok = step('Lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = step('Formatting', 'npx', ['prettier', '--check', '.']) && ok;
ok = step('Layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']) && ok;

const reports = [];
for (const [title, projects, report] of [
  ['Unit and component tests', ['unit', 'dom'], '.tmp/vitest-unit.json'],
  ['Browser tests', ['e2e'], '.tmp/vitest-e2e.json'],
]) {
  rmSync(report, { force: true });
  const args = ['vitest', 'run', ...projects.flatMap((p) => ['--project', p])];
  args.push('--reporter=default', '--reporter=json', `--outputFile.json=${report}`);
  ok = step(title, 'npx', args) && ok;
  reports.push(report);
}

let passed = 0;
let failed = 0;
for (const report of reports) {
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
    // A file that failed to load has no test results but still failed.
    for (const file of json.testResults ?? []) {
      if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
    }
  } catch {
    failed += 1;
    console.error(`No test report at ${report}`);
  }
}
if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
