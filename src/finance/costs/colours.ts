// The colours of the formula's terms, on the help card, the formula lines and the editor's
// fields; readable on the editor's own dark box.
import type { FormulaTerm } from './preset-rules';

export const TERM_COLOURS: Readonly<Record<FormulaTerm, string>> = {
  material: '#FFB74D',
  lab: '#FF8A80',
  profit: '#4FC3F7',
};

/** The editor's and the help card's own box, dark in every theme so the terms read on it. */
export const COST_BOX = '#263238';
export const COST_BOX_TEXT = '#ECEFF1';
