// One slice of a pie chart, as the pie and donut charts draw it.
import { toChartColor, type ChartColor, type Color } from '../../ui/controls/color';

/** One slice: its title (the legend's text), its value and its colour. */
export class FlDataItem {
  readonly color: ChartColor;

  constructor(
    readonly title: string,
    readonly value: number,
    color: Color,
    /** The text drawn on or beside the slice; none draws nothing. */
    readonly label: string = '',
  ) {
    this.color = toChartColor(color);
  }

  toString(): string {
    const { r, g, b, a } = this.color;
    return `FlDataItem(title: ${this.title}, value: ${this.value}, color: Color(r: ${r}, g: ${g}, b: ${b}, a: ${a}))`;
  }
}

/** The CSS form of a slice's colour. */
export function sliceCss({ color: { r, g, b, a } }: FlDataItem): string {
  return a === 255
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
