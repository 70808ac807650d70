/*
 * Runs dependency-cruiser with the project's own configuration over a small fixture tree and
 * checks which rules each file breaks. Some fixture files break a rule on purpose and others stay
 * within them, so both rejection and permission are tested. The tool runs once, while the tests
 * are collected, and the tests filter that one result by importing file.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/** Runs the project's layer rules over a tree and gives what they reject. */
function violationsIn(folder: string): Violation[] {
  const bin = join(process.cwd(), 'node_modules', '.bin', 'depcruise');
  const config = join(process.cwd(), '.dependency-cruiser.cjs');
  // Runs inside the folder so that reported paths start at src/, as the tests write them. The
  // result is read from the JSON on stdout, not from the exit status.
  const run = spawnSync(bin, ['src', '--config', config, '--output-type', 'json'], {
    cwd: folder,
    encoding: 'utf8',
  });
  const output = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return output.summary.violations;
}

describe('the layer rules', () => {
  const violations = violationsIn(join(process.cwd(), 'scripts', 'layer-fixture'));
  const rulesOf = (from: string) =>
    violations.filter((v) => v.from === from).map((v) => v.rule.name);

  it.each([
    ['an import that runs up a layer', 'src/ui/climbs.ts', 'no-upward-from-ui'],
    ['an import cycle', 'src/records/first.ts', 'no-circular'],
    ['React in data code', 'src/database/view.ts', 'no-react-in-data'],
    [
      'a feature importing one before it in the order',
      'src/specialities/earlier.ts',
      'no-earlier-feature-from-specialities',
    ],
    ['the widget kit importing clinical data', 'src/ui/controls/chooser.ts', 'no-practice-in-kit'],
  ])('reject %s', (_what, from, rule) => {
    // Contains rather than equals: a file may break further rules as well.
    expect(rulesOf(from)).toContain(rule);
  });

  it('let a feature use the kit and the root use everything', () => {
    expect(rulesOf('src/chart/fine.ts')).toEqual([]);
    expect(rulesOf('src/app/root.ts')).toEqual([]);
  });

  it('let a feature import the features after it', () => {
    expect(rulesOf('src/chart/later.ts')).toEqual([]);
    expect(rulesOf('src/specialities/later.ts')).toEqual([]);
  });
});
