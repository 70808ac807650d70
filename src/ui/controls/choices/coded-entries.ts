/**
 * One option a chooser offers: its stored index, full and short name, and the code that colours
 * it. The kit's choosers take any list of these (the procedure catalogue's lists among them).
 */
export interface CodedOption {
  readonly index: number;
  readonly name: string;
  readonly shortName: string;
  readonly code: number;
}

export type CodedOptionList = readonly CodedOption[];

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
export function codedEntries(options: CodedOptionList, threshold: number): readonly CodedEntry[] {
  return options.map((option) => ({
    value: String(option.index),
    shortName: option.shortName,
    name: option.name,
    color: codedEntryColor(option.code, threshold),
  }));
}
