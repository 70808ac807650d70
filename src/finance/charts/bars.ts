// One bar of the bar chart.
import type { Color } from '../../ui/controls/color';

/** One bar: the text under it, its value, and its colour (none: the default gradient). */
export class BarItem {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly colour: Color | null = null,
  ) {}

  toString(): string {
    return `BarItem(label: ${this.label}, value: ${this.value})`;
  }
}

/** The two colours of a bar without a colour of its own, bottom to top. */
export const DEFAULT_BAR_GRADIENT: readonly [Color, Color] = [0xff40c4ff, 0xfff44336];

/** The value drawn over a bar: rounded to a whole number. */
export const barValueText = (value: number): string => String(Math.round(value));
