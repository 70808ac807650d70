/*
 * Renders a record card and checks how a coded line reads, with a chip for a known option and
 * plain absent text otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { periapicalStatusOptions } from '../../clinical';
import type { CardLine } from './card-lines';
import { RecordCard } from './RecordCard';

afterEach(cleanup);

const lines: readonly CardLine<'status' | 'notes'>[] = [
  {
    label: 'Periodontal Status',
    field: 'status',
    show: 'coded',
    options: periapicalStatusOptions,
    absent: 'Not measured',
  },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
];

describe('a coded card line', () => {
  // Index 99 matches no option, so it reads just like null: the absent text and no chip.
  it.each([
    [{ status: 4, notes: 'x' }, 'Periodontal Status: Acute Abscess', 'Acute Abscess'],
    [{ status: null, notes: 'x' }, 'Periodontal Status: Not measured', null],
    [{ status: 99, notes: 'x' }, 'Periodontal Status: Not measured', null],
  ])('%j reads "%s", its chip %s', (record, text, chip) => {
    const { container } = render(<RecordCard lines={lines} record={record} />);
    // The first paragraph is the status line, because lines are drawn in declared order.
    const line = container.querySelector('p');
    expect(line?.textContent).toBe(text);
    // The chosen option is drawn as its chip: a text of its own in the coded values' red.
    const chipText = line?.querySelector('span[style*="color"]');
    // A missing chip gives undefined, turned into null to match the table.
    expect(chipText?.textContent ?? null).toBe(chip);
  });
});
