import type { OptionList } from '../../../clinical';

/** The code every entry is compared with unless the caller gives another. */
export const DEFAULT_CODE_THRESHOLD = 65535;

/** An entry's text colour: green above the threshold, cream at it, red below. */
export function codedEntryColor(code: number, threshold: number): string {
  if (code > threshold) return '#00FF33';
  if (code === threshold) return '#F3F3E5';
  return '#ff6370';
}

export interface CodedEntry {
  /** The option's index as decimal text: what the dropdown reports and shows as chosen. */
  readonly value: string;
  readonly shortName: string;
  readonly name: string;
  readonly color: string;
}

/** One menu entry per option, in list order. */
export function codedEntries(options: OptionList, threshold: number): readonly CodedEntry[] {
  return options.map((option) => ({
    value: String(option.index),
    shortName: option.shortName,
    name: option.name,
    color: codedEntryColor(option.code, threshold),
  }));
}
