// The text lines of a TMJ card: the openings (the two unassisted ones in mm, the assisted one
// without a unit), then management and notes.
import { formatDouble } from '../../records';

export interface TmjCardValues {
  readonly uNOPain: number | null;
  readonly uOPain: number | null;
  readonly aOPain: number | null;
  readonly management: string | null;
  readonly notes: string | null;
}

const shown = (label: string, value: string | null, unit = '') =>
  value === null ? `${label}: None` : `${label}: ${value}${unit}`;
const real = (value: number | null) => (value === null ? null : formatDouble(value));

/** The opening lines, under "Unassisted opening :". */
export const tmjOpeningLines = (tmj: TmjCardValues): readonly string[] => [
  shown('painless', real(tmj.uNOPain), ' mm'),
  shown('with pain', real(tmj.uOPain), ' mm'),
  shown('Assisted opening with pain', real(tmj.aOPain)),
];

/** The lines under the sounds. */
export const tmjTextLines = (tmj: TmjCardValues): readonly string[] => [
  shown('Management', tmj.management),
  shown('Notes', tmj.notes),
];
