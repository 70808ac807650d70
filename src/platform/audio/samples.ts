// Playback positions and lengths count samples at 48,000 per second, whatever the file's rate.

export const SAMPLES_PER_SECOND = 48_000;
export const SAMPLES_PER_MILLISECOND = 48;

export const samplesOfSeconds = (seconds: number): number =>
  Math.trunc(seconds * SAMPLES_PER_SECOND);

export const samplesOfMilliseconds = (milliseconds: number): number =>
  Math.trunc(milliseconds * SAMPLES_PER_MILLISECOND);
