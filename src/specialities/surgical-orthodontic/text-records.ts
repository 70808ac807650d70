// Clefts, lesions and orthognathic cases: three patient-level kinds made only of free texts.
// One shape serves all three; labels and prefixes stand as the records have always shown them.
import type { CardLine } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';

/** A text field of the form, and the column it fills. */
export interface TextRecordField<F extends string> {
  readonly field: F;
  readonly label: string;
  readonly lines: number;
  readonly maxLength: number;
}

/** A card line: "label: text", or "absentLabel: None" (the same label unless given). */
export interface TextRecordLine<F extends string> {
  readonly field: F;
  readonly label: string;
  readonly absentLabel?: string;
}

export interface TextRecordShape<F extends string> {
  readonly abbreviation: 'CLF' | 'LES' | 'OGN';
  readonly title: string;
  readonly code: number;
  /** The form's box, width and height. */
  readonly box: readonly [width: number, height: number];
  readonly fields: readonly TextRecordField<F>[];
  readonly card: readonly TextRecordLine<F>[];
}

export type CleftField = 'palate' | 'lip' | 'management' | 'notes';
export type LesionField = 'site' | 'lab' | 'management' | 'notes';
export type OrthognathicField = 'upper' | 'lower' | 'notes';

export const cleftShape: TextRecordShape<CleftField> = {
  abbreviation: 'CLF',
  title: 'Cleft',
  code: 80,
  box: [300, 355],
  fields: [
    { field: 'palate', label: 'Celft Palate classification', lines: 1, maxLength: 75 },
    { field: 'lip', label: 'Cleft lip classification', lines: 1, maxLength: 75 },
    { field: 'management', label: 'Management', lines: 3, maxLength: 300 },
    { field: 'notes', label: 'Notes', lines: 3, maxLength: 300 },
  ],
  card: [
    { field: 'palate', label: 'Cleft Palate Classiffication' },
    { field: 'lip', label: 'Cleft Lip Classiffication' },
    { field: 'management', label: 'Management' },
    { field: 'notes', label: 'Notes' },
  ],
};

export const lesionShape: TextRecordShape<LesionField> = {
  abbreviation: 'LES',
  title: 'Lesion',
  code: 48,
  box: [300, 300],
  fields: [
    { field: 'site', label: 'Site', lines: 1, maxLength: 75 },
    { field: 'lab', label: 'Lab. Report/Diagnosis', lines: 1, maxLength: 75 },
    { field: 'management', label: 'Management', lines: 1, maxLength: 300 },
    { field: 'notes', label: 'Notes', lines: 1, maxLength: 300 },
  ],
  card: [
    { field: 'site', label: 'Site' },
    { field: 'lab', label: 'LabReport/Diagnosis' },
    { field: 'management', label: 'Management' },
    { field: 'notes', label: 'Notes' },
  ],
};

export const orthognathicShape: TextRecordShape<OrthognathicField> = {
  abbreviation: 'OGN',
  title: 'Orthognathic',
  code: 32,
  box: [300, 270],
  fields: [
    { field: 'upper', label: 'Upper', lines: 1, maxLength: 75 },
    { field: 'lower', label: 'Lower', lines: 1, maxLength: 75 },
    { field: 'notes', label: 'Notes', lines: 3, maxLength: 300 },
  ],
  card: [
    { field: 'upper', label: 'Upper Surgery', absentLabel: 'Upper' },
    { field: 'lower', label: 'Lower' },
    { field: 'notes', label: 'Notes' },
  ],
};

/**
 * The screens of a text kind: a form of its text fields, a card of one line per column, a
 * procedure without a tooth. Any column the shape does not name (a cleft's `zed`) is neither
 * written by an add nor changed by an edit.
 */
export function textRecordScreens<F extends string>(
  shape: TextRecordShape<F>,
): RecordKindScreens<F> {
  const [width, height] = shape.box;
  return {
    abbreviation: shape.abbreviation,
    title: shape.title,
    code: { fixed: shape.code },
    procedureTooth: 'none',
    form: {
      maxWidth: width,
      height,
      items: shape.fields.map(({ field, label, lines, maxLength }) => ({
        field,
        label,
        control: 'text',
        lines,
        maxLength,
      })),
    },
    card: shape.card.map(({ field, label, absentLabel }): CardLine<F> => ({
      field,
      label,
      show: 'text',
      absent: 'None',
      ...(absentLabel === undefined ? {} : { absentLabel }),
    })),
  };
}

export const cleftScreens = textRecordScreens(cleftShape);
export const lesionScreens = textRecordScreens(lesionShape);
export const orthognathicScreens = textRecordScreens(orthognathicShape);
