/** Position (0 to 1) of a looping animation of the given period after `elapsedMs`. */
export function loopValue(elapsedMs: number, periodMs: number): number {
  const phase = elapsedMs % periodMs;
  return phase / periodMs;
}

/** Position (0 to 1) of an animation that runs forward, then backward, without end. */
export function mirrorValue(elapsedMs: number, durationMs: number): number {
  const phase = elapsedMs % (2 * durationMs);
  return phase <= durationMs ? phase / durationMs : 2 - phase / durationMs;
}
