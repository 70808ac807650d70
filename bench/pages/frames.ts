// Timing helpers of the benchmark pages: runs are timed to the frame that shows their result.

export const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

/**
 * Waits, frame by frame, until `done` holds; gives the time since `started`, read when the
 * frame that shows it runs (a frame's own time stamp is when it began, which can be long before
 * a task that blocked it ended).
 */
export async function until(
  done: () => boolean,
  started: number,
  limitMs = 10_000,
): Promise<number> {
  for (;;) {
    await nextFrame();
    const now = performance.now();
    if (done()) return now - started;
    if (now - started > limitMs) throw new Error('Timed out');
  }
}

/** Lets the work a run left behind (animations, late renders) finish before the next run. */
export async function settle(): Promise<void> {
  await new Promise((done) => setTimeout(done, 700));
  await nextFrame();
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
