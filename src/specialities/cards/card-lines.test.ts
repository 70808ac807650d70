import { describe, expect, it } from 'vitest';
import { extractionCauseOptions } from '../../clinical';
import { lineText, shownLines, type CardLine } from './card-lines';

const lines: readonly CardLine<'cause' | 'torque' | 'length' | 'custom' | 'notes'>[] = [
  {
    label: 'Extraction Cause',
    field: 'cause',
    show: 'option',
    options: extractionCauseOptions,
    absent: 'Not Specified',
  },
  { label: 'Screw Torque', field: 'torque', show: 'integer', absent: 'Not Specified' },
  { label: 'Length', field: 'length', show: 'real', absent: 'None' },
  {
    label: 'Abutment Type',
    field: 'custom',
    show: 'boolean',
    words: ['Custom', 'PreMade'],
    absent: 'Not Specified',
  },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
];

describe('card lines', () => {
  it.each([
    [
      'every value',
      { cause: 9, torque: 35, length: 4, custom: false, notes: 'loose' },
      [
        'Extraction Cause: Parents Requests ',
        'Screw Torque: 35',
        'Length: 4.0',
        'Abutment Type: PreMade',
        'Notes: loose',
      ],
    ],
    [
      'index 0 and zero are values, not absent',
      { cause: 0, torque: 0, length: 0.5, custom: true, notes: '' },
      [
        'Extraction Cause: Impacted',
        'Screw Torque: 0',
        'Length: 0.5',
        'Abutment Type: Custom',
        'Notes: ',
      ],
    ],
    [
      'none anywhere',
      { cause: null, torque: null, length: null, custom: null, notes: null },
      [
        'Extraction Cause: Not Specified',
        'Screw Torque: Not Specified',
        'Length: None',
        'Abutment Type: Not Specified',
        'Notes: None',
      ],
    ],
    [
      'an index the list lacks reads as absent',
      { cause: 11, torque: null, length: null, custom: null, notes: null },
      [
        'Extraction Cause: Not Specified',
        'Screw Torque: Not Specified',
        'Length: None',
        'Abutment Type: Not Specified',
        'Notes: None',
      ],
    ],
  ])('%s', (_, record, expected) => {
    expect(shownLines(lines, record).map(lineText)).toEqual(expected);
  });
});
