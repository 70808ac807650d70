// The value axis of the bar chart: from 0 to a top that fits the highest bar, its steps, and
// which steps carry a label.

export const AXIS_WIDTH = 50;
export const AXIS_FONT = 20;
export const AXIS_COLOUR = '#939393';

export interface BarAxis {
  readonly top: number;
  readonly step: number;
  /** The values that carry a label, lowest first. */
  readonly labels: readonly number[];
}

/** A round step (1, 2 or 5 times a power of ten) that cuts `span` into about five parts. */
export function niceStep(span: number): number {
  if (!(span > 0)) return 1;
  const rough = span / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  const factor = scaled <= 1 ? 1 : scaled <= 2 ? 2 : scaled <= 5 ? 5 : 10;
  return factor * power;
}

/**
 * The axis of bars of `values`: from 0 to the highest value, or to 1 when no bar is above 0.
 * A label stands at each step from 0 on, only for values of at least 1; the top gets one only
 * when the span is a whole number of steps (then it is a step itself).
 */
export function barAxis(values: readonly number[]): BarAxis {
  const highest = Math.max(0, ...values);
  const top = highest > 0 ? highest : 1;
  const step = niceStep(top);
  const labels: number[] = [];
  // Steps counted as whole multiples, so no rounding creeps in from adding fractions.
  for (let k = 0; k * step <= top + 1e-9; k += 1) {
    const value = Math.round(k * step * 1e9) / 1e9;
    if (value >= 1) labels.push(value);
  }
  return { top, step, labels };
}

/** An axis label's text: whole numbers as they are, fractions to two places. */
export function axisText(value: number): string {
  return Number.isInteger(value) ? String(value) : String(Math.round(value * 100) / 100);
}
