// What the finance home draws from its totals: the slices and their labels, the lines in the
// donut's middle, the particles' colour, and the sizes that follow the screen's width.
import { parseHexColor, withAlpha, type Color } from '../../ui/controls/color';
import { FlDataItem } from '../charts/slices';
import { financeModuleColours } from '../module-colours';
import type { InsightStream } from './totals';

// The module colours, kept on the finance home as on each module's own screen.
export const OUT_BILL_COLOUR: Color = parseHexColor(financeModuleColours.outBills);
export const STAFF_COLOUR: Color = parseHexColor(financeModuleColours.staff);
export const MATERIAL_COLOUR: Color = parseHexColor(financeModuleColours.materials);
export const LABORATORY_COLOUR: Color = parseHexColor(financeModuleColours.laboratory);
export const PROFIT_COLOUR: Color = 0xff40c4ff;
export const NO_DATA_COLOUR: Color = 0xff9e9e9e;

export const NO_DATA_TITLE = 'No Data Available';

/** A slice's label: its title, a line break, a blank and its value; none for a value of 0. */
export function sliceLabel(title: string, value: number): string {
  return value === 0 ? '' : `${title}\n ${value}`;
}

/**
 * The donut's slices in their order; when every expense and the profit are 0, one grey slice
 * "No Data Available" of value 10 and no label in their place.
 */
export function financeSlices(totals: InsightStream): FlDataItem[] {
  const profit = totals.profit > 0 ? totals.profit : 0;
  const rows: [string, number, Color][] = [
    ['Out Bill', totals.outBill, OUT_BILL_COLOUR],
    ['Staff', totals.staff, STAFF_COLOUR],
    ['Material', totals.materialProcCost, MATERIAL_COLOUR],
    ['Laboratory', totals.laboratory, LABORATORY_COLOUR],
    ['Profit', profit, PROFIT_COLOUR],
  ];
  if (rows.every(([, value]) => value === 0)) {
    return [new FlDataItem(NO_DATA_TITLE, 10, NO_DATA_COLOUR)];
  }
  return rows.map(
    ([title, value, colour]) => new FlDataItem(title, value, colour, sliceLabel(title, value)),
  );
}

/** One of the three lines in the donut's middle. */
export interface CentreLine {
  readonly heading: string;
  readonly amount: number;
  readonly colour: Color;
}

export function centreLines(totals: InsightStream): CentreLine[] {
  return [
    { heading: 'Total Income', amount: totals.income, colour: parseHexColor('#00FF5A') },
    { heading: 'Expenses', amount: totals.expenses, colour: 0xfff44336 },
    { heading: 'Profit', amount: totals.profit, colour: 0xff263238 },
  ];
}

/** The particles behind the chart tell the profit's sign, at alpha 100 of 255. */
export function particleColour(profit: number): Color {
  const colour = profit > 0 ? 0xff40c4ff : profit < 0 ? 0xfff44336 : 0xffffab40;
  return withAlpha(colour, 100);
}

/** The chart square's side: the width less 132, at most 400, never below 0. */
export function chartSide(width: number): number {
  return Math.max(0, Math.min(width - 132, 400));
}

/** A module tile's size for the screen's width. */
export function tileSize(width: number): { readonly width: number; readonly height: number } {
  return {
    width: Math.max(0, Math.min(width / 2 - 10, 200)),
    height: 0.7 * (Math.max(width / 5, 80) + 50),
  };
}

export type FinanceModule = 'outBill' | 'staff' | 'material' | 'laboratory';

/** One module tile: its title, the amount it shows, its colour and the route it opens. */
export interface ModuleTile {
  readonly module: FinanceModule;
  readonly title: string;
  readonly colour: Color;
  readonly route: '/OutBill' | '/Staff' | '/Material' | '/LabPage';
  readonly amount: (totals: InsightStream) => number;
}

export const moduleTiles: readonly ModuleTile[] = [
  {
    module: 'outBill',
    title: 'out Bills',
    colour: OUT_BILL_COLOUR,
    route: '/OutBill',
    amount: (t) => t.outBill,
  },
  {
    module: 'staff',
    title: 'Staff',
    colour: STAFF_COLOUR,
    route: '/Staff',
    amount: (t) => t.staff,
  },
  {
    module: 'material',
    title: 'Material',
    colour: MATERIAL_COLOUR,
    route: '/Material',
    amount: (t) => t.materialProcCost,
  },
  {
    module: 'laboratory',
    title: 'Laboratory',
    colour: LABORATORY_COLOUR,
    route: '/LabPage',
    amount: (t) => t.laboratory,
  },
];

/** The Material tile's border. */
export const MATERIAL_BORDER: Color = 0xffff9800;

export type FinanceTarget = 'costSettings' | 'statistics' | FinanceModule;

/** The finance home's walkthrough targets in their order, with their texts. */
export const financeWalkthroughTexts: Readonly<
  Record<FinanceTarget, { readonly title: string; readonly description: string }>
> = {
  costSettings: {
    title: 'Procedure Costs Settings',
    description: 'Used to set costs for deifferent procedures',
  },
  statistics: {
    title: 'Financial Statistics',
    description: 'Used to show analysis of procedures and Patients',
  },
  outBill: {
    title: 'OutBills Module',
    description: 'used to record bills like ex: Electricity, Rent, Disposables,etc',
  },
  staff: {
    title: 'Staff Module',
    description: 'used to record your staff data and their salary and payments',
  },
  material: { title: 'Material Stock', description: 'can be used to record your material stock' },
  laboratory: {
    title: 'Laboratory Module',
    description: 'shows Delivered or Completed Procedures Involving Laboratory',
  },
};

export const financeWalkthroughOrder: readonly FinanceTarget[] = [
  'costSettings',
  'statistics',
  'outBill',
  'staff',
  'material',
  'laboratory',
];
