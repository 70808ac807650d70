// A BPE sextant keeps its score (0 to 4) in bits 0 to 2 and the asterisk in bit 3. The four
// posterior sextants may carry the asterisk; the two anterior ones hold the bare score.
import { BpesCompanion, Value, type Bpe } from '../../records';

const ASTERISK = 8;

/** The stored value of a sextant: the score, with the asterisk toggled in when it is set. */
export function packBpeSextant(score: number, asterisk: boolean): number {
  return asterisk ? score ^ ASTERISK : score;
}

export const bpeScoreOf = (value: number): number => value & 7;
export const bpeAsteriskOf = (value: number): boolean => (value & ASTERISK) !== 0;

/** The six sextants in the form's order: the upper row right to left, then the lower row. */
export const bpeSextants = [
  { field: 'uRSixt', asterisk: true, label: 'Upper right' },
  { field: 'uSixt', asterisk: false, label: 'Upper anterior' },
  { field: 'uLSixt', asterisk: true, label: 'Upper left' },
  { field: 'lRSixt', asterisk: true, label: 'Lower right' },
  { field: 'lSixt', asterisk: false, label: 'Lower anterior' },
  { field: 'lLSixt', asterisk: true, label: 'Lower left' },
] as const;

export type BpeSextantField = (typeof bpeSextants)[number]['field'];

/** What the BPE form holds: a score text and a flag per sextant (anterior flags stay false). */
export interface BpeFormState {
  readonly scores: Readonly<Record<BpeSextantField, string>>;
  readonly asterisks: Readonly<Record<BpeSextantField, boolean>>;
  readonly notes: string;
}

export const initialBpeFormState: BpeFormState = Object.freeze({
  scores: { uRSixt: '0', uSixt: '0', uLSixt: '0', lRSixt: '0', lSixt: '0', lLSixt: '0' },
  asterisks: {
    uRSixt: false,
    uSixt: false,
    uLSixt: false,
    lRSixt: false,
    lSixt: false,
    lLSixt: false,
  },
  notes: '',
});

/** The local midnight of the day `now` falls on. */
export function dayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The row the form saves for the patient on the day of `now`. */
export function bpeCompanionOf(state: BpeFormState, patientId: number, now: Date): BpesCompanion {
  const sextant = (field: BpeSextantField, asterisk: boolean) =>
    Value.of(
      packBpeSextant(Number.parseInt(state.scores[field], 10), asterisk && state.asterisks[field]),
    );
  return new BpesCompanion({
    date: Value.of(dayOf(now)),
    patientId: Value.of(patientId),
    uRSixt: sextant('uRSixt', true),
    uSixt: sextant('uSixt', false),
    uLSixt: sextant('uLSixt', true),
    lRSixt: sextant('lRSixt', true),
    lSixt: sextant('lSixt', false),
    lLSixt: sextant('lLSixt', true),
    notes: Value.of(state.notes.length === 0 ? null : state.notes),
  });
}

/** What the view shows of one stored sextant. */
export function bpeCellOf(bpe: Bpe, field: BpeSextantField): { score: number; asterisk: boolean } {
  const value = bpe[field];
  return { score: bpeScoreOf(value), asterisk: bpeAsteriskOf(value) };
}
