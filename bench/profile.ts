// CPU profiles of a benchmark's timed part, taken with Chromium's own profiler when the run is
// started with BENCH_PROFILE=1: the profile is written under .tmp/profiles (open it in the
// browser's performance panel) and the functions that took the most time are printed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const FOLDER = '.tmp/profiles';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
  };
}

/** The parts of a `.cpuprofile` the summary reads. */
export interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

export const profiling = () => process.env.BENCH_PROFILE === '1';

/** Milliseconds of self time by function (name, file and line), highest first. */
export function selfTimes(profile: CpuProfile): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFunction = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const frame = nodes.get(samples[i])?.callFrame;
    if (frame === undefined) continue;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    // A sample's time is the gap to the next one.
    byFunction.set(key, (byFunction.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  return [...byFunction].sort((a, b) => b[1] - a[1]);
}

/**
 * Starts the page's CPU profiler; the function it gives stops it, writes the profile and gives
 * the lines that name its file and its costliest functions.
 */
export async function startProfile(page: Page): Promise<(name: string) => Promise<string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return async (name) => {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    await cdp.detach();
    mkdirSync(FOLDER, { recursive: true });
    const file = join(FOLDER, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    return [
      `CPU profile of ${name} (main thread): ${file}; most self time:`,
      ...selfTimes(profile)
        .slice(0, 25)
        .map(([what, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${what}`),
    ];
  };
}

/**
 * Runs `body`; when profiling, under the page's CPU profiler, and gives the lines that name the
 * profile's file and its costliest functions (none when not profiling).
 */
export async function profiled<T>(
  page: Page,
  name: string,
  body: () => Promise<T>,
): Promise<{ value: T; lines: string[] }> {
  if (!profiling()) return { value: await body(), lines: [] };
  const stop = await startProfile(page);
  const value = await body();
  return { value, lines: await stop(name) };
}
