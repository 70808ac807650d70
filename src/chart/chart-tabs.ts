/** A tab of the patient chart page: label, icon (font and code point) and colour. */
export interface ChartTab {
  readonly label: string;
  readonly iconFont: 'solid' | 'brands';
  readonly codePoint: number;
  readonly color: number;
}

export const chartTabs: readonly ChartTab[] = [
  { label: 'Simple Chart', iconFont: 'solid', codePoint: 0xf03a, color: 0xff3f51b5 },
  { label: 'Detailed Chart', iconFont: 'brands', codePoint: 0xf20e, color: 0xff009688 },
];
