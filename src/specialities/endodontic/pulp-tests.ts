// Pulp tests: the findings a test records, how a new test's choices compare with the tooth's last
// test, what the form's state writes and what the view's lines read. Pure: the pages and the Node
// tests run the same rules.
import {
  eptResultOptions,
  findOptionByIndex,
  painIntensityOptions,
  thermalTestOptions,
  type OptionList,
} from '../../clinical';
import { PulpTestsCompanion, Value, type PulpTest } from '../../records';
import { codedEntries, type CodedEntry } from '../../ui/controls/choices';
import { parseIntOrNull } from '../../ui/forms';

/** The nine columns of a test whose choices rank a finding. */
export type FindingColumn =
  | 'symcold'
  | 'symhot'
  | 'sympress'
  | 'supination'
  | 'sigcold'
  | 'sighot'
  | 'sigept'
  | 'sigperc'
  | 'sigpalp';

export type FindingIcon = 'snowflake' | 'flame' | 'press' | 'bed' | 'lightning' | 'hammer' | 'hand';

/** One finding as its selector and its tile show it. */
export interface Finding {
  readonly column: FindingColumn;
  readonly title: string;
  /** Hex text. */
  readonly color: string;
  readonly icon: FindingIcon;
  readonly options: OptionList;
}

const finding = (
  column: FindingColumn,
  title: string,
  color: string,
  icon: FindingIcon,
  options: OptionList,
): Finding => Object.freeze({ column, title, color, icon, options });

/** Pain the patient reports on a stimulus, in the order shown. */
export const provokedFindings: readonly Finding[] = [
  finding('symcold', 'Cold', '#00c9e0', 'snowflake', painIntensityOptions),
  finding('symhot', 'Hot', '#FD5A45', 'flame', painIntensityOptions),
  finding('sympress', 'Pressure', '#5B9A4E', 'press', painIntensityOptions),
  finding('supination', 'Supination', '#FFFF99', 'bed', painIntensityOptions),
];

/** The clinical tests, in the order shown. */
export const testFindings: readonly Finding[] = [
  finding('sigcold', 'Cold', '#00c9e0', 'snowflake', thermalTestOptions),
  finding('sighot', 'Hot', '#FD5A45', 'flame', thermalTestOptions),
  finding('sigept', 'EPT', '#FDDC0F', 'lightning', eptResultOptions),
  finding('sigperc', 'perc', '#A19599', 'hammer', painIntensityOptions),
  finding('sigpalp', 'palp', '#B5305F', 'hand', painIntensityOptions),
];

export const allFindings: readonly Finding[] = [...provokedFindings, ...testFindings];

/** Lower than every item's code: without a reference every choice counts as better. */
export const NO_REFERENCE_CODE = -1000;

/** The stored option index of `column`, or none when the column holds none. */
const storedIndex = (test: PulpTest, column: keyof PulpTest): number | null => {
  const value = test[column];
  return typeof value === 'number' ? value : null;
};

/**
 * The code a finding's choices are compared with: that of the reference test's choice in the same
 * column. None without a reference test, or when the reference holds no choice there or one its
 * list lacks.
 */
export function referenceCode(finding: Finding, reference: PulpTest | null): number {
  if (reference === null) return NO_REFERENCE_CODE;
  const index = storedIndex(reference, finding.column);
  if (index === null) return NO_REFERENCE_CODE;
  return findOptionByIndex(finding.options, index)?.code ?? NO_REFERENCE_CODE;
}

/**
 * A selector's menu entries, in list order: each option's face coloured by its code against the
 * reference code (higher "#00FF33", equal "#F3F3E5", lower "#ff6370").
 */
export function comparedEntries(options: OptionList, reference: number): readonly CodedEntry[] {
  return codedEntries(options, reference);
}

/** The reference of a new test: the tooth's latest test, when the read found exactly one. */
export function referenceOf(latest: readonly PulpTest[]): PulpTest | null {
  return latest.length === 1 ? latest[0] : null;
}

/** What the open form holds until it is saved. */
export interface PulpTestFormState {
  /** Each finding's chosen index as decimal text. */
  readonly findings: Readonly<Record<FindingColumn, string>>;
  /** The "Location" row's flag: true is "Diffuse". */
  readonly diffuse: boolean;
  /** The chosen indexes as decimal text, none until chosen. */
  readonly type: string | null;
  readonly duration: string | null;
  /** The onset as typed, none until the form's fields are saved. */
  readonly onset: string | null;
}

export const initialPulpTestState: PulpTestFormState = Object.freeze({
  findings: Object.freeze(
    Object.fromEntries(allFindings.map((f) => [f.column, '1'])) as Record<FindingColumn, string>,
  ),
  diffuse: false,
  type: null,
  duration: null,
  onset: null,
});

/** The stored `localized` is the opposite of the "Location" row's flag. */
export const storedLocalized = (diffuse: boolean): boolean => !diffuse;

/** The onset in whole days; none for an absent, empty or fractional text ("2.5", "3."). */
export const onsetDays = (text: string | null): number | null =>
  text !== null && /^\d+$/.test(text) ? parseIntOrNull(text) : null;

/** The row a saved form writes: taken at `now`, for the patient's tooth; no id and no notes. */
export function pulpTestCompanion(
  state: PulpTestFormState,
  args: { readonly patientid: number; readonly toothno: number },
  now: Date,
): PulpTestsCompanion {
  const chosen = (column: FindingColumn) => Value.of(parseIntOrNull(state.findings[column]));
  return new PulpTestsCompanion({
    date: Value.of(now),
    patientId: Value.of(args.patientid),
    toothNo: Value.of(args.toothno),
    symcold: chosen('symcold'),
    symhot: chosen('symhot'),
    sympress: chosen('sympress'),
    supination: chosen('supination'),
    sigcold: chosen('sigcold'),
    sighot: chosen('sighot'),
    sigept: chosen('sigept'),
    sigperc: chosen('sigperc'),
    sigpalp: chosen('sigpalp'),
    onSet: Value.of(onsetDays(state.onset)),
    localized: Value.of(storedLocalized(state.diffuse)),
    type: Value.of(parseIntOrNull(state.type)),
    duration: Value.of(parseIntOrNull(state.duration)),
  });
}

/** What the view shows of a stored choice: the item, or none for an absent or unknown index. */
export function storedOption(
  options: OptionList,
  index: number | null | undefined,
): { readonly shortName: string; readonly name: string } | null {
  if (index === null || index === undefined) return null;
  return findOptionByIndex(options, index) ?? null;
}

export const NOT_SPECIFIED = 'Not Specified';

/** "Onset :3 days" (no blank after the colon), or "Onset : Not Specified". */
export const onsetLine = (test: PulpTest): string =>
  test.onSet === null ? `Onset : ${NOT_SPECIFIED}` : `Onset :${test.onSet} days`;

/** "Location : Localized", "Location : Diffuse", or "Location : Not Specified". */
export function locationLine(test: PulpTest): string {
  if (test.localized === null) return `Location : ${NOT_SPECIFIED}`;
  return `Location : ${test.localized ? 'Localized' : 'Diffuse'}`;
}
