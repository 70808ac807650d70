import { parseHexColor, Palette, withAlpha, type Color } from '../controls/color';
import type { Point, Size } from './geometry';
import { drawLine, roundStroke, type Canvas, type Paint, type Painter } from './painter';

const hex = (...texts: string[]): Color[] => texts.map(parseHexColor);

const PAYMENT_COLOURS = hex('#89FF89', '#69bd66', '#00B712', '#00FF01', '#00FF01', '#00FF01');
const EXPENSE_COLOURS = [Palette.red500, ...hex('#E81B29', '#ef6191')];

/** Where the two lines of the balance bar lie; a line with no finite length is `null`. */
export interface BalanceBarLines {
  readonly payments: readonly [Point, Point] | null;
  readonly expenses: readonly [Point, Point] | null;
}

/**
 * Payments grow from the left edge and expenses from the right, in the ratio of the two totals,
 * leaving 10 pixels between them.
 */
export function balanceBarLines(size: Size, payments: number, expenses: number): BalanceBarLines {
  const { width: w, height: h } = size;
  const unit = (w - 10) / (payments + expenses);
  const y = (h - 7) / 2;
  const line = (a: Point, b: Point) =>
    [a.x, a.y, b.x, b.y].every(Number.isFinite) ? ([a, b] as const) : null;
  return {
    payments: line({ x: 0, y }, { x: unit * payments, y }),
    expenses: line({ x: w - unit * expenses, y }, { x: w, y }),
  };
}

/** Payments against expenses, as two gradient lines meeting near the middle. */
export class BalanceBarPainter implements Painter {
  readonly expenses: number;
  readonly payments: number;
  readonly paymentsPaint: Paint = roundStroke(Palette.green500, 7);
  readonly expensesPaint: Paint = roundStroke(Palette.red500, 7);

  constructor(totals: { readonly expenses: number | bigint; readonly payments: number | bigint }) {
    this.expenses = Number(totals.expenses);
    this.payments = Number(totals.payments);
  }

  paint(canvas: Canvas, size: Size): void {
    const { width: w, height: h } = size;
    const across = { from: { x: 0, y: h / 2 }, to: { x: w, y: h / 2 } };
    const lines = balanceBarLines(size, this.payments, this.expenses);
    if (lines.payments) {
      const paint = { ...this.paymentsPaint, shader: { ...across, colours: PAYMENT_COLOURS } };
      drawLine(canvas, lines.payments[0], lines.payments[1], paint);
    }
    if (lines.expenses) {
      const paint = { ...this.expensesPaint, shader: { ...across, colours: EXPENSE_COLOURS } };
      drawLine(canvas, lines.expenses[0], lines.expenses[1], paint);
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** Stroke widths of the storage bar for a box height: the track and the progress line. */
export function storageBarStrokeWidths(height: number): { track: number; progress: number } {
  return { track: Math.min(height / 3.5, 18), progress: Math.min(height / 4, 14) };
}

/** The share of storage in use, as a gradient line over a grey track. */
export class StorageBarPainter implements Painter {
  readonly fraction: number;
  readonly trackPaint: Paint = roundStroke(withAlpha(Palette.grey500, 133), 18);
  readonly progressPaint: Paint = roundStroke(Palette.black, 14);
  /** Set by the latest paint. */
  trackLength = 0;
  trackStart: Point = { x: 0, y: 0 };
  progressEnd: Point = { x: 0, y: 0 };

  constructor(fraction: number) {
    this.fraction = fraction;
  }

  paint(canvas: Canvas, size: Size): void {
    const { width: w, height: h } = size;
    const widths = storageBarStrokeWidths(h);
    const length = 0.9 * w;
    const start = { x: (w - length) / 2, y: h / 2 };
    this.trackLength = length;
    this.trackStart = start;
    this.progressEnd = { x: start.x + this.fraction * length, y: start.y };
    const track = { ...this.trackPaint, strokeWidth: widths.track };
    const progress: Paint = {
      ...this.progressPaint,
      strokeWidth: widths.progress,
      shader: {
        from: { x: start.x, y: h / 2 },
        to: { x: start.x + length, y: h / 2 },
        colours: [Palette.lightGreen500, Palette.yellow500, Palette.red500],
      },
    };
    drawLine(canvas, start, { x: start.x + length, y: start.y }, track);
    drawLine(canvas, start, this.progressEnd, progress);
  }

  shouldRepaint(): boolean {
    return true;
  }
}
