/*
 * Pins the pure rules that turn a totals record into slices, centre lines, colours and sizes. Most
 * records are built through computeProfit, so the profit is derived from the sums and not set by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../ui/controls/color';
import {
  centreLines,
  chartSide,
  financeSlices,
  moduleTiles,
  particleColour,
  sliceLabel,
  tileSize,
} from './home-rules';
import { computeProfit, NO_TOTALS } from './totals';

/**
 * Takes the sums in computeProfit's order and leaves the colour out of the result; a separate test
 * covers the colours.
 */
const slicesOf = (income: number, outBill: number, staff: number, material: number, lab: number) =>
  financeSlices(computeProfit(income, outBill, staff, material, lab)).map((s) => [
    s.title,
    s.value,
    s.label,
  ]);

describe('financeSlices', () => {
  it('shows one grey "No Data Available" slice of 10 without label when nothing was spent or earned', () => {
    // The empty rest proves that the placeholder replaces the five ordinary slices and is not
    // added to them.
    const [slice, ...rest] = financeSlices(NO_TOTALS);
    expect(rest).toEqual([]);
    expect([slice.title, slice.value, slice.label]).toEqual(['No Data Available', 10, '']);
    expect(slice.color).toEqual({ r: 0x9e, g: 0x9e, b: 0x9e, a: 255 });
  });

  // In the first case 600 - (300 + 300) is 0, yet the grey slice must not appear, since it needs
  // the expenses to be 0 as well. In the second, 100 - 1250 gives -1150, which the donut shows as
  // 0.
  it.each([
    [
      'income 600, material 300, laboratory 300: profit 0 but real slices',
      [600, 0, 0, 300, 300],
      [
        ['Out Bill', 0, ''],
        ['Staff', 0, ''],
        ['Material', 300, 'Material\n 300'],
        ['Laboratory', 300, 'Laboratory\n 300'],
        ['Profit', 0, ''],
      ],
    ],
    [
      'expenses above income: the profit slice is 0',
      [100, 50, 1200, 0, 0],
      [
        ['Out Bill', 50, 'Out Bill\n 50'],
        ['Staff', 1200, 'Staff\n 1200'],
        ['Material', 0, ''],
        ['Laboratory', 0, ''],
        ['Profit', 0, ''],
      ],
    ],
    [
      'income alone: all of it is profit',
      [700, 0, 0, 0, 0],
      [
        ['Out Bill', 0, ''],
        ['Staff', 0, ''],
        ['Material', 0, ''],
        ['Laboratory', 0, ''],
        ['Profit', 700, 'Profit\n 700'],
      ],
    ],
  ] as const)('%s', (_case, [income, outBill, staff, material, lab], expected) => {
    expect(slicesOf(income, outBill, staff, material, lab)).toEqual(expected);
  });

  // The sums leave a profit of 6, so real slices come back. Cutting at four drops Profit, which
  // has no tile; the comparison also fails if slices and tiles stop sharing one order.
  it('keeps the slice colours of the module tiles', () => {
    const colours = financeSlices(computeProfit(10, 1, 1, 1, 1)).map((s) => s.color);
    expect(colours.slice(0, 4)).toEqual(
      moduleTiles.map((t) => ({
        r: (t.colour >>> 16) & 255,
        g: (t.colour >>> 8) & 255,
        b: t.colour & 255,
        a: 255,
      })),
    );
  });

  it('labels a negative value too: only 0 goes without a label', () => {
    expect(sliceLabel('Out Bill', -5)).toBe('Out Bill\n -5');
    expect(sliceLabel('Out Bill', 0)).toBe('');
  });
});

describe('centreLines', () => {
  // The expenses are 10 + 20 + 30 + 150 = 210, and 100 - 210 is -110. Unlike the donut's slice,
  // the centre line does not raise a loss to 0.
  it('adds every expense and shows a negative profit as it is', () => {
    const lines = centreLines(computeProfit(100, 10, 20, 30, 150));
    expect(lines.map((l) => [l.heading, l.amount])).toEqual([
      ['Total Income', 100],
      ['Expenses', 210],
      ['Profit', -110],
    ]);
  });
});

describe('particleColour', () => {
  it.each([
    [1, 0x40c4ff],
    [-1, 0xf44336],
    [0, 0xffab40],
  ])('tells a profit of %i by its colour at alpha 100', (profit, rgb) => {
    const colour = particleColour(profit);
    // The mask drops the alpha byte, which is checked on its own in the next line.
    expect(colour & 0xffffff).toBe(rgb);
    expect(alphaOf(colour)).toBe(100);
  });
});

describe('sizes that follow the width', () => {
  // 531 - 132 is 399, the last whole side under the cap of 400. A width of 100 would give -32 and
  // is raised to 0.
  it.each([
    [300, 168],
    [600, 400],
    [531, 399],
    [532, 400],
    [132, 0],
    [100, 0],
  ])('a width of %i gives a chart side of %i', (width, side) => {
    expect(chartSide(width)).toBe(side);
  });

  // At 300 the fifth of the width, 60, is raised to 80, hence 130. At 1280 it is 256, hence 306,
  // while the tile's width of 630 is held at 200.
  it.each([
    [300, 140, 0.7 * 130],
    [412, 196, 0.7 * (412 / 5 + 50)],
    [1280, 200, 0.7 * 306],
  ])('a width of %i gives tiles %f wide', (width, tileWidth, tileHeight) => {
    const size = tileSize(width);
    expect(size.width).toBeCloseTo(tileWidth, 6);
    expect(size.height).toBeCloseTo(tileHeight, 6);
  });
});
