/*
 * Checks how a record's raw values become the text lines of a card. Each case runs a record
 * through `shownLines`, which picks the value or the absent text, and then through `lineText`,
 * which adds the label. The tables cover ordinary values, zeros and empty text, nulls, and indexes
 * that no option has.
 */
import { describe, expect, it } from 'vitest';
import {
  extractionCauseOptions,
  pedoCrownMaterialOptions,
  periapicalStatusOptions,
} from '../../clinical';
import { lineText, shownLines, type CardLine } from './card-lines';

/**
 * One line for each unchipped way of showing a value, so a single record exercises them all.
 */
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
  // Only null, undefined or an unknown option index counts as absent. So 0, false and the empty
  // text must show as values: a false `custom` reads "PreMade", and empty notes leave "Notes: "
  // with nothing after it. A real always shows a decimal, so 4 becomes "4.0".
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

describe('a chip line and a label of its own for an absent value', () => {
  // The two labels differ only in the case of the "s", which is how the expected texts tell
  // whether `absentLabel` or `label` was used.
  const worded: readonly CardLine<'material' | 'status'>[] = [
    { field: 'material', show: 'chip', options: pedoCrownMaterialOptions, absent: 'Not Specified' },
    {
      label: 'Periapical status',
      absentLabel: 'Periapical Status',
      field: 'status',
      show: 'option',
      options: periapicalStatusOptions,
      absent: 'None',
    },
  ];

  // Material 5 and status 4 are known options; 6 is in neither list, so that row must read exactly
  // like the null row.
  it.each([
    [{ material: 5, status: 4 }, ['Zirconia', 'Periapical status: Acute Abscess']],
    [{ material: null, status: null }, ['Not Specified', 'Periapical Status: None']],
    [{ material: 6, status: 6 }, ['Not Specified', 'Periapical Status: None']],
  ])('%j', (record, expected) => {
    const shown = shownLines(worded, record);
    expect(shown.map(lineText)).toEqual(expected);
    // The chip line has no label, whatever it shows.
    expect(shown[0].label).toBeNull();
  });
});
