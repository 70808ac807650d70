// The rules of the preset editor, free of React: the formula lines as typed, and the row that
// "Save" writes.
import { ProcedureCostDefaultsCompanion, Value, type ProcedureCostDefault } from '../../records';
import { presetTotal } from '../../database/access/finance';
import { parseIntOrZero } from '../../ui/forms';

/** The editor's amount texts, as typed. */
export interface PresetTexts {
  readonly material: string;
  readonly lab: string;
  readonly profitFactor: string;
  readonly profitMod: string;
}

/** What an amount of the formula is: it picks the term's colour. */
export type FormulaTerm = 'material' | 'lab' | 'profit';

export interface FormulaSpan {
  readonly text: string;
  readonly term?: FormulaTerm;
}

/** The texts as numbers: anything that is not a whole number counts as 0. */
export function presetAmounts(basic: number, texts: PresetTexts) {
  return {
    basic,
    material: parseIntOrZero(texts.material),
    lab: parseIntOrZero(texts.lab),
    profitFactor: parseIntOrZero(texts.profitFactor),
    profitMod: parseIntOrZero(texts.profitMod),
  };
}

/**
 * The two formula lines: the first shows every text as typed, the second the product of the
 * costs and the factor as a number; both end with the total.
 */
export function formulaLines(
  basic: number,
  texts: PresetTexts,
): { readonly total: number; readonly first: FormulaSpan[]; readonly second: FormulaSpan[] } {
  const amounts = presetAmounts(basic, texts);
  const total = presetTotal(amounts);
  const product = (amounts.material + amounts.lab) * amounts.profitFactor;
  const head = `Total = ${basic} +`;
  return {
    total,
    first: [
      { text: head },
      { text: '(' },
      { text: `(${texts.material})`, term: 'material' },
      { text: '+' },
      { text: `(${texts.lab})`, term: 'lab' },
      { text: `)x${texts.profitFactor})`, term: 'profit' },
      { text: '+' },
      { text: texts.profitMod, term: 'profit' },
      { text: `= ${total}` },
    ],
    second: [
      { text: head },
      { text: String(product) },
      { text: '+' },
      { text: texts.profitMod, term: 'profit' },
      { text: `= ${total}` },
    ],
  };
}

/** The texts an editor opens with: the preset's amounts, or those of a new preset. */
export function openingTexts(preset: ProcedureCostDefault | null): PresetTexts {
  if (preset === null) return { material: '0', lab: '0', profitFactor: '1', profitMod: '0' };
  return {
    material: String(preset.material),
    lab: String(preset.lab),
    profitFactor: String(preset.profitFactor),
    profitMod: String(preset.profitMod),
  };
}

export type PresetWrite =
  { readonly insert: ProcedureCostDefaultsCompanion } | { readonly replace: ProcedureCostDefault };

/**
 * What "Save" writes: the edited preset with the typed name (the old one when none is typed),
 * amounts and total, its basic cost kept; or a new preset of `procCode` at `basic`, named
 * "notSpecified" when no name is typed.
 */
export function presetToWrite(
  name: string | null,
  texts: PresetTexts,
  target:
    | { readonly preset: ProcedureCostDefault }
    | { readonly procCode: number; readonly basic: number },
): PresetWrite {
  const typed = name !== null && name.trim() !== '' ? name : null;
  if ('preset' in target) {
    const { preset } = target;
    const amounts = presetAmounts(preset.basic, texts);
    return {
      replace: preset.copyWith({
        name: typed ?? preset.name,
        profitFactor: amounts.profitFactor,
        profitMod: amounts.profitMod,
        material: amounts.material,
        lab: amounts.lab,
        total: presetTotal(amounts),
      }),
    };
  }
  const amounts = presetAmounts(target.basic, texts);
  return {
    insert: new ProcedureCostDefaultsCompanion({
      name: Value.of(typed ?? 'notSpecified'),
      procCode: Value.of(target.procCode),
      basic: Value.of(target.basic),
      profitFactor: Value.of(amounts.profitFactor),
      profitMod: Value.of(amounts.profitMod),
      material: Value.of(amounts.material),
      lab: Value.of(amounts.lab),
      total: Value.of(presetTotal(amounts)),
    }),
  };
}
