// A record card as data: one line per shown field, each "Label: value", or the line's own text
// when the record holds no value there.
import { findOptionByIndex, type OptionList } from '../../clinical';
import { formatDouble } from '../../records';

/** What a line shows when its field holds no value. */
export type AbsentText = 'Not Specified' | 'not Specified' | 'None' | 'Not measured';

interface LineBase<F extends string> {
  readonly label: string;
  readonly field: F;
  readonly absent: AbsentText;
  /** The label of the line when the field holds no value, where it is not `label`. */
  readonly absentLabel?: string;
}

/** A line of the chosen option's full name alone, drawn as its chip; no label. */
export interface ChipLine<F extends string = string> {
  readonly show: 'chip';
  readonly label?: never;
  readonly field: F;
  readonly options: OptionList;
  readonly absent: AbsentText;
}

/** One card line: how its field's value is shown. */
export type CardLine<F extends string = string> =
  | ChipLine<F>
  | (LineBase<F> & { readonly show: 'text' })
  | (LineBase<F> & { readonly show: 'integer' })
  | (LineBase<F> & { readonly show: 'real' })
  | (LineBase<F> & { readonly show: 'option'; readonly options: OptionList })
  /** "Label: " and the chosen option's chip. */
  | (LineBase<F> & { readonly show: 'coded'; readonly options: OptionList })
  | (LineBase<F> & {
      readonly show: 'boolean';
      readonly words: readonly [yes: string, no: string];
    });

/** A line as shown: the text after the label, and whether it is the absent text. */
export interface ShownLine {
  /** None for a chip line. */
  readonly label: string | null;
  readonly value: string;
  readonly absent: boolean;
}

function valueText(line: CardLine, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  switch (line.show) {
    case 'text':
      return String(value);
    case 'integer':
      return String(value);
    case 'real':
      return formatDouble(value as number);
    case 'boolean':
      return value ? line.words[0] : line.words[1];
    case 'option':
    case 'coded':
    case 'chip':
      // An index the list lacks (only an outside change can store one) reads as absent.
      return findOptionByIndex(line.options, value as number)?.name ?? null;
  }
}

/** The card's lines for one record, in the order declared. */
export function shownLines<F extends string>(
  lines: readonly CardLine<F>[],
  record: { readonly [K in F]?: unknown },
): readonly ShownLine[] {
  return lines.map((line) => {
    const value = valueText(line, record[line.field]);
    if (line.show === 'chip') {
      return value === null
        ? { label: null, value: line.absent, absent: true }
        : { label: null, value, absent: false };
    }
    return value === null
      ? { label: line.absentLabel ?? line.label, value: line.absent, absent: true }
      : { label: line.label, value, absent: false };
  });
}

/** A line as one text: "Label: value", or the value alone for a chip line. */
export const lineText = (line: ShownLine): string =>
  line.label === null ? line.value : `${line.label}: ${line.value}`;
