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
}

/** One card line: how its field's value is shown. */
export type CardLine<F extends string = string> =
  | (LineBase<F> & { readonly show: 'text' })
  | (LineBase<F> & { readonly show: 'integer' })
  | (LineBase<F> & { readonly show: 'real' })
  | (LineBase<F> & { readonly show: 'option'; readonly options: OptionList })
  | (LineBase<F> & {
      readonly show: 'boolean';
      readonly words: readonly [yes: string, no: string];
    });

/** A line as shown: the text after the label, and whether it is the absent text. */
export interface ShownLine {
  readonly label: string;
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
    return value === null
      ? { label: line.label, value: line.absent, absent: true }
      : { label: line.label, value, absent: false };
  });
}

/** A line as one text: "Label: value". */
export const lineText = (line: ShownLine): string => `${line.label}: ${line.value}`;
