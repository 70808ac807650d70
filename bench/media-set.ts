// The 200 MB of media the backup and restore benchmarks move, and what they measure it by.
import { readdirSync, readFileSync } from 'node:fs';

/** 80 photos of 2 MB and 40 recordings of 1 MB. */
export const PHOTOS = { count: 80, size: 2 * 1024 * 1024 };
export const RECORDINGS = { count: 40, size: 1024 * 1024 };
export const TOTAL = PHOTOS.count * PHOTOS.size + RECORDINGS.count * RECORDINGS.size;
export const CHUNK = 1 << 20;

// The backup page's noise, byte for byte: incompressible media of a fixed seed.
export { noise } from '../src/platform/zip/testing';

/** Resident memory of the renderer processes of the browser this run started, in bytes. */
export function rendererMemory(): number {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // A process that ended.
    }
  }
  const ours = (pid: number): boolean => {
    for (let at = parents.get(pid); at !== undefined && at > 1; at = parents.get(at)) {
      if (at === process.pid) return true;
    }
    return false;
  };
  let sum = 0;
  for (const pid of parents.keys()) {
    if (!ours(pid)) continue;
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      sum += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      // A process that ended.
    }
  }
  return sum;
}

export const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
