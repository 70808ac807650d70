// The orthodontic plan's layout, shared by its form and its card: the appliance type, then three
// sections of coded values side by side, and the notes (only the form shows them).
import {
  anchorageOptions,
  bracketPrescriptionOptions,
  extractionPatternOptions,
  orthApplianceTypeOptions,
  type OptionList,
} from '../../clinical';
import { extractionPatternIndex } from './extraction-pattern';

export type PlanCodedField =
  'type' | 'ancur' | 'ancrul' | 'ancrlr' | 'ancrll' | 'bpupper' | 'bplower' | 'epupper' | 'eplower';

export type PlanFormField = PlanCodedField | 'notes';

/** One coded value: its column, its label and how the column keeps the choice. */
export interface PlanCell {
  readonly field: PlanCodedField;
  readonly label: string;
  readonly options: OptionList;
  /** `boolean`: the first option is kept as true, the second as false. */
  readonly stored: 'index' | 'boolean';
}

export interface PlanSection {
  readonly title: string;
  readonly icon?: 'anchor' | 'grid';
  /** Open when the form opens. */
  readonly open: boolean;
  readonly rows: readonly (readonly PlanCell[])[];
}

const cell = (
  field: PlanCodedField,
  label: string,
  options: OptionList,
  stored: PlanCell['stored'] = 'index',
): PlanCell => ({ field, label, options, stored });

export const planType = cell('type', 'Type', orthApplianceTypeOptions);

export const planSections: readonly PlanSection[] = [
  {
    title: 'Anchorage',
    icon: 'anchor',
    open: false,
    rows: [
      [cell('ancur', 'UR Anch', anchorageOptions), cell('ancrul', 'UL Anch', anchorageOptions)],
      [cell('ancrlr', 'LR Anch', anchorageOptions), cell('ancrll', 'LL Anch', anchorageOptions)],
    ],
  },
  {
    title: 'Bracket Prescription',
    icon: 'grid',
    open: true,
    rows: [
      [
        cell('bpupper', 'Upper', bracketPrescriptionOptions),
        cell('bplower', 'Lower', bracketPrescriptionOptions),
      ],
    ],
  },
  {
    title: 'Extraction Pattern',
    open: true,
    rows: [
      [
        cell('epupper', 'Upper', extractionPatternOptions, 'boolean'),
        cell('eplower', 'Lower', extractionPatternOptions, 'boolean'),
      ],
    ],
  },
];

/** The index of the option a stored column shows: a kept boolean as its option. */
export function shownIndex(cell: PlanCell, stored: unknown): number | null {
  if (cell.stored === 'boolean') return extractionPatternIndex(stored as boolean | null);
  return typeof stored === 'number' ? stored : null;
}
