// The table every interactive benchmark prints: each figure's spread beside the bare cost of the
// same work measured in the same run, their ratio, and the targets with whether they were met.
// Absolute times move with the machine's load; the ratio to the bare cost moves much less.

/** The lowest, middle and highest of a figure's runs. */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('A figure needs at least one run');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
}

/** What a figure must stay within; each bound is optional. */
export interface Targets {
  /** Milliseconds, on the median. */
  readonly median?: number;
  /** Milliseconds, on the worst run. */
  readonly max?: number;
  /** The median over the bare cost's median. */
  readonly ratio?: number;
}

export interface FigureRow {
  readonly what: string;
  readonly runs: readonly number[];
  /** The same work without the screen (or without the program), timed in the same run. */
  readonly bare?: readonly number[];
  /** What the bare cost is. */
  readonly bareWhat?: string;
  readonly targets?: Targets;
  /** Further costs printed beside the figure with their ratios, held to no target. */
  readonly alsoBeside?: readonly { readonly what: string; readonly runs: readonly number[] }[];
}

/** Each target with its figure, and whether it holds. */
export function targetChecks(row: FigureRow): { text: string; met: boolean }[] {
  const s = spread(row.runs);
  const bare = row.bare === undefined ? undefined : spread(row.bare);
  const t = row.targets ?? {};
  const checks: { text: string; met: boolean }[] = [];
  if (t.median !== undefined) {
    checks.push({ text: `median <= ${t.median} ms`, met: s.median <= t.median });
  }
  if (t.max !== undefined) checks.push({ text: `worst <= ${t.max} ms`, met: s.max <= t.max });
  if (t.ratio !== undefined) {
    const ratio = bare === undefined ? Infinity : s.median / bare.median;
    checks.push({ text: `ratio <= ${t.ratio}`, met: ratio <= t.ratio });
  }
  return checks;
}

const ms = (value: number) => value.toFixed(1).padStart(7);

/** The figures of one benchmark as a table, one line per figure and one per bare cost. */
export function figureTable(title: string, rows: readonly FigureRow[]): string {
  const lines = ['', title, `${''.padEnd(44)}    min  median     max   ratio   targets`];
  for (const row of rows) {
    const s = spread(row.runs);
    const bare = row.bare === undefined ? undefined : spread(row.bare);
    const ratio = bare === undefined ? '' : (s.median / bare.median).toFixed(2);
    const checks = targetChecks(row)
      .map((c) => `${c.text} ${c.met ? 'met' : 'MISSED'}`)
      .join(', ');
    lines.push(
      `${row.what.padEnd(44)}${ms(s.min)} ${ms(s.median)} ${ms(s.max)} ${ratio.padStart(7)}   ${checks}`,
    );
    if (bare !== undefined) {
      lines.push(
        `${`  bare: ${row.bareWhat ?? 'the same work alone'}`.padEnd(44)}${ms(bare.min)} ${ms(bare.median)} ${ms(bare.max)}`,
      );
    }
    for (const other of row.alsoBeside ?? []) {
      const o = spread(other.runs);
      lines.push(
        `${`  also: ${other.what}`.padEnd(44)}${ms(o.min)} ${ms(o.median)} ${ms(o.max)} ${(s.median / o.median).toFixed(2).padStart(7)}`,
      );
    }
  }
  return lines.join('\n');
}
