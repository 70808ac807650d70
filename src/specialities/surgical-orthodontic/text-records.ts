// Clefts, lesions and orthognathic cases: three patient-level kinds made only of free texts.
// One shape serves all three; labels and prefixes stand as the records have always shown them.

/** A text field of the form, and the column it fills. */
export interface TextRecordField<F extends string> {
  readonly field: F;
  readonly label: string;
  readonly lines: number;
  readonly maxLength: number;
}

/** A card line: the prefix and the text, or the whole line kept for a column without text. */
export interface TextRecordLine<F extends string> {
  readonly field: F;
  readonly prefix: string;
  readonly none: string;
}

export interface TextRecordShape<F extends string> {
  readonly abbreviation: 'CLF' | 'LES' | 'OGN';
  readonly code: number;
  /** The form's box, width and height. */
  readonly box: readonly [width: number, height: number];
  readonly fields: readonly TextRecordField<F>[];
  readonly card: readonly TextRecordLine<F>[];
}

const line = <F extends string>(field: F, label: string, noneLabel = label): TextRecordLine<F> => ({
  field,
  prefix: `${label}: `,
  none: `${noneLabel}: None`,
});

export type CleftField = 'palate' | 'lip' | 'management' | 'notes';
export type LesionField = 'site' | 'lab' | 'management' | 'notes';
export type OrthognathicField = 'upper' | 'lower' | 'notes';

export const cleftShape: TextRecordShape<CleftField> = {
  abbreviation: 'CLF',
  code: 80,
  box: [300, 355],
  fields: [
    { field: 'palate', label: 'Celft Palate classification', lines: 1, maxLength: 75 },
    { field: 'lip', label: 'Cleft lip classification', lines: 1, maxLength: 75 },
    { field: 'management', label: 'Management', lines: 3, maxLength: 300 },
    { field: 'notes', label: 'Notes', lines: 3, maxLength: 300 },
  ],
  card: [
    line('palate', 'Cleft Palate Classiffication'),
    line('lip', 'Cleft Lip Classiffication'),
    line('management', 'Management'),
    line('notes', 'Notes'),
  ],
};

export const lesionShape: TextRecordShape<LesionField> = {
  abbreviation: 'LES',
  code: 48,
  box: [300, 300],
  fields: [
    { field: 'site', label: 'Site', lines: 1, maxLength: 75 },
    { field: 'lab', label: 'Lab. Report/Diagnosis', lines: 1, maxLength: 75 },
    { field: 'management', label: 'Management', lines: 1, maxLength: 300 },
    { field: 'notes', label: 'Notes', lines: 1, maxLength: 300 },
  ],
  card: [
    line('site', 'Site'),
    line('lab', 'LabReport/Diagnosis'),
    line('management', 'Management'),
    line('notes', 'Notes'),
  ],
};

export const orthognathicShape: TextRecordShape<OrthognathicField> = {
  abbreviation: 'OGN',
  code: 32,
  box: [300, 270],
  fields: [
    { field: 'upper', label: 'Upper', lines: 1, maxLength: 75 },
    { field: 'lower', label: 'Lower', lines: 1, maxLength: 75 },
    { field: 'notes', label: 'Notes', lines: 3, maxLength: 300 },
  ],
  card: [line('upper', 'Upper Surgery', 'Upper'), line('lower', 'Lower'), line('notes', 'Notes')],
};

/** The card's lines of one record, in order; a column without text shows its none line. */
export function textRecordLines<F extends string>(
  shape: TextRecordShape<F>,
  record: { readonly [K in F]?: string | null },
): readonly string[] {
  return shape.card.map(({ field, prefix, none }) => {
    const text = record[field];
    return text === null || text === undefined ? none : prefix + text;
  });
}
