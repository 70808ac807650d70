/*
 * Checks the pure rules behind the preset editor: the formula lines drawn from typed texts, the
 * write that saving yields, and the texts the editor opens with. Each case passes plain values in
 * and compares what comes back, so no database or rendering is involved. The cases share one
 * stored preset and a helper that builds the four amount texts.
 */
import { describe, expect, it } from 'vitest';
import { ProcedureCostDefault } from '../../records';
import { formulaLines, openingTexts, presetToWrite, type PresetTexts } from './preset-rules';

/**
 * Arguments run material, lab, factor, modifier, the order in which the formula reads them.
 */
const texts = (
  material: string,
  lab: string,
  profitFactor: string,
  profitMod: string,
): PresetTexts => ({
  material,
  lab,
  profitFactor,
  profitMod,
});

/**
 * Drops the term marks, so the wording of a line is checked apart from its colouring.
 */
const joined = (spans: readonly { text: string }[]) => spans.map((s) => s.text).join('');

describe('the formula lines', () => {
  // Second row: (10 + 5) x 2 = 30, and 20 + 30 - 3 = 47. The last row shows that a total may go
  // below zero: 7 + 0 - 9999 = -9992.
  it.each<[number, PresetTexts, string, string]>([
    [1, texts('0', '0', '1', '0'), 'Total = 1 +((0)+(0))x1)+0= 1', 'Total = 1 +0+0= 1'],
    [20, texts('10', '5', '2', '-3'), 'Total = 20 +((10)+(5))x2)+-3= 47', 'Total = 20 +30+-3= 47'],
    // Texts that are no whole number count as 0 but show as typed.
    [1, texts('0', '0', '1', '5-5'), 'Total = 1 +((0)+(0))x1)+5-5= 1', 'Total = 1 +0+5-5= 1'],
    [1, texts('', '', '', '-'), 'Total = 1 +(()+())x)+-= 1', 'Total = 1 +0+-= 1'],
    [
      7,
      texts('4', '3', '0', '-9999'),
      'Total = 7 +((4)+(3))x0)+-9999= -9992',
      'Total = 7 +0+-9999= -9992',
    ],
  ])('B %i with %j', (basic, typed, first, second) => {
    const lines = formulaLines(basic, typed);
    expect(joined(lines.first)).toBe(first);
    expect(joined(lines.second)).toBe(second);
  });

  it('colours the terms as the help card does', () => {
    const { first } = formulaLines(1, texts('2', '3', '4', '5'));
    // The factor's span carries its "x" and closing bracket, so these take the profit colour too;
    // brackets and plus signs in spans of their own have no term and are filtered out.
    expect(first.filter((s) => s.term).map((s) => [s.text, s.term])).toEqual([
      ['(2)', 'material'],
      ['(3)', 'lab'],
      [')x4)', 'profit'],
      ['5', 'profit'],
    ]);
  });
});

/**
 * The total agrees with the other amounts, 20 + (10 + 5) x 2 - 3 = 47, so the first edit below,
 * with the same amounts and no name, must give 47 again.
 */
const stored = new ProcedureCostDefault({
  id: 9,
  name: 'Crown',
  procCode: 3841,
  basic: 20,
  profitFactor: 2,
  profitMod: -3,
  material: 10,
  lab: 5,
  total: 47,
});

describe('what the editor saves', () => {
  it('a new preset takes the basic cost given, and "notSpecified" without a name', () => {
    for (const name of [null, '', '   ']) {
      const write = presetToWrite(name, texts('10', '0', '3', '0'), { procCode: 257, basic: 20 });
      // Narrows the union so that `insert` can be read, and fails the test if a replacement comes
      // back.
      if (!('insert' in write)) throw new Error('an insert');
      const c = write.insert;
      expect([c.name.value, c.procCode.value, c.basic.value, c.total.value]).toEqual([
        'notSpecified',
        257,
        20,
        50,
      ]);
    }
  });

  // The basic cost 20 comes from the stored preset: 20 + (1 + 1) x 1 + 1 = 23. In the last row
  // "abc", the empty text and "5-5" each count as 0, which leaves 20.
  it.each<[string | null, PresetTexts, string, number, number]>([
    ['', texts('10', '5', '2', '-3'), 'Crown', 47, -3],
    ['Gold crown', texts('1', '1', '1', '1'), 'Gold crown', 23, 1],
    [null, texts('abc', '', '2', '5-5'), 'Crown', 20, 0],
  ])('an edit named %j keeps id, code and basic cost', (name, typed, newName, total, profitMod) => {
    const write = presetToWrite(name, typed, { preset: stored });
    if (!('replace' in write)) throw new Error('a replace');
    const r = write.replace;
    expect([r.id, r.procCode, r.basic, r.name, r.total, r.profitMod]).toEqual([
      9,
      3841,
      20,
      newName,
      total,
      profitMod,
    ]);
  });

  it('opens on the preset amounts, or on a new preset at factor 1', () => {
    expect(openingTexts(stored)).toEqual(texts('10', '5', '2', '-3'));
    // With factor 1 rather than 0, costs typed into a new preset count towards its total at once.
    expect(openingTexts(null)).toEqual(texts('0', '0', '1', '0'));
  });
});
